/*
 * Plays the bundled celebration at a fixed size; it is the default export because ModalBirthday
 * loads it through lazy, which resolves to a default export.
 */
import '@/components/ConfirmationModal/playerSetup';

import LottieView from 'lottie-react-native';

import birthdayAnimation from '@/assets/animations/birthday.json';

/** The birthday celebration: plays once when the greeting opens. */
export default function BirthdayAnimation() {
  return (
    <LottieView
      testID="birthday-animation"
      source={birthdayAnimation}
      autoPlay
      loop={false}
      style={SIZE}
      webStyle={SIZE}
    />
  );
}

const SIZE = { width: 200, height: 200 };
