/*
 * Draws a month's time track as a table of four columns, for the user or for one led. The route's
 * params decide which service call the loader makes; `ownDays` or `ledDays` cuts the answer down
 * to a list of days, and each day becomes four texts and perhaps a tint. The state kept by
 * `useLoad` then drives what the list shows. Header and days are drawn by the same row component,
 * so their columns stay in line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultList } from '@/components/PagedList';
import { Separator } from '@/components/Separator';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import { TimeTrackApiService, type TimeTrackDay } from '@/core/services/TimeTrackApiService';
import { describeFailure } from '@/core/services/wireValues';
import { useTheme } from '@/core/theme';
import { capitalizeText, formatDate, notifyMessage } from '@/core/utils';

import { convertDecimalToHours, dayTone } from './hours';
import { ledDays, ownDays } from './days';

type Props = NativeStackScreenProps<StackParamList, 'timeTrackingTable'>;

/**
 * Space left above the table where a led's name would otherwise stand.
 */
const HEADER_GAP = 30;

/** One day of the table, or the header without a day; drawn again only when its day changes. */
export const TimeTrackingRow = memo(function TimeTrackingRow({ day }: { day?: TimeTrackDay }) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  // The hooks above must come before this return: React needs them called in the same order on
  // each draw.
  if (!day) {
    return (
      <View style={[styles.row, { paddingVertical: spacings.sNano }]}>
        {[t('timeTrack.days'), t('timeTrack.timeSheet'), 'Tempra', t('timeTrack.difference')].map(
          (label) => (
            <Text key={label} variant="small" style={styles.cell} textAlign="center">
              {label}
            </Text>
          ),
        )}
      </View>
    );
  }
  // The tone is both the end of the test id and a key into the theme's colours, so a new tone
  // needs a colour of the same name.
  const tone = dayTone(day.timeSheetDay, day.timeTrackDay);
  // The order must match the header's labels. The difference is shown without a sign: 8 against
  // 7.5 reads 0:30, and so does 7.5 against 8.
  const cells = [
    formatDate(day.day),
    convertDecimalToHours(day.timeSheetDay),
    convertDecimalToHours(day.timeTrackDay),
    convertDecimalToHours(Math.abs(day.timeTrackDay - day.timeSheetDay)),
  ];
  return (
    <View
      testID={tone ? `day-${tone}` : 'day'}
      style={[
        styles.row,
        { paddingVertical: spacings.sNano },
        tone ? { backgroundColor: colors[tone] } : null,
      ]}
    >
      {cells.map((cell, at) => (
        <Text key={at} variant="componentSmall" style={styles.cell} textAlign="center">
          {cell}
        </Text>
      ))}
    </View>
  );
});

/** A month day by day: the user's own, or one led's. */
export function TimeTrackingTable({ route }: Props) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  const { currentMonth, ledName, showIndirect, ledIndex } = route.params;
  // The answer is cut to days inside the loader, so an unknown led gives an empty list and not a
  // failure. The array after it names each param the loader reads; one left out could keep the
  // days of an earlier choice on screen.
  const days = useLoad(
    async () =>
      ledName === undefined
        ? ownDays(await TimeTrackApiService.getOwnTimeTrack(currentMonth))
        : ledDays(
            await TimeTrackApiService.getLedsTimeTrack(currentMonth, showIndirect ?? true),
            ledName,
            ledIndex,
          ),
    [currentMonth, ledName, showIndirect, ledIndex],
    {
      // The console gets the description of the failure, the user only a translated line. The
      // status is not looked at, so a 404 and a 500 are told alike.
      onFailure: (error) => {
        console.warn('time track days not loaded:', describeFailure(error));
        notifyMessage(t('timeTrack.errorFetchingData'));
      },
    },
  );
  // Shared by the retry button and the pull to refresh.
  const { reload } = days;

  return (
    <View style={styles.screen}>
      {ledName !== undefined ? (
        <Text variant="componentSmall" textAlign="center">
          {capitalizeText(ledName)}
        </Text>
      ) : (
        <Spacer size={HEADER_GAP} />
      )}
      <Separator />
      <TimeTrackingRow />
      <Separator />
      {/* Progress while the days load, the failed-load state when none came, and the empty text
          only for an answer without days; a failed refresh keeps the days held. */}
      <DefaultList
        data={days.data ?? []}
        keyExtractor={(day, at) => `${day.day}-${at}`}
        renderItem={({ item }) => (
          <>
            <TimeTrackingRow day={item} />
            <Separator />
          </>
        )}
        refreshing={days.loading}
        settled={days.settled}
        failed={days.failed}
        onRetry={() => void reload()}
        onRefresh={() => void reload()}
        ListEmptyComponent={
          <Text textAlign="center" style={{ padding: spacings.sXS }}>
            {t('timeTrack.notfound')}
          </Text>
        }
      />
    </View>
  );
}

/**
 * Each cell takes an equal share of the row's width, which is what lines up the header with the
 * days below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
});
