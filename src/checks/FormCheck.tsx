/*
 * Mounts one form that holds every shared input kind and prints the submitted values as JSON, so
 * that a test can read the outcome from the page. The fields find the form through FormProvider
 * and register under the names in Values; a valid submit writes the text that appears under the
 * form.
 */
import { useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DatePicker } from '@/components/DatePicker';
import { Dropdown } from '@/components/Dropdown';
import { maskOnlyNumbers, validateEmpty, validateURL } from '@/components/Form';
import { Input } from '@/components/Input';
import { RadioGroup } from '@/components/RadioGroup';
import { Switch } from '@/components/Switch';
import { Textarea } from '@/components/Textarea';
import { Button, Spacer, Text } from '@/core/primitives';
import { ThemeProvider, useAppFonts } from '@/core/theme';

const KINDS = [
  { key: 'online', label: 'Online' },
  { key: 'onsite', label: 'On site' },
];

const TOPICS = [
  { label: 'Leadership', value: 1 },
  { label: 'Finance', value: 2 },
  { label: 'Technology', value: 3 },
];

/**
 * The shape of the form's state. The keys must match the name given to each field below, and null
 * stands for nothing chosen yet.
 */
type Values = {
  title: string;
  hours: string;
  link: string;
  notes: string;
  date: Date | null;
  kind: { key: string; label: string } | null;
  topic: { label: string; value: number } | null;
  public: boolean;
};

/**
 * Connects the plain Switch to the form by hand, reading with useWatch and writing with setValue.
 * Both take the form from context, so it must be drawn inside FormProvider.
 */
function SwitchField() {
  const value = useWatch<Values, 'public'>({ name: 'public' });
  const { setValue } = useFormContext<Values>();
  return (
    <Switch
      accessibilityLabel="Public"
      value={!!value}
      onValueChange={(next) => setValue('public', next)}
    />
  );
}

/** A page of the browser tests' own build: a form with every input kind, until a screen has one. */
export function FormCheck() {
  const fontsReady = useAppFonts();
  // Every field gets a starting value, so the submitted JSON holds a key for each one even when
  // the user leaves it alone.
  const form = useForm<Values>({
    defaultValues: {
      title: '',
      hours: '',
      link: '',
      notes: '',
      date: null,
      kind: null,
      topic: null,
      public: false,
    },
  });
  // Undefined until the first valid submit, which keeps the result text off the page. A later
  // submit that fails validation leaves the previous text in place.
  const [submitted, setSubmitted] = useState<string>();
  // Stands after the hooks because React needs the same hooks to run on every render, including
  // those before the fonts are ready.
  if (!fontsReady) return null;
  // The callback runs only once validation passes. The date is replaced after the spread, since
  // JSON would otherwise write it as a UTC timestamp that can fall on another day: local 5 January
  // 2024 gives "Fri Jan 05 2024" in any time zone.
  const onSubmit = form.handleSubmit((values) =>
    setSubmitted(
      JSON.stringify({ ...values, date: values.date ? values.date.toDateString() : null }),
    ),
  );
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <ScrollView contentContainerStyle={styles.page}>
          <FormProvider {...form}>
            <Input.Field name="title" placeholder="Title" validate={validateEmpty} />
            <Spacer size={12} />
            <Input.Field
              name="hours"
              placeholder="Hours"
              keyboardType="numeric"
              mask={(text) => maskOnlyNumbers(text, 'en')}
              validate={validateEmpty}
            />
            <Spacer size={12} />
            <Input.Field
              name="link"
              placeholder="Link"
              validate={(value) => validateURL(value, false)}
            />
            <Spacer size={12} />
            <Textarea.Field name="notes" placeholder="Notes" />
            <Spacer size={12} />
            <DatePicker.Field name="date" label="Date" validate={validateEmpty} />
            <Spacer size={12} />
            <RadioGroup.Field name="kind" label="Kind" options={KINDS} validate={validateEmpty} />
            <Spacer size={12} />
            <Dropdown.Field name="topic" label="Topic" data={TOPICS} validate={validateEmpty} />
            <Spacer size={12} />
            <SwitchField />
            <Spacer size={12} />
            <Button onPress={onSubmit}>Save</Button>
          </FormProvider>
          {submitted ? <Text accessibilityLabel="Submitted">{submitted}</Text> : null}
        </ScrollView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
});
