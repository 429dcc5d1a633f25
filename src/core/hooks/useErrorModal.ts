import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ErrorModalProps } from '@/components/ErrorModal';
import { openMainRoute } from '@/core/navigation/navigate';
import { errorModalOpener, failureStatus } from '@/core/utils/errors';
import { notifyMessage } from '@/core/utils/notify';
import type { TranslationKey } from '@/translations/types';

export type ErrorModalRule = {
  /** Applies the rule to a failed request: a 5xx opens the modal, another failure the message. */
  onFailure: (error: unknown) => void;
  /** Props for the screen's `ErrorModal`; its close goes home first, then hides the modal. */
  errorModal: ErrorModalProps;
  /** Shows the modal for a server failure a part of the screen has already recognised. */
  open: () => void;
};

/**
 * The failure rule of the screens that own the full-screen error modal: an answer from 500 to 599
 * opens it, and its button leads to "home"; any other failure (another status, no answer) shows
 * the screen's short message, or nothing when the screen gives none. Pass `onFailure` to
 * `useLoad` (or call it from an action's catch) and draw `<ErrorModal {...errorModal} />`.
 */
export function useErrorModal(message?: TranslationKey): ErrorModalRule {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const [visible, setVisible] = useState(false);

  const onFailure = useCallback(
    (error: unknown) => {
      if (errorModalOpener(failureStatus(error))) setVisible(true);
      else if (message) notifyMessage(t(message));
    },
    [message, t],
  );

  const onClose = useCallback(() => {
    if (navigation) openMainRoute(navigation, 'home');
    setVisible(false);
  }, [navigation]);

  const open = useCallback(() => setVisible(true), []);

  return useMemo(
    () => ({ onFailure, errorModal: { visible, onClose }, open }),
    [onFailure, visible, onClose, open],
  );
}
