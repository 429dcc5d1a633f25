import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button, Text, type ButtonProps } from '@/core/primitives';
import { Spacings, useTheme } from '@/core/theme';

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
  const { width: windowWidth } = useWindowDimensions();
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
            { width: Math.min(MENU_WIDTH, windowWidth - 2 * Spacings.sXS) },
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

/**
 * The list's width: a small button's list is wider than the button, so an option such as "Save
 * and confirm plan" reads on one line; it opens from the button's end edge towards the start.
 * Never narrower than the button, nor wider than the window.
 */
const MENU_WIDTH = Spacings.lGiant + Spacings.lLarge;

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  list: {
    position: 'absolute',
    right: 0,
    minWidth: '100%',
    margin: 4,
    paddingHorizontal: 8,
    zIndex: 10,
  },
  above: { bottom: '100%' },
  below: { top: '100%' },
  option: { paddingVertical: 8 },
});
