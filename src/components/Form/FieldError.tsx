import { useMemo } from 'react';

import { Text } from '@/core/primitives';

import type { FieldMeta } from './useFormField';

type Props = { meta?: FieldMeta; fontSize: number };

/** The field's error text, 3 points under its input, once the field was touched. */
export function FieldError({ meta, fontSize }: Props) {
  const style = useMemo(() => ({ marginTop: 3, fontSize }), [fontSize]);
  if (!meta?.touched || typeof meta.error !== 'string' || meta.error === '') return null;
  return (
    <Text variant="componentSmall" color="feedbackError" style={style} accessibilityRole="alert">
      {meta.error}
    </Text>
  );
}

/** The field has a value worth floating the label for. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
