/*
 * Edits one child in a modal with a form separate from the surrounding one. The inner component
 * builds that form from the given child or from empty values, checks it against the child rules
 * and hands the result to the parent on confirmation. The outer component mounts it only while the
 * modal is visible, so each opening starts afresh and cancelling discards what was typed.
 */
import { useMemo } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DatePicker } from '@/components/DatePicker';
import { Dropdown } from '@/components/Dropdown';
import { Input } from '@/components/Input';
import { Modal } from '@/components/Modal';
import { Button, Spacer } from '@/core/primitives';
import type { ChildFormValue } from '@/core/services/personalDataUpdate';
import { Spacings, useTheme } from '@/core/theme';
import { validate } from '@/core/utils';

import { Genders, GendersTypeText } from '../../personalDataTexts';
import { ChildFields } from '../personalDataFields';
import { resolverOf } from '../resolver';
import { codeChoices } from './choices';

export type ChildFormProps = {
  visible: boolean;
  /** The child being edited; none when adding. */
  defaultValues?: ChildFormValue;
  handleSaveChild: (values: ChildFormValue) => void;
  onClose: () => void;
};

/**
 * The starting values when adding. There is no id here: the parent gives one when it saves.
 */
const EMPTY_CHILD: ChildFormValue = { name: '', birthDate: null, genderType: null };

/**
 * The inner FormProvider hides the outer form from the inputs inside it. This matters because both
 * forms have a field called birthDate, and without it the child's date would go to the employee's.
 */
function ChildFields_({
  defaultValues,
  handleSaveChild,
  onClose,
}: Omit<ChildFormProps, 'visible'>) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  // Rebuilt when the translation function changes, so that messages follow the language.
  const resolver = useMemo(
    () => resolverOf((values) => validate(values, ChildFields, t)) as Resolver<ChildFormValue>,
    [t],
  );
  // react-hook-form takes the default values when the form is first mounted; a later change of the
  // prop would not refill the inputs. handleSubmit calls handleSaveChild only if the resolver
  // returned no errors.
  const form = useForm<ChildFormValue>({
    defaultValues: defaultValues ?? EMPTY_CHILD,
    resolver,
  });
  const genders = useMemo(() => codeChoices(Genders, GendersTypeText, t), [t]);
  return (
    <FormProvider {...form}>
      <Input.Field
        name="name"
        placeholder={t('updatePersonalData.children.name')}
        autoCapitalize="words"
      />
      <Spacer size={spacings.sSmall} />
      <DatePicker.Field name="birthDate" label={t('general.birthDate')} />
      <Spacer size={spacings.sSmall} />
      <Dropdown.Field
        name="genderType"
        label={t('general.gender')}
        data={genders}
        searchPlaceholder={t('general.dropdown.searchPlaceholder')}
      />
      <Spacer size={spacings.sSmall} />
      <View style={styles.buttons}>
        <Button size="small" block={false} onPress={form.handleSubmit(handleSaveChild)}>
          {t('general.confirmButton')}
        </Button>
        <Button size="small" block={false} variant="outlined" onPress={onClose}>
          {t('general.cancelButton')}
        </Button>
      </View>
    </FormProvider>
  );
}

/** The child's own small form in a modal; its values reach the list only through "Confirm". */
export function ChildForm({ visible, ...props }: ChildFormProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onClose={props.onClose} title={t('updatePersonalData.children.child')}>
      {visible ? <ChildFields_ {...props} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacings.sNano },
});
