/*
 * Frames any content as a modal window: a card inside the safe area with a header row above the
 * children. It holds no state, so the window goes away only when the parent turns `visible` off.
 * The close icon merely calls `onClose`, which is where the parent does that.
 */
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type NotificationScreenProps = {
  visible: boolean;
  /**
   * Without it no close icon is drawn. As the back action is ignored too, the user then has no way
   * out unless the children or the parent provide one.
   */
  onClose?: () => void;
  children?: ViewNode;
  title?: string;
  /**
   * When true, the screen beneath stays visible around the card, in the margin the card leaves.
   */
  transparent?: boolean;
  animationType?: ModalProps['animationType'];
};

// Only the close icon closes the detail: the system back action is taken and ignored.
const ignoreCloseRequest = () => undefined;

/** The window of a notification's detail: a white card filling the screen, a close icon on top. */
export function NotificationScreen({
  visible,
  onClose,
  children,
  title = '',
  transparent = true,
  animationType = 'fade',
}: NotificationScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { colors, spacings } = theme;
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={ignoreCloseRequest}
    >
      <SafeAreaView style={styles.window}>
        <View
          style={[
            styles.card,
            {
              backgroundColor: colors.neutralWhite,
              borderRadius: spacings.sXS,
              margin: spacings.sXS,
              padding: spacings.sXS,
            },
          ]}
        >
          <View style={styles.header}>
            <Text variant="headingSmall" style={styles.title}>
              {title}
            </Text>
            {onClose ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('notifications.close')}
                onPress={onClose}
              >
                <MaterialCommunityIcons name="close" size={28} color={colors.primaryBlack} />
              </Pressable>
            ) : null}
          </View>
          {children}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `window` and `card` both need `flex: 1` for the card to fill the height. The title takes the
 * free width of the header, which keeps the close icon at the far end whatever the title's length.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  card: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
