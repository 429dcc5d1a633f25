import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

// The shared modal's interface, until the modals' own module takes this place.
export type ModalProps = {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  showCloseButton?: boolean;
  children?: ReactNode;
  full?: boolean;
  transparent?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  cardStyle?: StyleProp<ViewStyle>;
};

/** A centred card on a dimmed backdrop, or a full white screen. */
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
  return (
    <NativeModal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={() => undefined}
    >
      <SafeAreaView
        style={[
          styles.fill,
          {
            backgroundColor: full
              ? theme.colors.neutralWhite
              : addAlpha(theme.colors.primaryBlack, 0.5),
          },
        ]}
      >
        <Pressable style={styles.fill} onPress={onClose} accessible={false}>
          <View style={[styles.centre, { padding: full ? 0 : 16 }]}>
            <View
              style={[
                styles.card,
                { backgroundColor: theme.colors.neutralWhite, borderRadius: full ? 0 : 16 },
                full ? styles.fill : null,
                cardStyle,
              ]}
            >
              {onClose ? (
                <>
                  <View style={styles.header}>
                    <Text variant="headingSmall" style={styles.title} lineHeight="small">
                      {title}
                    </Text>
                    {showCloseButton ? (
                      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
                        <MaterialCommunityIcons
                          name="close"
                          size={24}
                          color={theme.colors.primaryBlack}
                        />
                      </Pressable>
                    ) : null}
                  </View>
                  <Spacer size={theme.spacings.sMedium} />
                </>
              ) : null}
              {children}
            </View>
          </View>
        </Pressable>
      </SafeAreaView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  card: { width: '100%', alignSelf: 'center', padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
  close: { padding: 4 },
});
