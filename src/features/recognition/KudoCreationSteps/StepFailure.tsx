/*
 * Centres a message above a small button and passes each press to the caller, holding no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

/**
 * The message arrives ready to show; only the label of the button is translated here.
 */
export type StepFailureProps = { message: string; onTryAgain: () => void };

/** A step whose list failed: what failed, and a way to ask again. */
export function StepFailure({ message, onTryAgain }: StepFailureProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[styles.centre, { padding: theme.spacings.sXS }]}>
      <Text textAlign="center">{message}</Text>
      <Spacer size={theme.spacings.sXS} />
      <Button block={false} size="small" onPress={onTryAgain}>
        {t('general.tryAgain')}
      </Button>
    </View>
  );
}

/**
 * Without flex: 1 the view would be only as tall as its content, with no height to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
