/*
 * Shows one help text in a modal under a fixed translated title. It keeps no state: the caller
 * decides visibility and has to lower `visible` when `onClose` fires.
 */
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components/Modal';
import { Text } from '@/core/primitives';

type Props = { visible: boolean; message: string; onClose: () => void };

/** Why a setting is worth switching on. */
export function SettingsCardHelpModal({ visible, message, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      title={t('profile.profileScroll.settings.helpTitle')}
      onClose={onClose}
    >
      <Text variant="bodySmall">{message}</Text>
    </Modal>
  );
}
