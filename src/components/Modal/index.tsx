import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { calcLineHeight, Spacer, Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

export type ModalProps = {
  visible: boolean;
  /** The user's close request; without it the modal has no header and ignores outside taps. */
  onClose?: () => void;
  title?: string;
  showCloseButton?: boolean;
  children?: ViewNode;
  /** A full white screen instead of a card on a dimmed backdrop. */
  full?: boolean;
  transparent?: boolean;
  animationType?: NativeModalProps['animationType'];
  cardStyle?: StyleProp<ViewStyle>;
};

const TITLE_SIZE = 18;

// The owner alone hides a shared modal: the system's close request (Android's Back key, Escape
// on the web) is taken and does nothing.
const ignoreCloseRequest = () => undefined;

/** The base overlay: a centred white card on a dimmed backdrop, or a full white screen. */
export function Modal({
  visible,
  onClose,
  title,
  showCloseButton = true,
  children,
  full = false,
  transparent = true,
  animationType = 'fade',
  cardStyle,
}: ModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { colors, typography } = theme;
  return (
    <NativeModal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={ignoreCloseRequest}
    >
      <SafeAreaView
        style={[
          styles.fill,
          { backgroundColor: full ? colors.neutralWhite : addAlpha(colors.primaryBlack, 0.5) },
        ]}
      >
        {/* Takes every tap that no control inside takes: the backdrop and plain card parts. It is
            never disabled: on the web that would mark everything inside as disabled too. */}
        <Pressable
          testID="modal-touch-layer"
          accessible={false}
          onPress={onClose}
          style={[styles.fill, styles.centring, { padding: full ? 0 : 16 }]}
        >
          <View
            style={[
              styles.card,
              {
                backgroundColor: colors.neutralWhite,
                borderRadius: full ? 0 : 16,
              },
              full ? styles.fill : null,
              cardStyle,
            ]}
          >
            {onClose ? (
              <>
                <View style={styles.header}>
                  <Text
                    accessibilityRole="header"
                    variant="headingSmall"
                    style={{
                      fontSize: TITLE_SIZE,
                      lineHeight: calcLineHeight(TITLE_SIZE, typography.lineHeights.small),
                    }}
                  >
                    {title}
                  </Text>
                  {showCloseButton ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('general.screenReader.close')}
                      onPress={onClose}
                      style={styles.close}
                    >
                      <MaterialCommunityIcons name="close" size={24} color={colors.primaryBlack} />
                    </Pressable>
                  ) : null}
                </View>
                <Spacer size={theme.spacings.sMedium} />
              </>
            ) : null}
            {children}
          </View>
        </Pressable>
      </SafeAreaView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centring: { alignItems: 'center', justifyContent: 'center' },
  card: { alignSelf: 'stretch', padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { padding: 4 },
});
