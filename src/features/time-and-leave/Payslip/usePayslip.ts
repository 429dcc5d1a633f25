import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { PagesConfig } from '@/core/config';
import { useAsync } from '@/core/hooks/useAsync';
import { describeFailure } from '@/core/services/wireValues';
import { alertMessage } from '@/core/utils';

import { canOpenPayslip } from './payslipLink';

/**
 * The hand-over to the payslip page: the analytics event first (it never fails), then the page
 * outside the app, or an alert naming the address when it cannot be opened. A press whose event
 * is still being recorded when the user leaves the screen opens nothing.
 */
export function usePayslip(url: string = PagesConfig.PAYSLIP_URL) {
  const { t } = useTranslation();
  // The action's own mounted check, for the steps after each wait.
  const alive = useRef<() => boolean>(() => true);

  const openPayslip = useCallback(async () => {
    await trackEvent('payslip_open_senior');
    if (!alive.current()) return;
    if (!(await canOpenPayslip(url))) {
      if (alive.current()) alertMessage(t('linking.urlNotFound', { url }));
      return;
    }
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.warn('payslip page not opened:', describeFailure(error));
      alertMessage(t('linking.urlNotFound', { url }));
    }
  }, [t, url]);

  const action = useAsync(openPayslip, [openPayslip]);
  alive.current = action.isMounted;
  return action;
}
