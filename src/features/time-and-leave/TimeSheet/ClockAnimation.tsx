import '@/components/ConfirmationModal/playerSetup';

import LottieView from 'lottie-react-native';

import clock from './clock.json';

export type ClockAnimationProps = { playing: boolean };

/** A clock face whose hands stand still until `playing`, then turn over and over. */
export function ClockAnimation({ playing }: ClockAnimationProps) {
  // The player reads autoPlay only when it starts, so the playing clock is a new player.
  return (
    <LottieView
      key={playing ? 'playing' : 'still'}
      testID="clock-animation"
      source={clock}
      autoPlay={playing}
      loop
      style={SIZE}
      webStyle={SIZE}
    />
  );
}

const SIZE = { width: 150, height: 100 };
