/*
 * Shows a dialog with a user name and a password, checks that both are filled and sends them to
 * link the employee's account. A press on the button first turns the field messages on, then
 * validates, and only then starts the send. Success is reported to the parent through
 * onLinkAccount; this component does not close itself, since visibility belongs to the parent. A
 * failure leaves the dialog as it is and hands the error to the shared failure handler.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/Input';
import { Modal } from '@/components/Modal';
import { useAsync } from '@/core/hooks/useAsync';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import { Button, Spacer, Text } from '@/core/primitives';
import { AccountLink, type AccountLinkCredentials } from '@/core/services/AccountLink';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';
import { failureStatus, validate, type ValidationRule } from '@/core/utils';

import { SeniorLogo } from './SeniorLogo';

/** Both sign-in fields must be filled. */
export const AccountLinkFields: readonly ValidationRule[] = [
  { name: 'username', isRequired: true },
  { name: 'password', isRequired: true },
];

export type SeniorLinkAccountModalProps = {
  visible: boolean;
  onClose: () => void;
  onLinkAccount: () => void;
};

/**
 * True for a status from 400 to 499: a 401 selects the invalid-credentials text, while a 500, or
 * an error without a status, leaves the choice of message to the failure handler.
 */
const refused = (error: unknown) => {
  const status = failureStatus(error);
  return status !== undefined && status >= 400 && status < 500;
};

/** The form that links the employee's time-clock account; nothing typed is stored. */
export function SeniorLinkAccountModal({
  visible,
  onClose,
  onLinkAccount,
}: SeniorLinkAccountModalProps) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  const { userInfo } = useUserInfo();
  // Undefined until the user's information is there; link() sends nothing in that case.
  const employeeId = userInfo?.employeeProfile.employeeId;
  const [values, setValues] = useState<AccountLinkCredentials>({ username: '', password: '' });
  // Set by the first press on the button and never reset here, so an untouched form shows no
  // errors.
  const [pressed, setPressed] = useState(false);
  const sendFailed = useSendFailure();
  // Credentials and employee come in as arguments, so the callback captures nothing that changes
  // and its dependency list can stay empty.
  const sending = useAsync(
    (credentials: AccountLinkCredentials, employee: Id) =>
      AccountLink.linkSeniorAccount(credentials, employee),
    [],
    {
      onSuccess: () => onLinkAccount(),
      // A refusal means the credentials are wrong; anything else is the service's trouble. The
      // values typed stay in the form either way.
      onFailure: (error) =>
        sendFailed(error, refused(error) ? 'timeSheet.accountLink.invalidCredentials' : undefined),
    },
  );
  // Worked out on each render after the first press, so a message goes away as soon as its field
  // is filled.
  const errors = pressed ? validate(values, AccountLinkFields, t) : {};

  // The updater form starts from the latest values, so a change to one field keeps what the other
  // holds.
  const change = (name: keyof AccountLinkCredentials) => (text: string) =>
    setValues((held) => ({ ...held, [name]: text }));

  const link = async () => {
    setPressed(true);
    // Validates again instead of reading `errors`: on the first press that constant is still the
    // empty object of the current render, because setPressed takes effect only in the next one.
    if (Object.keys(validate(values, AccountLinkFields, t)).length > 0) return;
    if (employeeId === undefined) return;
    await sending.call(values, employeeId);
  };

  // Both fields share the pressed flag as their touched state, so their messages appear together.
  // The button is disabled during a send, which keeps a second press from sending the same
  // credentials twice.
  return (
    <Modal visible={visible} onClose={onClose} title={t('timeSheet.accountLink.linkSeniorAccount')}>
      <Text textAlign="center">{t('timeSheet.accountLink.neededLinkSeniorAccount')}</Text>
      <Spacer size={spacings.sMedium} />
      <View style={styles.logo}>
        <SeniorLogo />
      </View>
      <Spacer size={spacings.sMedium} />
      <Input
        placeholder={t('timeSheet.accountLink.placeholderUsername')}
        accessibilityLabel={t('timeSheet.accountLink.placeholderUsername')}
        autoCapitalize="none"
        value={values.username}
        onChange={change('username')}
        meta={{ touched: pressed, error: errors.username }}
      />
      <Spacer size={spacings.sXS} />
      <Input
        placeholder={t('timeSheet.accountLink.placeholderPassword')}
        accessibilityLabel={t('timeSheet.accountLink.placeholderPassword')}
        autoCapitalize="none"
        secureTextEntry
        value={values.password}
        onChange={change('password')}
        meta={{ touched: pressed, error: errors.password }}
      />
      <Spacer size={spacings.sMedium} />
      <Button onPress={() => void link()} loading={sending.loading} disabled={sending.loading}>
        {t('timeSheet.accountLink.linkButton')}
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({ logo: { alignItems: 'center' } });
