/*
 * Adapts a check that maps field names to messages to the result shape react-hook-form expects,
 * either values or errors.
 */
import type { FieldErrors, FieldValues, ResolverResult } from 'react-hook-form';

/** Turns a whole-form validation (field name to message) into react-hook-form's resolver. */
export function resolverOf<V extends FieldValues>(
  check: (values: V) => Record<string, string>,
  active: () => boolean = () => true,
) {
  // active is asked on each run, not once, so validation can be switched on later; until then the
  // values pass unchecked.
  return (values: V): ResolverResult<V> => {
    const messages = active() ? check(values) : {};
    const entries = Object.entries(messages);
    if (entries.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const [name, message] of entries) errors[name] = { type: 'validate', message };
    return { values: {} as Record<string, never>, errors: errors as FieldErrors<V> };
  };
}
