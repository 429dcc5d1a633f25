import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import clock from './clock.json';

// The confirmation's player, from its own chunk: the clock and the confirmation share it.
const Player = lazy(() => import('@/components/ConfirmationModal/SuccessAnimation'));

export type ClockAnimationProps = { playing: boolean };

/** A clock face whose hands stand still until `playing`, then turn over and over. */
export function ClockAnimation({ playing }: ClockAnimationProps) {
  // The player reads autoPlay only when it starts, so the playing clock is a new player.
  return (
    <Suspense fallback={<View style={SIZE} />}>
      <Player
        key={playing ? 'playing' : 'still'}
        testID="clock-animation"
        source={clock}
        autoPlay={playing}
        loop
        size={SIZE}
      />
    </Suspense>
  );
}

const SIZE = { width: 150, height: 100 };
