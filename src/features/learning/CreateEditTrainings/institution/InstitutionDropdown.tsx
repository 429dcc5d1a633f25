/*
 * Joins the closed box and the selection modal into one field. The base component owns only
 * whether the modal is open, and takes the chosen value from outside. The Field variant connects
 * it to the surrounding form by name, so a choice travels from the modal through the base into the
 * form and comes back as the value shown.
 */
import { useCallback, useState } from 'react';

import {
  DropdownBox,
  type DropdownBoxLook,
  type DropdownItem,
  type DropdownValue,
} from '@/components/Dropdown';
import { useFormField, type Validator } from '@/components/Form';

import { ModalSelection } from './ModalSelection';

export type InstitutionDropdownProps = DropdownBoxLook & {
  onSelect?: (option: DropdownItem) => void;
  /** Offers "I didn't find an option" under the list, to type a name in. */
  addOption?: boolean;
};

function InstitutionDropdownBase({
  onSelect,
  addOption = false,
  ...look
}: InstitutionDropdownProps) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((now) => !now), []);
  const close = useCallback(() => setOpen(false), []);
  const select = useCallback(
    (option: DropdownItem) => {
      // Saving a typed-in name ends here too, so both ways of choosing close the modal.
      onSelect?.(option);
      setOpen(false);
    },
    [onSelect],
  );
  return (
    <DropdownBox {...look} onPress={toggle}>
      <ModalSelection
        visible={open}
        value={look.value}
        onSelect={select}
        onClose={close}
        addOption={addOption}
      />
    </DropdownBox>
  );
}

/**
 * The omitted props are supplied by the form connection, so a caller cannot set them against it.
 */
export type InstitutionDropdownFieldProps = Omit<
  InstitutionDropdownProps,
  'value' | 'onSelect' | 'meta'
> & {
  name: string;
  validate?: Validator<DropdownValue>;
};

function InstitutionDropdownField({ name, validate, ...props }: InstitutionDropdownFieldProps) {
  const field = useFormField<DropdownValue>(name, validate);
  const { onChange, onBlur } = field;
  const select = useCallback(
    (option: DropdownItem) => {
      onChange(option);
      // There is no text box to lose focus, so a choice reports the blur itself.
      onBlur();
    },
    [onChange, onBlur],
  );
  return (
    <InstitutionDropdownBase {...props} value={field.value} onSelect={select} meta={field.meta} />
  );
}

/** The educational-institution field: a server-searched catalogue with a typed-in name allowed. */
export const InstitutionDropdown = Object.assign(InstitutionDropdownBase, {
  Field: InstitutionDropdownField,
});
