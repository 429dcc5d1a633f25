import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import waitingDots from '@/assets/animations/waitingDots.json';
// The app's one Lottie player set-up (on the web its wasm is served by the app itself).
import Player from '@/components/ConfirmationModal/SuccessAnimation';
import { Spacings } from '@/core/theme';

const SIZE = { width: Spacings.sXL, height: Spacings.sXL };

/** Three dots bouncing one after the other while an answer is awaited. */
export function WaitingDots() {
  return (
    <View testID="waiting-dots" style={SIZE}>
      <Player
        loop
        source={waitingDots as AnimationObject}
        size={SIZE}
        testID="waiting-dots-player"
      />
    </View>
  );
}
