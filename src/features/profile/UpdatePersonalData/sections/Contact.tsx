/*
 * Lays out the contact inputs, which read and write the surrounding form by name. Both phones pass
 * through the same mask as they are typed. By PersonalDataFields the cell phone is required, the
 * private e-mail may be empty but must otherwise be a whole address, and the residential phone has
 * no rule.
 */
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/Input';

import { maskPhone } from '../../brazilianMasks';
import { SectionCard } from './SectionCard';

/** The company e-mail (read-only), the personal e-mail and the phones. */
export function Contact() {
  const { t } = useTranslation();
  return (
    <SectionCard title={t('updatePersonalData.contact.contactData')}>
      <Input.Field
        name="companyEmail"
        placeholder={t('updatePersonalData.contact.email')}
        editable={false}
      />
      <Input.Field
        name="privateEmail"
        placeholder={t('updatePersonalData.contact.privateEmail')}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <Input.Field
        name="residentialPhone"
        placeholder={t('updatePersonalData.contact.residentialPhone')}
        keyboardType="numeric"
        mask={maskPhone}
      />
      <Input.Field
        name="cellPhone"
        placeholder={t('updatePersonalData.contact.cellPhone')}
        keyboardType="numeric"
        mask={maskPhone}
      />
    </SectionCard>
  );
}
