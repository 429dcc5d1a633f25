import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { stepBack } from './wizardRules';

/**
 * The hardware back key steps the wizard back, while the wizard has focus only: with the preview
 * over it, the key is the preview's. On the first step it is left to the navigator.
 */
export function useWizardBackKey(step: number, setStep: (step: number) => void) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const previous = stepBack(step);
        if (previous === undefined) return false;
        setStep(previous);
        return true;
      });
      return () => subscription.remove();
    }, [step, setStep]),
  );
}
