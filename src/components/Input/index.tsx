import { useCallback, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import {
  FieldError,
  hasValue,
  useFormField,
  type FieldMeta,
  type Validator,
} from '@/components/Form';
import { getVariantStyle, Text, useTextStyles, useViewStyles } from '@/core/primitives';
import { useTheme, type Theme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

type SizeName = keyof Theme['typography']['sizes'];
type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type InputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur'> & {
  value?: string | null;
  onChange?: (text: string) => void;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: FocusEvent) => void;
  meta?: FieldMeta;
  placeholder?: string;
  /** A typography size of the theme for the floating label. */
  placeholderFontSize?: SizeName;
};

function InputBase({
  value,
  onChange,
  onFocus,
  onBlur,
  meta,
  placeholder,
  placeholderFontSize = 'XXXS',
  editable = true,
  keyboardType = 'default',
  autoComplete,
  autoCapitalize,
  multiline = false,
  numberOfLines,
  ...rest
}: InputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const floating = focused || hasValue(value);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const boxStyle = useTextStyles(
    () => [
      getVariantStyle(theme, 'componentSmall'),
      { color: theme.colors.primaryBlack, opacity: editable ? 1 : theme.opacities.medium },
      multiline
        ? {
            height: 90,
            borderWidth: theme.borders.width.thin,
            borderColor: theme.colors.primaryBlue,
            borderRadius: theme.borders.radius.quark,
            paddingLeft: theme.spacings.sNano,
            paddingTop: theme.spacings.sXXS,
            textAlignVertical: 'top',
          }
        : {
            height: 40,
            borderBottomWidth: theme.borders.width.thin,
            borderBottomColor: theme.colors.primaryBlue,
          },
    ],
    [theme, editable, multiline],
  );
  const labelStyle = useTextStyles(
    () => [styles.label, { fontSize: theme.typography.sizes[placeholderFontSize] }],
    [theme, placeholderFontSize],
  );
  const containerStyle = useViewStyles(() => ({ paddingTop: 10 }), []);

  return (
    <View style={containerStyle}>
      {floating && placeholder ? (
        <Text variant="componentSmall" color="primaryBlue" style={labelStyle}>
          {placeholder}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={placeholder}
        value={value ?? ''}
        onChangeText={onChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholder={floating ? '' : placeholder}
        placeholderTextColor={addAlpha(theme.colors.primaryBlue, theme.opacities.medium)}
        editable={editable}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        numberOfLines={multiline ? numberOfLines : 1}
        style={boxStyle}
        {...rest}
      />
      <FieldError meta={meta} fontSize={theme.typography.sizes.XXXS} />
    </View>
  );
}

export type InputFieldProps = Omit<InputProps, 'meta'> & {
  name: string;
  validate?: Validator<string | null | undefined>;
  /**
   * Applied to every change before it reaches the form, so the form keeps exactly the text the
   * box shows (a number field passes maskOnlyNumbers here).
   */
  mask?: (text: string) => string;
};

function InputField({ name, validate, mask, ...props }: InputFieldProps) {
  const field = useFormField<string | null | undefined>(name, validate);
  const { onChange } = field;
  const change = useCallback(
    (text: string) => onChange(mask ? mask(text) : text),
    [onChange, mask],
  );
  const shown = hasValue(field.value) ? String(field.value) : '';
  return (
    <InputBase
      value={shown}
      onChange={change}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      {...props}
      meta={field.meta}
    />
  );
}

/** The app's text field: underlined on one line, or boxed over several. */
export const Input = Object.assign(InputBase, { Field: InputField });

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0 },
});
