/*
 * Draws a button pinned to a corner of its parent and, when it has no `onPress`, a list of option
 * rows above it. One open flag is the only state: a tap toggles it, and picking a row runs that
 * row's action and then clears it. With `onPress` set, a tap goes straight to the caller and
 * leaves the flag alone.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `key` identifies the row to React and must be unique within the list; `label` is both the
 * visible text and the name a screen reader reads.
 */
export type FabOption = { key: string; label: string; icon: GlyphName; onPress: () => void };

export type FABProps = {
  icon?: GlyphName;
  /** A single action: a tap runs it and no options open. */
  onPress?: () => void;
  /**
   * Not drawn while `onPress` is set.
   */
  options?: FabOption[];
  /**
   * Distance from the parent's bottom edge, because the anchor is positioned absolutely.
   */
  bottom?: number;
  right?: number;
  accessibilityLabel?: string;
};

/** The floating action button: one action, or a list of actions it opens above itself. */
export function FAB({
  icon = 'plus',
  onPress,
  options = [],
  bottom = 20,
  right = 10,
  accessibilityLabel,
}: FABProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Without a label of its own the button is named after its glyph; a caller that sets another
  // glyph names the button too.
  const glyphName = icon === 'plus' ? t('general.screenReader.plus') : icon;
  const blue = theme.colors.primaryBlue;
  const white = theme.colors.neutralWhite;

  return (
    <View style={[styles.anchor, { bottom, right }]}>
      {open && !onPress
        ? options.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => {
                // The action runs before the list closes, so one that throws leaves the list open.
                option.onPress();
                setOpen(false);
              }}
              style={({ pressed }) => [
                styles.row,
                { backgroundColor: blue, opacity: pressed ? 0.6 : 1 },
              ]}
            >
              <Text style={{ color: white }}>{`${option.label} `}</Text>
              <MaterialCommunityIcons name={option.icon} size={18} color={white} />
            </Pressable>
          ))
        : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ?? (open ? t('general.screenReader.close') : glyphName)
        }
        aria-expanded={onPress ? undefined : open}
        onPress={() => (onPress ? onPress() : setOpen((was) => !was))}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: blue, opacity: pressed ? 0.6 : 1 },
        ]}
      >
        <MaterialCommunityIcons name={open && !onPress ? 'close' : icon} size={18} color={white} />
      </Pressable>
    </View>
  );
}

/**
 * The anchor takes no room in the parent's layout, and `flex-end` lines up rows of different
 * widths with the button's right edge. The button's radius of 30 is half its side of 60, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', alignItems: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
    marginBottom: 4,
  },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
