export { FieldError, hasValue } from './FieldError';
export { focusedBoxStyle } from './focusRing';
export { maskOnlyNumbers } from './mask';
export { useFormField, type FieldMeta, type FormFieldBinding } from './useFormField';
export { validateEmpty, validateNotEmpty, validateURL, type Validator } from './validators';
export {
  TextFieldFrame,
  textBoxStyle,
  useFloatingLabel,
  useTextFormField,
  type FocusEvent,
  type TextBoxProps,
} from './TextField';
