// The web player takes its wasm from the app itself, as the confirmation animation does.
import '@/components/ConfirmationModal/playerSetup';

import LottieView from 'lottie-react-native';

import splashAnimation from '@/assets/animations/splash.json';

const SIZE = { width: 100, height: 100 };

/** The pulsing mark of the splash: it starts on its own and loops. */
export default function SplashAnimation() {
  return (
    <LottieView
      testID="splash-animation"
      source={splashAnimation}
      autoPlay
      loop
      style={SIZE}
      webStyle={SIZE}
    />
  );
}
