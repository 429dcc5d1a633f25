/*
 * Shows a full modal with an icon, a message and one line of text to press. It keeps no state:
 * `visible` comes from the caller, and the modal and the pressable text share the same `onClose`,
 * so the screen goes away only when the caller sets `visible` to false. The close button is
 * switched off, which leaves the text as the visible way out.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { Modal } from '../Modal';

export type ErrorModalProps = { visible: boolean; onClose: () => void };

/** The full-screen server-failure screen; any tap on it calls `onClose`. */
export function ErrorModal({ visible, onClose }: ErrorModalProps) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  return (
    <Modal
      visible={visible}
      full
      title={t('errorModal.title')}
      showCloseButton={false}
      onClose={onClose}
    >
      <View style={styles.column}>
        <MaterialCommunityIcons name="cloud-alert" size={90} color={colors.neutralGray200} />
        <Spacer size={spacings.sSmall} />
        <Text textAlign="center">{t('errorModal.mainMessage')}</Text>
        <Spacer size={spacings.lSmall} />
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text color="primaryLightBlue">{t('errorModal.actionText')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
