/*
 * Renders a bold label above its value, replacing an empty value with a grey translated note and
 * passing other values through asViewNode in the same small text size.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { asViewNode, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type LabelValueItemProps = { label?: string; value?: ReactNode };

/**
 * Zero is not empty: a plain falsy test would present a real 0 as missing. A string of blanks also
 * counts as a value.
 */
function isEmpty(value: ReactNode): boolean {
  return value === undefined || value === null || value === false || value === '';
}

/** A label with its value beneath; a missing value reads "Not informed". */
export function LabelValueItem({ label, value }: LabelValueItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const shown = isEmpty(value) ? (
    <Text variant="bodySmall" color="neutralGray400">
      {t('general.notInformed')}
    </Text>
  ) : (
    asViewNode(value, { variant: 'bodySmall' })
  );
  return (
    <View style={{ marginBottom: theme.spacings.sNano }}>
      <Text variant="bodySmall" weight="bold" color="primaryBlack">
        {label}
      </Text>
      {shown}
    </View>
  );
}
