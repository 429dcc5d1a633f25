import dayjs from 'dayjs';
import { useEffect, useState, type ChangeEvent } from 'react';

import { Spacer } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { DateDialogCard } from './DateDialogCard';
import type { DateDialogProps } from './types';

const DAY = 'YYYY-MM-DD';

function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The browser's own date input inside a card, titled, with Confirm and Cancel. */
export function DateDialog({
  visible,
  start,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  const theme = useTheme();
  const [text, setText] = useState(() => dayjs(start).format(DAY));
  // The day shown starts from `start` each time the dialog opens; while it is closed, a form that
  // changes its value has nothing here to redraw.
  useEffect(() => {
    if (visible) setText(dayjs(start).format(DAY));
  }, [start, visible]);

  // The input gives a day ("YYYY-MM-DD"): it is that day at midnight in the browser's zone, as
  // the phone's dialog gives it. A cleared or partial input confirms nothing.
  const day = readDay(text);
  const confirm = () => {
    if (day) onConfirm(day);
  };

  const inputStyle = {
    fontFamily: `${theme.typography.textWeights.regular.fontFamily}, sans-serif`,
    fontSize: theme.typography.sizes.small,
    color: theme.colors.primaryBlack,
    padding: theme.spacings.sNano,
    border: `${theme.borders.width.thin}px solid ${theme.colors.primaryBlue}`,
    borderRadius: theme.borders.radius.quark,
  };

  return (
    <DateDialogCard
      visible={visible}
      title={title}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      confirmDisabled={!day}
      onConfirm={confirm}
      onCancel={onCancel}
    >
      <Spacer size={theme.spacings.sXS} />
      <input
        type="date"
        aria-label={title}
        value={text}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={inputStyle}
      />
      <Spacer size={theme.spacings.sXS} />
    </DateDialogCard>
  );
}
