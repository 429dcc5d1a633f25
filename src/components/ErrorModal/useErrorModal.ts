import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ErrorModalProps } from '@/components/ErrorModal';
import { openMainRoute } from '@/core/navigation/navigate';
import { isServerFailure } from '@/core/utils/errors';
import { notifyMessage } from '@/core/utils/notify';
import type { TranslationKey } from '@/translations/types';

import { useSendFailure, type SendFailure } from '@/core/hooks/useSendFailure';

export type ErrorModalRule = {
  /**
   * Applies the load rule to a failed request: a 5xx opens the modal; another failure shows
   * `otherwise` when given (`null`: nothing), else the hook's message. Returns whether the modal
   * opened, for a screen that does something more in the other case (leave, say).
   */
  onFailure: (error: unknown, otherwise?: TranslationKey | null) => boolean;
  /** The send rule (see `useSendFailure`): a message of any status, never the modal. */
  onSendFailure: SendFailure;
  /** Props for the screen's `ErrorModal`; its close goes home first, then hides the modal. */
  errorModal: ErrorModalProps;
  /** Shows the modal for a server failure a part of the screen has already recognised. */
  open: () => void;
};

/**
 * The failure rule of the screens that own the full-screen error modal: a load answered with
 * 500 to 599 opens it, and its button leads to "home"; any other failure (another status, no
 * answer) shows the screen's short message, or nothing when the screen gives none. Pass
 * `onFailure` to `useLoad`, or call `onFailure(error, 'its.own.message')` where one screen has
 * several loads with messages of their own, and draw `<ErrorModal {...errorModal} />`. A failed
 * send goes to `onSendFailure` instead: it keeps the user on the form.
 */
export function useErrorModal(message?: TranslationKey): ErrorModalRule {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const [visible, setVisible] = useState(false);
  const onSendFailure = useSendFailure(message);

  const onFailure = useCallback(
    (error: unknown, otherwise?: TranslationKey | null) => {
      if (isServerFailure(error)) {
        setVisible(true);
        return true;
      }
      const shown = otherwise === undefined ? message : otherwise;
      if (shown) notifyMessage(t(shown));
      return false;
    },
    [message, t],
  );

  const onClose = useCallback(() => {
    if (navigation) openMainRoute(navigation, 'home');
    setVisible(false);
  }, [navigation]);

  const open = useCallback(() => setVisible(true), []);

  return useMemo(
    () => ({ onFailure, onSendFailure, errorModal: { visible, onClose }, open }),
    [onFailure, onSendFailure, visible, onClose, open],
  );
}
