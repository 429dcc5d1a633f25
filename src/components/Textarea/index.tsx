import { useCallback, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputContentSizeChangeEvent,
  type TextInputProps,
} from 'react-native';

import {
  FieldError,
  hasValue,
  useFormField,
  type FieldMeta,
  type Validator,
} from '@/components/Form';
import { getVariantStyle, Text, useTextStyles } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

const MIN_HEIGHT = 32;
const BOXED_HEIGHT = 90;
const LABEL_SPACE = 10;

export type TextareaProps = Omit<TextInputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur'> & {
  value?: string | null;
  onChange?: (text: string) => void;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: FocusEvent) => void;
  meta?: FieldMeta;
  placeholder?: string;
  /** Font size of the floating label, in points. */
  placeholderFontSize?: number;
  /** The box grows with its text up to this height. */
  maxHeight?: number;
  /** Boxed instead of underlined. */
  border?: boolean;
};

function TextareaBase({
  value,
  onChange,
  onFocus,
  onBlur,
  meta,
  placeholder,
  placeholderFontSize = 10,
  maxHeight = 100,
  maxLength,
  border = false,
  editable = true,
  ...rest
}: TextareaProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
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
  const handleContentSize = useCallback(
    (event: TextInputContentSizeChangeEvent) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );

  const floor = border ? BOXED_HEIGHT : MIN_HEIGHT;
  const height = Math.max(floor, Math.min(Math.max(contentHeight, floor), maxHeight));

  const boxStyle = useTextStyles(
    () => [
      getVariantStyle(theme, 'componentSmall'),
      {
        color: theme.colors.primaryBlack,
        opacity: editable ? 1 : theme.opacities.medium,
        minHeight: MIN_HEIGHT,
        height,
        textAlignVertical: 'top',
      },
      border
        ? {
            borderWidth: theme.borders.width.thin,
            borderColor: theme.colors.primaryBlue,
            borderRadius: theme.borders.radius.quark,
            paddingLeft: theme.spacings.sNano,
            paddingTop: theme.spacings.sXS,
          }
        : {
            borderBottomWidth: theme.borders.width.thin,
            borderBottomColor: theme.colors.primaryBlue,
          },
    ],
    [theme, editable, border, height],
  );
  const labelStyle = useTextStyles(
    () => [styles.label, { fontSize: placeholderFontSize }],
    [placeholderFontSize],
  );

  return (
    <View style={styles.container}>
      {floating && placeholder ? (
        <Text variant="componentSmall" color="primaryBlue" style={labelStyle}>
          {placeholder}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={placeholder}
        multiline
        value={value ?? ''}
        onChangeText={onChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onContentSizeChange={handleContentSize}
        placeholder={floating ? '' : placeholder}
        placeholderTextColor={addAlpha(theme.colors.primaryBlue, theme.opacities.medium)}
        maxLength={maxLength}
        editable={editable}
        style={boxStyle}
        {...rest}
      />
      <FieldError meta={meta} fontSize={10} />
    </View>
  );
}

export type TextareaFieldProps = Omit<TextareaProps, 'meta'> & {
  name: string;
  validate?: Validator<string | null | undefined>;
};

function TextareaField({ name, validate, ...props }: TextareaFieldProps) {
  const field = useFormField<string | null | undefined>(name, validate);
  return (
    <TextareaBase
      value={hasValue(field.value) ? String(field.value) : ''}
      onChange={field.onChange}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      {...props}
      meta={field.meta}
    />
  );
}

/** The app's multi-line text field, growing with its text. */
export const Textarea = Object.assign(TextareaBase, { Field: TextareaField });

const styles = StyleSheet.create({
  container: { paddingTop: LABEL_SPACE },
  label: { position: 'absolute', top: 0, left: 0 },
});
