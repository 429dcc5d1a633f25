/*
 * Draws a labelled box whose press opens a date dialog, and reports what the user picks or clears.
 * The chosen date is not kept here: it leaves through onChange and shows only once the caller
 * passes it back as value. The component's own state is whether the dialog is open and the date it
 * starts from. Opening reports focus, and each way out reports blur last, after any change. The
 * form-bound variant wraps the same box and takes value, handlers and meta from useFormField.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FieldError, useFormField, type FieldMeta, type Validator } from '@/components/Form';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text, useTextStyles, useViewStyles } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';

import { DateDialog } from './DateDialog';
import { readDate, type DateInput } from './readDate';

export type DatePickerProps = {
  label: string;
  value?: DateInput;
  onChange?: (date: Date | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  meta?: FieldMeta;
  placeholderFontSize?: number;
  disabled?: boolean;
};

/**
 * The floating label is placed absolutely and takes up no height, so this padding is the room it
 * is drawn in. A larger placeholderFontSize does not widen it.
 */
const LABEL_SPACE = 10;
/**
 * Enlarges the press area around the 16-point glyph to about 40 by 32: 20 + 16 + 4 across and 8 +
 * 16 + 8 down.
 */
const CLEAR_HIT = { top: 8, bottom: 8, left: 20, right: 4 };

/**
 * Compares with the three empty values instead of testing for falsiness, because the number 0 is a
 * valid DateInput and must count as a value.
 */
const isBlank = (value: DateInput) => value === undefined || value === null || value === '';

function DatePickerBase({
  label,
  value,
  onChange,
  onFocus,
  onBlur,
  meta,
  placeholderFontSize = 10,
  disabled = false,
}: DatePickerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const hasValue = !isBlank(value);

  // Where the dialog starts: worked out again at each opening and whenever the value changes;
  // today when the value gives no date.
  const [start, setStart] = useState(() => readDate(value) ?? new Date());
  // The dependency is compared by identity, so a caller that builds a new Date on each render
  // makes this run after each one.
  useEffect(() => setStart(readDate(value) ?? new Date()), [value]);

  // The start is worked out afresh because an empty field means today: mounted on Monday and
  // opened on Tuesday, the dialog must start on Tuesday. It is set together with open, so the
  // dialog does not appear with the old start.
  const openDialog = useCallback(() => {
    if (disabled) return;
    setStart(readDate(value) ?? new Date());
    setOpen(true);
    onFocus?.();
  }, [disabled, value, onFocus]);
  // The new date goes out before the blur, so a handler that reacts to losing focus runs after the
  // change was reported.
  const confirm = useCallback(
    (date: Date) => {
      setOpen(false);
      onChange?.(date);
      onBlur?.();
    },
    [onChange, onBlur],
  );
  // Leaves the value alone by not calling onChange, but still reports blur to match the focus
  // reported at opening.
  const cancel = useCallback(() => {
    setOpen(false);
    onBlur?.();
  }, [onBlur]);
  // Works without the dialog, so it reports the whole focus, change and blur sequence itself. An
  // emptied field is passed on as null, not undefined.
  const clear = useCallback(() => {
    if (disabled) return;
    onFocus?.();
    onChange?.(null);
    onBlur?.();
  }, [disabled, onFocus, onChange, onBlur]);

  const boxStyle = useViewStyles(
    () => ({
      flexDirection: 'row',
      alignItems: 'center',
      height: 40,
      borderBottomWidth: theme.borders.width.thin,
      borderBottomColor: theme.colors.primaryBlue,
    }),
    [theme],
  );
  const floatingStyle = useTextStyles(
    () => [styles.floating, { fontSize: placeholderFontSize }],
    [placeholderFontSize],
  );
  const valueStyle = useTextStyles(
    () => ({ opacity: disabled ? theme.opacities.medium : 1 }),
    [theme, disabled],
  );
  const emptyStyle = useTextStyles(() => ({ opacity: theme.opacities.medium }), [theme]);

  return (
    <View style={styles.container}>
      {hasValue ? (
        <Text variant="componentSmall" color="primaryBlue" style={floatingStyle}>
          {label}
        </Text>
      ) : null}
      <View style={boxStyle}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={openDialog}
          style={styles.text}
        >
          {hasValue ? (
            <Text variant="componentSmall" color="primaryBlack" style={valueStyle}>
              {formatDate(value)}
            </Text>
          ) : (
            <Text variant="componentSmall" color="primaryBlue" style={emptyStyle}>
              {label}
            </Text>
          )}
        </Pressable>
        {hasValue ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('general.clear')}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={clear}
            hitSlop={CLEAR_HIT}
          >
            <MaterialCommunityIcons name="close" size={16} color={theme.colors.primaryBlue} />
          </Pressable>
        ) : null}
      </View>
      <FieldError meta={meta} fontSize={10} />
      <DateDialog
        visible={open}
        start={start}
        title={t('datePicker.modalTitle')}
        confirmLabel={t('general.confirmButton')}
        cancelLabel={t('general.cancelButton')}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

/**
 * The omitted props are the ones the form supplies; leaving them out of the type keeps a caller
 * from passing values that would be overridden.
 */
export type DatePickerFieldProps = Omit<
  DatePickerProps,
  'value' | 'onChange' | 'onFocus' | 'onBlur' | 'meta'
> & {
  name: string;
  /**
   * Typed for the field's raw value, so a validator has to cope with text, numbers and null as
   * well as Date objects.
   */
  validate?: Validator<DateInput>;
};

/**
 * The caller's props are spread first, so the form's value and handlers win over anything of the
 * same name.
 */
function DatePickerField({ name, validate, ...props }: DatePickerFieldProps) {
  const field = useFormField<DateInput>(name, validate);
  // A text value is read as a date first; one that gives none shows as an empty field.
  const date = useMemo(() => readDate(field.value), [field.value]);
  return (
    <DatePickerBase
      {...props}
      value={date}
      onChange={field.onChange}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      meta={field.meta}
    />
  );
}

/** The date field: the platform's date dialog, with a clear glyph once a date is chosen. */
export const DatePicker = Object.assign(DatePickerBase, { Field: DatePickerField });

export { readDate, type DateInput } from './readDate';

/**
 * The stretch makes the pressable text area fill the full height of the row, although the row
 * centres its children.
 */
const styles = StyleSheet.create({
  container: { paddingTop: LABEL_SPACE },
  floating: { position: 'absolute', top: 0, left: 0 },
  text: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
});
