import './playerSetup';

import LottieView, { type AnimationObject } from 'lottie-react-native';

import successAnimation from '@/assets/animations/success.json';

export type SuccessAnimationProps = {
  loop: boolean;
  /** Another animation to play with the same player (one chunk holds the player for all). */
  source?: AnimationObject;
  size?: { width: number; height: number };
  /** False: the animation stands still on its first frame. */
  autoPlay?: boolean;
  testID?: string;
};

/** The success animation: it starts as soon as it shows, once or over and over. */
export default function SuccessAnimation({
  loop,
  source = successAnimation as AnimationObject,
  size = SIZE,
  autoPlay = true,
  testID = 'success-animation',
}: SuccessAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={size}
      webStyle={size}
    />
  );
}

const SIZE = { width: 200, height: 200 };
