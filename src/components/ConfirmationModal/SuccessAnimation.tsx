import './playerSetup';

import LottieView from 'lottie-react-native';

import successAnimation from '@/assets/animations/success.json';

export type SuccessAnimationProps = { loop: boolean };

/** The success animation: it starts as soon as it shows, once or over and over. */
export default function SuccessAnimation({ loop }: SuccessAnimationProps) {
  return (
    <LottieView
      testID="success-animation"
      source={successAnimation}
      autoPlay
      loop={loop}
      style={SIZE}
      webStyle={SIZE}
    />
  );
}

const SIZE = { width: 200, height: 200 };
