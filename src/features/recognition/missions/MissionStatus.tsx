/*
 * Draws a mission's status by handing the raw value to `statusLook` and using the one colour name
 * it returns for both the text and the icon.
 */
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text, type TextVariant } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { statusLook } from './missionRules';

export type MissionStatusProps = { status: unknown; variant?: TextVariant };

/** A mission's status: its icon and text in the status colour. */
export function MissionStatus({ status, variant = 'caption' }: MissionStatusProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A status unknown to the table, such as 'ARCHIVED', comes back with the pending icon and no
  // text key, so the icon is drawn alone.
  const look = statusLook(status);
  return (
    <Text variant={variant} color={look.color}>
      <MaterialCommunityIcons
        name={look.icon}
        color={theme.colors[look.color]}
        {...(variant === 'component' ? { size: 20 } : {})}
      />{' '}
      {look.text ? t(look.text) : ''}
    </Text>
  );
}
