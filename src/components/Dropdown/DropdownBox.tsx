/*
 * Shows the current choice of a select field and turns presses into onPress, keeping no state of
 * its own. Whether value counts as a choice picks the layout, and choiceText supplies the text for
 * a chosen one. Loading replaces only the text inside the box, so the label of a chosen value
 * keeps floating above the spinner. The caller's styles are laid over the themed ones, and opening
 * a list is left to onPress and children.
 */
import {} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldError, type FieldMeta } from '@/components/Form';
import { Loading } from '@/components/Loading';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text, useTextStyles, useViewStyles, type ViewNode } from '@/core/primitives';
import { useTheme, type WeightName } from '@/core/theme';
import { addAlpha } from '@/core/utils';

import { choiceText, hasChoice } from './options';
import type { DropdownValue } from './types';

/** How a select field's closed box looks; the choice list it opens is the caller's. */
export type DropdownBoxLook = {
  /**
   * Also the button's accessibility label, so the field is announced, and found in tests, by the
   * same name whatever is chosen.
   */
  label: string;
  value?: DropdownValue;
  disabled?: boolean;
  loading?: boolean;
  textWeight?: WeightName;
  borderRadius?: number;
  placeholderFontSize?: number;
  fontSizeErrorText?: number;
  /**
   * Goes to the pressable box, not to the container around label, box and error.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied only to the text of a chosen value; placeholderStyle covers the label shown while
   * nothing is chosen.
   */
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  meta?: FieldMeta;
};

export type DropdownBoxProps = DropdownBoxLook & {
  /** Pressed while neither disabled nor loading. */
  onPress: () => void;
  /** What the box opens (a list in a modal), drawn after it. */
  children?: ViewNode;
};

/**
 * Kept even while no label floats, so the box does not shift when a choice is made or removed.
 */
const LABEL_SPACE = 10;

/**
 * The closed select field: the label floating above a chosen value (or standing in for it), a
 * spinner while loading, a chevron, and the field's error under the line.
 */
export function DropdownBox({
  label,
  value,
  onPress,
  disabled = false,
  loading = false,
  textWeight = 'bold',
  borderRadius = 10,
  placeholderFontSize = 10,
  fontSizeErrorText = 10,
  style,
  textStyle,
  placeholderStyle,
  meta,
  children,
}: DropdownBoxProps) {
  const theme = useTheme();
  // A plain truthiness test would not do: an empty list is truthy, yet it has to count as no
  // choice.
  const chosen = hasChoice(value);
  // Affects the chosen text only; the label standing in for a value has medium opacity whether or
  // not the field is disabled.
  const dim = disabled ? theme.opacities.medium : 1;

  // This check is what blocks the press: the Pressable gets no disabled prop, and its
  // accessibilityState only announces the condition.
  const press = () => {
    if (!disabled && !loading) onPress();
  };
  // The caller's style comes last, so it can replace any of these defaults, including height and
  // background.
  const boxStyle = useViewStyles(
    () => [
      {
        flexDirection: 'row',
        alignItems: 'center',
        height: 40,
        paddingHorizontal: 10,
        backgroundColor: theme.colors.neutralGray050,
        borderBottomWidth: theme.borders.width.thin,
        borderBottomColor: theme.colors.primaryBlue,
        borderRadius,
        zIndex: 1,
      },
      style,
    ],
    [theme, borderRadius, style],
  );
  const floatingStyle = useTextStyles(
    () => [styles.floating, { fontSize: placeholderFontSize }],
    [placeholderFontSize],
  );
  // An opacity inside textStyle overrides the dimming of a disabled field, because later entries
  // win.
  const chosenStyle = useTextStyles(
    () => [{ paddingVertical: theme.spacings.sNano, opacity: dim }, textStyle],
    [theme, dim, textStyle],
  );
  const emptyStyle = useTextStyles(
    () => [{ opacity: theme.opacities.medium }, placeholderStyle],
    [theme, placeholderStyle],
  );

  // Loading is tested before chosen, so the spinner hides even an existing choice. The chevron
  // fades only for disabled; while merely loading it keeps its full colour.
  return (
    <View style={styles.container}>
      {chosen ? (
        <Text variant="componentSmall" color="primaryBlue" style={floatingStyle}>
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        onPress={press}
        style={boxStyle}
      >
        <View style={styles.text}>
          {loading ? (
            <Loading size="small" backgroundColor="transparent" />
          ) : chosen ? (
            <Text
              variant="componentSmall"
              color="primaryBlack"
              weight={textWeight}
              numberOfLines={1}
              style={chosenStyle}
            >
              {choiceText(value)}
            </Text>
          ) : (
            <Text variant="componentSmall" color="primaryBlue" numberOfLines={1} style={emptyStyle}>
              {label}
            </Text>
          )}
        </View>
        <MaterialCommunityIcons
          name="chevron-down"
          size={25}
          color={
            disabled
              ? addAlpha(theme.colors.primaryBlue, theme.opacities.medium)
              : theme.colors.primaryBlue
          }
        />
      </Pressable>
      <FieldError meta={meta} fontSize={fontSizeErrorText} />
      {children}
    </View>
  );
}

/**
 * The label's zIndex of 2 keeps it above the box, which has 1 and a filled background. The text
 * area's flex pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  container: { paddingTop: LABEL_SPACE },
  floating: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  text: { flex: 1 },
});
