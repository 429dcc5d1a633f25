/*
 * Lists one row per person led who passes the filter, with the name, the path and a BalanceStatus.
 * RenderLed filters the data through searchText and hands each match to a LedRow, passing the
 * month view down unchanged.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Separator } from '@/components/Separator';
import type { LedCompensatoryTime } from '@/core/services/CompensatoryTimeApiService';
import { useTheme } from '@/core/theme';
import { searchText } from '@/core/utils/leds';

import { LedRowText } from '../LedsList';
import { BalanceStatus } from './BalanceStatus';

export type RenderLedProps = {
  data?: LedCompensatoryTime[] | null;
  searchValue: string;
  isCurrentBalance: boolean;
};

/** The hour banks of the people led that match the name filter. */
export function RenderLed({ data, searchValue, isCurrentBalance }: RenderLedProps) {
  // Filtered again when the data or the filter text changes, so toggling the month view reuses the
  // same list.
  const kept = useMemo(() => searchText(data, searchValue), [data, searchValue]);
  return (
    <>
      {kept.map((led, index) => (
        <LedRow key={index} led={led} isCurrentBalance={isCurrentBalance} />
      ))}
    </>
  );
}

/**
 * Memoised, so typing in the filter does not render a row again whose led object and view are
 * unchanged. Keys are positions, so after filtering a row may receive another person: it must keep
 * no state about the led.
 */
const LedRow = memo(function LedRow({
  led,
  isCurrentBalance,
}: {
  led: LedCompensatoryTime;
  isCurrentBalance: boolean;
}) {
  const theme = useTheme();
  return (
    <View>
      <View style={{ paddingVertical: theme.spacings.sNano }}>
        <LedRowText
          name={led.name}
          path={led.path}
          balance={
            <BalanceStatus
              current={led.currentBalance}
              previous={led.previousBalance}
              isCurrentBalance={isCurrentBalance}
            />
          }
        />
      </View>
      <Separator />
    </View>
  );
});
