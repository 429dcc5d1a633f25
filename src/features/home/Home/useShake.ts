import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { SHAKE_NATIVE_DRIVER } from './shakeDriver';

export const SHAKE_REST_MS = 1500;
export const SHAKE_STEP_MS = 350;

/**
 * The rotation of a header icon that asks for attention: while `shouldAnimate` holds, a rest of
 * 1500 ms, a turn to -30 degrees, a swing to +30 and back to upright, over and over. A change of
 * `restartKey` while it shakes starts the cycle again from the rest.
 */
export function useShake(shouldAnimate: boolean, restartKey?: unknown) {
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!shouldAnimate) return undefined;
    const step = (toValue: number, delay = 0) =>
      Animated.timing(value, {
        toValue,
        duration: SHAKE_STEP_MS,
        delay,
        easing: Easing.linear,
        useNativeDriver: SHAKE_NATIVE_DRIVER,
        // It never ends: counted as an interaction, it would hold back lists drawing their next
        // rows and any work waiting for interactions to finish, for as long as the icon shakes.
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(50, SHAKE_REST_MS), step(100), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [shouldAnimate, restartKey, value]);

  return value.interpolate({
    inputRange: [0, 50, 100],
    outputRange: ['0deg', '-30deg', '30deg'],
  });
}
