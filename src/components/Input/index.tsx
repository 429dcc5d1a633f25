/*
 * Draws a text box inside a shared frame that carries its label and error, and offers a variant
 * bound to a named form field. useFloatingLabel wraps the caller's focus handlers; its floating
 * result steers the frame and the placeholder, its focused result the box style. The field variant
 * takes its value, handlers and meta from useTextFormField and hands them to the same base
 * component, so the form logic stays out of the drawing code.
 */
import { TextInput } from 'react-native';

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
import { useTheme, type Theme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

type SizeName = keyof Theme['typography']['sizes'];

export type InputProps = TextBoxProps & {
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
  const { floating, focused, handleFocus, handleBlur } = useFloatingLabel(value, onFocus, onBlur);

  // A single line is 40 high; a multiline box is 90 with its text starting at the top. The
  // dependency list names everything the callback reads, so a new style input must be added there
  // too.
  const boxStyle = useTextStyles(
    () => [
      textBoxStyle(theme, editable, multiline),
      multiline
        ? { height: 90, paddingTop: theme.spacings.sXXS, textAlignVertical: 'top' }
        : { height: 40 },
    ],
    [theme, editable, multiline],
  );

  // The frame gets the placeholder as its label, so the box blanks its own once the label floats;
  // otherwise the words would show twice. The remaining props are spread last and win over the
  // ones set here, such as the accessibility label.
  return (
    <TextFieldFrame
      floating={floating}
      placeholder={placeholder}
      labelFontSize={theme.typography.sizes[placeholderFontSize]}
      meta={meta}
      errorFontSize={theme.typography.sizes.XXXS}
    >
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
        style={[boxStyle, focusedBoxStyle(theme, focused)]}
        {...rest}
      />
    </TextFieldFrame>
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
  const field = useTextFormField(name, validate, mask);
  // The caller's props follow the form's value and handlers, so an onChange passed here replaces
  // the form's. Only meta comes after the spread and cannot be overridden.
  return (
    <InputBase
      value={field.value}
      onChange={field.onChange}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      {...props}
      meta={field.meta}
    />
  );
}

/** The app's text field: underlined on one line, or boxed over several. */
export const Input = Object.assign(InputBase, { Field: InputField });
