export { FieldError, hasValue } from './FieldError';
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
