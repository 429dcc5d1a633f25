/*
 * Shows the points help page in a web modal that is visible from the first render. No visibility
 * state is kept: closing calls `goBack`, so leaving the route is what takes the modal away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ModalWebView } from '@/components/ModalWebView';
import { PagesConfig } from '@/core/config';
import type { StackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<StackParamList, 'zentis'>;

/** The points help site, opened at once; the close mark goes back. */
export function Zentis({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <ModalWebView
      visible
      title={t('zentis.helpTitle')}
      uri={PagesConfig.ZENTIS_HELP_URL}
      onClose={() => navigation.goBack()}
    />
  );
}
