/*
 * Lays out the switches, dropdowns and free texts about the employee's preferences, all bound to
 * the surrounding form by name. The two switches pass no handler of their own, so they write their
 * fields directly. PersonalDataFields requires dates, shirt size and food restrictions, while the
 * two texts are optional and limited to 100 and 300 characters.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Dropdown } from '@/components/Dropdown';
import { Input } from '@/components/Input';
import { Textarea } from '@/components/Textarea';
import { Text } from '@/core/primitives';

import {
  CommemorativeDatesTypeText,
  FoodAllergieTypeText,
  ShirtSize,
} from '../../personalDataTexts';
import { choicesOf } from './choices';
import { LabelledSwitch } from './LabelledSwitch';
import { SectionCard } from './SectionCard';

/**
 * Sizes serve as their own labels and need no translation, so the list is built once, outside the
 * component.
 */
const SHIRT_SIZES = ShirtSize.map((size) => ({ label: size, value: size }));

/** The preferences the company's campaigns use. */
export function MoreInformation() {
  const { t } = useTranslation();
  const search = t('general.dropdown.searchPlaceholder');
  const dates = useMemo(() => choicesOf(CommemorativeDatesTypeText, t), [t]);
  const restrictions = useMemo(() => choicesOf(FoodAllergieTypeText, t), [t]);
  // The observation and its note sit in one fragment so that SectionCard counts them as a single
  // child and puts its gap after the note, not between the two.
  return (
    <SectionCard title={t('updatePersonalData.moreInformation.information')}>
      <LabelledSwitch name="usesIfood" label={t('updatePersonalData.moreInformation.usesIfood')} />
      <LabelledSwitch
        name="consumeAlcoholicDrink"
        label={t('updatePersonalData.moreInformation.consumeAlcoholicDrink')}
      />
      <Dropdown.Field
        name="commemorativeDates"
        label={t('updatePersonalData.moreInformation.commemorativeDates')}
        data={dates}
        multiple
        markAllKey="ALL"
        unmarkAllKey="NONE"
        searchPlaceholder={search}
      />
      <Dropdown.Field
        name="shirtSize"
        label={t('updatePersonalData.moreInformation.shirtSize')}
        data={SHIRT_SIZES}
        searchPlaceholder={search}
      />
      <Dropdown.Field
        name="foodAllergies"
        label={t('updatePersonalData.moreInformation.foodAllergies')}
        data={restrictions}
        multiple
        unmarkAllKey="NO_RESTRICTIONS"
        searchPlaceholder={search}
      />
      <Input.Field
        name="foodDoNotLike"
        placeholder={t('updatePersonalData.moreInformation.foodDoNotLike')}
      />
      <>
        <Textarea.Field
          name="observation"
          placeholder={t('updatePersonalData.moreInformation.observation')}
        />
        <Text variant="small" color="feedbackError">
          {t('updatePersonalData.moreInformation.observationInfo')}
        </Text>
      </>
    </SectionCard>
  );
}
