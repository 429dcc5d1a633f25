import type { ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';

import { Button } from '@/core/primitives';

type Props = {
  defaultValues?: FieldValues;
  onSubmit?: (values: FieldValues) => void;
  children: ReactNode;
};

/** A form around the fields under test, with a Save button that submits it. */
export function TestForm({ defaultValues, onSubmit = () => undefined, children }: Props) {
  const form = useForm({ defaultValues });
  return (
    <FormProvider {...form}>
      {children}
      <Button onPress={form.handleSubmit(onSubmit)}>Save</Button>
    </FormProvider>
  );
}
