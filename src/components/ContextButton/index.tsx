import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, type ButtonProps } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type ContextButtonOption = { key: string; label: string; onPress: () => void };

export type ContextButtonProps = Omit<ButtonProps, 'theme' | 'children' | 'onPress'> & {
  text: string;
  options: ContextButtonOption[];
  /** Where the list opens: above the button or below it. */
  direction?: 'top' | 'bottom';
};

/** A button that opens a small floating list of actions. */
export function ContextButton({
  text,
  options,
  direction = 'bottom',
  disabled = false,
  loading = false,
  ...buttonProps
}: ContextButtonProps) {
  const theme = useTheme();
  // Kept while the button is busy or disabled: the list comes back when it is usable again.
  const [open, setOpen] = useState(false);
  const showList = open && !loading && !disabled;

  return (
    <View style={styles.anchor}>
      <Button
        {...buttonProps}
        disabled={disabled}
        loading={loading}
        aria-expanded={showList}
        onPress={() => setOpen((was) => !was)}
      >
        {text}
      </Button>
      {showList ? (
        <View
          accessibilityRole="menu"
          style={[
            styles.list,
            direction === 'top' ? styles.above : styles.below,
            {
              borderWidth: theme.borders.width.thin,
              borderColor: theme.colors.neutralGray100,
              backgroundColor: theme.colors.neutralGray050,
            },
            theme.shadows.level3,
          ]}
        >
          {options.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              style={styles.option}
              onPress={() => {
                option.onPress();
                setOpen(false);
              }}
            >
              <Text>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    margin: 4,
    paddingHorizontal: 8,
    zIndex: 10,
  },
  above: { bottom: '100%' },
  below: { top: '100%' },
  option: { paddingVertical: 8 },
});
