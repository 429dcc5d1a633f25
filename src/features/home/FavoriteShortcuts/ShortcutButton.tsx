import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type ShortcutButtonProps = {
  title: string;
  icon: ReactElement;
  /** Drawn with a dashed border: the button that edits the row rather than opening a screen. */
  editing?: boolean;
  onPress: () => void;
};

const BUTTON_WIDTH = 60;

/** One button of the home's shortcut row: the icon in a white box, the caption under it. */
export function ShortcutButton({ title, icon, editing = false, onPress }: ShortcutButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.column, pressed && { opacity: theme.opacities.intense }]}
    >
      <View
        style={[
          styles.box,
          {
            borderWidth: theme.borders.width.thin,
            borderRadius: theme.borders.radius.medium,
            borderStyle: editing ? 'dashed' : 'solid',
            borderColor: theme.colors.neutralGray200,
            backgroundColor: theme.colors.neutralWhite,
            marginBottom: theme.spacings.sQuark,
          },
        ]}
      >
        {icon}
      </View>
      <Text
        variant="bodySmall"
        textAlign="center"
        numberOfLines={2}
        style={{ fontSize: theme.typography.sizes.XXXS }}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { width: BUTTON_WIDTH, alignItems: 'center' },
  box: { alignSelf: 'stretch', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
