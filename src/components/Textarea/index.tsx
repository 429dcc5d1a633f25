import { useCallback, useState } from 'react';
import { TextInput, type TextInputContentSizeChangeEvent } from 'react-native';

import {
  focusedBoxStyle,
  TextFieldFrame,
  textBoxStyle,
  useFloatingLabel,
  useTextFormField,
  type TextBoxProps,
  type Validator,
} from '@/components/Form';
import { useTextStyles } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

const MIN_HEIGHT = 32;
const BOXED_HEIGHT = 90;

export type TextareaProps = TextBoxProps & {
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
  const { floating, focused, handleFocus, handleBlur } = useFloatingLabel(value, onFocus, onBlur);
  const [contentHeight, setContentHeight] = useState(0);
  const handleContentSize = useCallback(
    (event: TextInputContentSizeChangeEvent) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );

  const floor = border ? BOXED_HEIGHT : MIN_HEIGHT;
  const height = Math.max(floor, Math.min(Math.max(contentHeight, floor), maxHeight));

  const boxStyle = useTextStyles(
    () => [
      textBoxStyle(theme, editable, border),
      { minHeight: MIN_HEIGHT, height, textAlignVertical: 'top' },
      border ? { paddingTop: theme.spacings.sXS } : null,
    ],
    [theme, editable, border, height],
  );

  return (
    <TextFieldFrame
      floating={floating}
      placeholder={placeholder}
      labelFontSize={placeholderFontSize}
      meta={meta}
      errorFontSize={10}
    >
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
        style={[boxStyle, focusedBoxStyle(theme, focused)]}
        {...rest}
      />
    </TextFieldFrame>
  );
}

export type TextareaFieldProps = Omit<TextareaProps, 'meta'> & {
  name: string;
  validate?: Validator<string | null | undefined>;
};

function TextareaField({ name, validate, ...props }: TextareaFieldProps) {
  const field = useTextFormField(name, validate);
  return (
    <TextareaBase
      value={field.value}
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
