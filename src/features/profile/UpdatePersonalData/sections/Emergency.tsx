/*
 * Lays out the emergency contact's name, relationship and phone as inputs bound to the surrounding
 * form by field name. PersonalDataFields requires all three, so the form's rules reject a contact
 * that is only partly filled in; the phone shares its mask with the contact section.
 */
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/Input';

import { maskPhone } from '../../brazilianMasks';
import { SectionCard } from './SectionCard';

/** Whom to call in an emergency. */
export function Emergency() {
  const { t } = useTranslation();
  return (
    <SectionCard title={t('updatePersonalData.emergency.emergencyData')}>
      <Input.Field
        name="emergencyName"
        placeholder={t('updatePersonalData.emergency.emergencyName')}
        autoCapitalize="words"
      />
      <Input.Field
        name="emergencyRelationship"
        placeholder={t('updatePersonalData.emergency.emergencyRelationship')}
      />
      <Input.Field
        name="emergencyPhone"
        placeholder={t('updatePersonalData.emergency.emergencyPhone')}
        keyboardType="numeric"
        mask={maskPhone}
      />
    </SectionCard>
  );
}
