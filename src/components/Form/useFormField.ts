import { useCallback, useMemo } from 'react';
import { useController, useFormContext, type FieldValues } from 'react-hook-form';

import type { Validator } from './validators';

/** What an input shows of its field's state: the error line shows once touched with an error. */
export type FieldMeta = { touched: boolean; error?: string };

export type FormFieldBinding<V> = {
  value: V;
  onChange: (value: V) => void;
  onFocus: () => void;
  onBlur: () => void;
  meta: FieldMeta;
};

/**
 * Binds an input to one field of the surrounding form (react-hook-form's FormProvider).
 * The field counts as touched once it was left, and every field does after a submit; its error is
 * worked out again on leaving and, once touched, on every change, whatever the form's mode.
 */
export function useFormField<V = unknown>(
  name: string,
  validate?: Validator<V>,
): FormFieldBinding<V> {
  const { control, trigger, getValues } = useFormContext<FieldValues>();
  const rules = useMemo(
    () =>
      validate
        ? { validate: (value: unknown) => validate(value as V, getValues()) ?? true }
        : undefined,
    [validate, getValues],
  );
  const { field, fieldState, formState } = useController({ name, control, rules });
  const touched = fieldState.isTouched || formState.isSubmitted;
  const { onChange: fieldChange, onBlur: fieldBlur } = field;

  const onChange = useCallback(
    (value: V) => {
      fieldChange(value);
      if (touched) void trigger(name);
    },
    [fieldChange, touched, trigger, name],
  );
  const onBlur = useCallback(() => {
    fieldBlur();
    void trigger(name);
  }, [fieldBlur, trigger, name]);
  const onFocus = useCallback(() => undefined, []);

  return {
    value: field.value as V,
    onChange,
    onFocus,
    onBlur,
    meta: { touched, error: touched ? fieldState.error?.message : undefined },
  };
}
