import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldError, useFormField, type FieldMeta, type Validator } from '@/components/Form';
import { Loading } from '@/components/Loading';
import { Text, useTextStyles, useViewStyles } from '@/core/primitives';
import { useTheme, type WeightName } from '@/core/theme';
import { addAlpha } from '@/core/utils';

import { DropDownOptions } from './DropDownOptions';
import { choiceText, hasChoice } from './options';
import type { DropdownItem, DropdownValue } from './types';

export type DropdownProps = {
  label: string;
  data: DropdownItem[];
  value?: DropdownValue;
  onSelect?: (result: DropdownItem | DropdownItem[]) => void;
  multiple?: boolean;
  markAllKey?: string | number;
  unmarkAllKey?: string | number;
  searchPlaceholder?: string;
  notFound?: string;
  disabled?: boolean;
  loading?: boolean;
  textWeight?: WeightName;
  borderRadius?: number;
  placeholderFontSize?: number;
  fontSizeErrorText?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  meta?: FieldMeta;
};

const LABEL_SPACE = 10;

function DropdownBase({
  label,
  data,
  value,
  onSelect,
  multiple = false,
  markAllKey,
  unmarkAllKey,
  searchPlaceholder = '',
  notFound,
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
}: DropdownProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const chosen = hasChoice(value);
  const dim = disabled ? theme.opacities.medium : 1;

  const press = useCallback(() => {
    if (!disabled && !loading) setOpen(true);
  }, [disabled, loading]);
  const select = useCallback(
    (result: DropdownItem | DropdownItem[]) => {
      onSelect?.(result);
      setOpen(false);
    },
    [onSelect],
  );
  const cancel = useCallback(() => setOpen(false), []);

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
  const chosenStyle = useTextStyles(
    () => [{ paddingVertical: theme.spacings.sNano, opacity: dim }, textStyle],
    [theme, dim, textStyle],
  );
  const emptyStyle = useTextStyles(
    () => [{ opacity: theme.opacities.medium }, placeholderStyle],
    [theme, placeholderStyle],
  );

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
      <DropDownOptions
        visible={open}
        data={data}
        value={value}
        multiple={multiple}
        markAllKey={markAllKey}
        unmarkAllKey={unmarkAllKey}
        searchPlaceholder={searchPlaceholder}
        notFound={notFound}
        onSelect={select}
        onCancel={cancel}
      />
    </View>
  );
}

export type DropdownFieldProps = Omit<DropdownProps, 'value' | 'onSelect' | 'meta'> & {
  name: string;
  validate?: Validator<DropdownValue>;
};

function DropdownField({ name, validate, ...props }: DropdownFieldProps) {
  const field = useFormField<DropdownValue>(name, validate);
  const { onChange, onBlur } = field;
  // A choice made (or confirmed) is the moment the field is left.
  const select = useCallback(
    (result: DropdownItem | DropdownItem[]) => {
      onChange(result);
      onBlur();
    },
    [onChange, onBlur],
  );
  return <DropdownBase {...props} value={field.value} onSelect={select} meta={field.meta} />;
}

/** The app's select field: single choice, or multiple with mark-all and unmark-all options. */
export const Dropdown = Object.assign(DropdownBase, { Field: DropdownField });

export { DropDownOptions, type DropDownOptionsProps } from './DropDownOptions';
export { DropdownInput, type DropdownInputProps } from './DropdownInput';
export { asSelection, choiceText, hasChoice, selectionReducer, shownOptions } from './options';
export type { DropdownItem, DropdownValue } from './types';

const styles = StyleSheet.create({
  container: { paddingTop: LABEL_SPACE },
  floating: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  text: { flex: 1 },
});
