/*
 * Lays out the basic personal inputs, bound to the surrounding form by field name, with translated
 * choices for the coded fields. It also watches the religion, because one of its choices brings up
 * an extra text input.
 */
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DatePicker } from '@/components/DatePicker';
import { Dropdown } from '@/components/Dropdown';
import { Input } from '@/components/Input';

import {
  Genders,
  GendersTypeText,
  MaritalStatus,
  MaritalStatusTypeText,
  Religions,
  ReligionsTypeText,
} from '../../personalDataTexts';
import { codeChoices } from './choices';
import { SectionCard } from './SectionCard';

/** Name, birth date, marital status, gender and religion. */
export function Personal() {
  const { t } = useTranslation();
  // Watching renders the section again as soon as the choice changes. The field holds a chosen
  // item, so the code is compared through its value: "OTHER" shows the extra input, while any
  // other code or an empty field hides it.
  const religion = useWatch({ name: 'religion' }) as { value?: string } | null | undefined;
  const search = t('drd.filter.dropdown.searchPlaceholder');
  // One memo covers the three lists because they depend on the translation function alone.
  const lists = useMemo(
    () => ({
      marital: codeChoices(MaritalStatus, MaritalStatusTypeText, t),
      genders: codeChoices(Genders, GendersTypeText, t),
      religions: codeChoices(Religions, ReligionsTypeText, t),
    }),
    [t],
  );
  return (
    <SectionCard title={t('updatePersonalData.personal.personalInformation')}>
      <Input.Field
        name="nickname"
        placeholder={t('updatePersonalData.personal.nickname')}
        autoCapitalize="words"
      />
      <DatePicker.Field name="birthDate" label={t('general.birthDate')} />
      <Dropdown.Field
        name="maritalStatus"
        label={t('updatePersonalData.personal.maritalStatus')}
        data={lists.marital}
        searchPlaceholder={search}
      />
      <Dropdown.Field
        name="gender"
        label={t('general.gender')}
        data={lists.genders}
        searchPlaceholder={search}
      />
      <Dropdown.Field
        name="religion"
        label={t('updatePersonalData.personal.religion')}
        data={lists.religions}
        searchPlaceholder={search}
      />
      {religion?.value === 'OTHER' ? (
        <Input.Field
          name="specifiedReligion"
          placeholder={t('updatePersonalData.personal.specifyOptional')}
        />
      ) : null}
    </SectionCard>
  );
}
