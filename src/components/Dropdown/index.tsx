/*
 * Joins a pressable box that shows the current choice with the list of options it opens. The only
 * state held here is whether the list is open; the value comes from the caller or, in the `Field`
 * variant, from the form. A press opens the list, a result goes through `select` to `onSelect` and
 * closes it, and a cancel closes it without reporting anything.
 */
import { useCallback, useState } from 'react';

import { useFormField, type Validator } from '@/components/Form';

import { DropdownBox, type DropdownBoxLook } from './DropdownBox';
import { DropDownOptions } from './DropDownOptions';
import type { DropdownItem, DropdownValue } from './types';

export type DropdownProps = DropdownBoxLook & {
  data: DropdownItem[];
  onSelect?: (result: DropdownItem | DropdownItem[]) => void;
  multiple?: boolean;
  markAllKey?: string | number;
  unmarkAllKey?: string | number;
  searchPlaceholder?: string;
  notFound?: string;
};

function DropdownBase({
  data,
  value,
  onSelect,
  multiple = false,
  markAllKey,
  unmarkAllKey,
  searchPlaceholder = '',
  notFound,
  ...look
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const press = useCallback(() => setOpen(true), []);
  // The caller gets the result first, then the list closes. In multiple mode one array arrives for
  // the whole selection, so closing after a single result is right there too.
  const select = useCallback(
    (result: DropdownItem | DropdownItem[]) => {
      onSelect?.(result);
      setOpen(false);
    },
    [onSelect],
  );
  const cancel = useCallback(() => setOpen(false), []);

  return (
    <DropdownBox {...look} value={value} onPress={press}>
      <DropDownOptions
        visible={open}
        data={data}
        value={value}
        multiple={multiple}
        markAllKey={markAllKey}
        unmarkAllKey={unmarkAllKey}
        searchPlaceholder={searchPlaceholder}
        notFound={notFound}
        onSelect={select}
        onCancel={cancel}
      />
    </DropdownBox>
  );
}

/**
 * The form field supplies `value`, `onSelect` and `meta`, so they are taken out of the props and a
 * caller cannot pass its own.
 */
export type DropdownFieldProps = Omit<DropdownProps, 'value' | 'onSelect' | 'meta'> & {
  name: string;
  validate?: Validator<DropdownValue>;
};

function DropdownField({ name, validate, ...props }: DropdownFieldProps) {
  const field = useFormField<DropdownValue>(name, validate);
  const { onChange, onBlur } = field;
  // A choice made (or confirmed) is the moment the field is left.
  const select = useCallback(
    (result: DropdownItem | DropdownItem[]) => {
      // The new value is handed over before the field is marked as left, so the blur handling does
      // not run ahead of the choice. A cancelled list reaches neither call.
      onChange(result);
      onBlur();
    },
    [onChange, onBlur],
  );
  return <DropdownBase {...props} value={field.value} onSelect={select} meta={field.meta} />;
}

/** The app's select field: single choice, or multiple with mark-all and unmark-all options. */
export const Dropdown = Object.assign(DropdownBase, { Field: DropdownField });

export { DropdownBox, type DropdownBoxLook, type DropdownBoxProps } from './DropdownBox';
export { DropDownOptions, type DropDownOptionsProps } from './DropDownOptions';
export { DropdownInput, type DropdownInputProps } from './DropdownInput';
export { asSelection, choiceText, hasChoice, selectionReducer, shownOptions } from './options';
export type { DropdownItem, DropdownValue } from './types';
