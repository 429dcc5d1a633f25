/*
 * Collects the kudo's text in local state and passes it to the wizard when the button is pressed.
 * The wizard learns nothing of the text until then.
 */
import { useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { KudoCard } from '@/components/KudoCard';
import { Textarea } from '@/components/Textarea';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/**
 * Given to the text area as its limit. Nothing checks the length again on confirm, so this is the
 * step's only bound.
 */
export const MESSAGE_MAX_LENGTH = 255;

export type KudoMessageStepProps = { onConfirm: (message: string) => void };

/** The message, as typed: blanks count as a message, an empty text does not. */
export function KudoMessageStep({ onConfirm }: KudoMessageStepProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [message, setMessage] = useState('');
  // With taps handled this way, the button reacts to the first tap while the keyboard is up; by
  // default that tap would only close the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: theme.spacings.sXS }}
    >
      <Text textAlign="center" weight="bold" color="primaryBlack">
        {t('kudo.kudoMessageStep.title')}
      </Text>
      <Spacer size={theme.spacings.sXS} />
      <KudoCard title="">
        <Textarea
          value={message}
          onChange={setMessage}
          placeholder={t('kudo.kudoMessageStep.textAreaPlaceholder')}
          maxHeight={80}
          maxLength={MESSAGE_MAX_LENGTH}
        />
      </KudoCard>
      <Spacer size={theme.spacings.sXS} />
      <Button
        disabled={message === ''}
        onPress={() => {
          // The keyboard is closed first, so that it is not left open over whatever the wizard
          // shows next.
          Keyboard.dismiss();
          onConfirm(message);
        }}
      >
        {t('kudo.kudoMessageStep.confirmationButton')}
      </Button>
    </ScrollView>
  );
}
