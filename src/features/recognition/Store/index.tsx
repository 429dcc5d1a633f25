/*
 * Shows the store's web page in a modal that is visible as long as the screen is mounted, so
 * closing it means leaving the route, not switching a flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ModalWebView } from '@/components/ModalWebView';
import { PagesConfig } from '@/core/config';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'store'>;

/** The company store, opened at once; the close mark goes back. */
export function Store({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <ModalWebView
      visible
      title={t('store.tavrinStore')}
      uri={PagesConfig.COMPANY_STORE_URL}
      onClose={() => navigation.goBack()}
    />
  );
}
