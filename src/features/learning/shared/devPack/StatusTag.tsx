/*
 * Draws a package status as a filled pill, taking colour and text key from the same status; an
 * unknown status gives a blue pill without text.
 */
import { useTranslation } from 'react-i18next';

import { Pill } from '@/components/Pill';
import { themeColor } from '@/components/themeColor';
import { useTheme } from '@/core/theme';

import { devPackStatusColor, devPackStatusLabel } from './devPackStatus';

/** A package's status as a filled tag in the status colour. */
export function StatusTag({ status }: { status: unknown }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // This may be a theme key or a raw colour such as CANCELLED's, so `themeColor` resolves it for
  // the background.
  const color = devPackStatusColor(status);
  const label = devPackStatusLabel(status);
  return (
    <Pill
      borderColor={color}
      textColor="neutralWhite"
      containerStyle={{ backgroundColor: themeColor(theme, color, 'primaryBlue') }}
      textStyle={{ fontSize: theme.typography.sizes.XXXS }}
    >
      {label ? t(label) : ''}
    </Pill>
  );
}
