import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { describeFailure } from '@/core/services/wireValues';
import { notifyMessage } from '@/core/utils/notify';
import type { TranslationKey } from '@/translations/types';

/** What a failed send shows when its screen names no message of its own. */
export const GENERAL_SEND_FAILURE: TranslationKey = 'errorModal.mainMessage';

/** Tells the user that a send or save failed: `message`, else the hook's, else the general one. */
export type SendFailure = (error: unknown, message?: TranslationKey) => void;

/**
 * The rule of every failed send or save (a form, a reaction, a delete), whatever the status: the
 * user stays where they are, with everything typed still there, and reads a short message: the
 * action's own, else `defaultMessage`, else the app's general one. It never opens the full-screen
 * error modal, whose only way out is home: that one is for loads. The caller only has to leave
 * its form as it is (no reset, no close) in the failure branch.
 */
export function useSendFailure(defaultMessage?: TranslationKey): SendFailure {
  const { t } = useTranslation();
  return useCallback(
    (error: unknown, message?: TranslationKey) => {
      // The failure's status and message only: an axios error carries the bearer token.
      console.warn('A send failed:', describeFailure(error));
      notifyMessage(t(message ?? defaultMessage ?? GENERAL_SEND_FAILURE));
    },
    [defaultMessage, t],
  );
}
