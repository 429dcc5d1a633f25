/*
 * Shows one month of hours, the user's own row first and the team below it when there is one.
 * `useTimeTrack` loads the data and holds the month and the indirect switch; the name filter lives
 * here and sends no request. The screen derives the team's sums and a rank for each led from the
 * loaded list. Pressing a row opens the table for the same month, and a led's row also passes
 * name, rank and switch so that the table can find the person.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { Separator } from '@/components/Separator';
import { Switch } from '@/components/Switch';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import type { LedTimeTrack, TimeTrackSummary } from '@/core/services/TimeTrackApiService';
import { useTheme } from '@/core/theme';
import { capitalizeText, managerPath, nameMatches } from '@/core/utils';

import { hoursText, sumText, teamSums } from './hours';
import { TrackStatus } from './TrackStatus';
import { useTimeTrack } from './useTimeTrack';

type Props = NativeStackScreenProps<StackParamList, 'timeTrack'>;

/**
 * Caption over total in one colour. The formatting is left to `hoursText`, so a total of exactly 0
 * shows as "-" and 160.5 as "160.50h".
 */
function Hours({
  label,
  hours,
  tone,
}: {
  label: string;
  hours: number;
  tone: 'primaryBlue' | 'feedbackSuccess';
}) {
  return (
    <View style={styles.column}>
      <Text variant="componentSmall" color={tone}>
        {label}
      </Text>
      <Text variant="component" color={tone}>
        {hoursText(hours)}
      </Text>
    </View>
  );
}

/** A person's month: time clock, TEMPRA and, where logging is required, the badge. */
function MonthColumns({ month, tempra }: { month: TimeTrackSummary; tempra: string }) {
  // The caller passes the caption `tempra` because the user's own row and the led rows write it
  // differently. `registerRequired` hides only the badge; both totals still show.
  const { t } = useTranslation();
  return (
    // Three equal thirds, the badge's kept when it is hidden, so the columns stand in the same
    // places on every row.
    <View style={styles.row}>
      <View style={styles.third}>
        <Hours label={t('timeTrack.timeSheet')} hours={month.timeSheet} tone="primaryBlue" />
      </View>
      <View style={styles.third}>
        <Hours label={tempra} hours={month.timeTrack} tone="feedbackSuccess" />
      </View>
      <View style={styles.third}>
        <TrackStatus
          sheet={month.timeSheet}
          track={month.timeTrack}
          visible={month.registerRequired}
        />
      </View>
    </View>
  );
}

type LedRowProps = {
  led: LedTimeTrack;
  /**
   * The position among leds of the same name, not the position in the list.
   */
  rank: number;
  onOpen: (led: LedTimeTrack, rank: number) => void;
};

/**
 * The row hands its own `led` and `rank` back through `onOpen`, so one function serves all rows.
 * The capitalised name is for display and the accessibility label only; the led goes back with its
 * name as loaded.
 */
const LedRow = memo(function LedRow({ led, rank, onOpen }: LedRowProps) {
  const { colors, spacings } = useTheme();
  // Where the result is empty, the line under the hours is left out.
  const path = managerPath(led.path);
  const name = capitalizeText(led.name);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onOpen(led, rank)}
        style={[styles.row, { paddingVertical: spacings.sXS }]}
      >
        <View style={styles.grow}>
          <Text variant="component">{name}</Text>
          <MonthColumns month={led} tempra="Tempra:" />
          {path ? (
            <Text variant="caption" color="neutralGray500">
              {path}
            </Text>
          ) : null}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={colors.primaryBlue} />
      </Pressable>
      <Separator />
    </>
  );
});

/** The month's hours on the time clock against TEMPRA: the user's own and, for a leader, the team's. */
export function TimeTrack({ navigation }: Props) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  // Month, switch and data come from one hook, so the values passed on to the table belong to the
  // list on screen.
  const track = useTimeTrack();
  const [filter, setFilter] = useState('');
  const { leds, own, currentMonth, showIndirect } = track;
  // Summed over the whole team, not over the filtered rows, so typing a name leaves the sums
  // unchanged. Without a loaded team this is undefined and the team block stays away; an empty
  // list still gives sums of zero.
  const sums = useMemo(() => (leds?.leds ? teamSums(leds.leds) : undefined), [leds]);
  // Each led keeps its rank among those of the same name, so the table finds the right one.
  const ranked = useMemo(() => {
    // Counts how often each name has come up so far: leds named A, B, A get the ranks 0, 0 and 1.
    // Names are compared as loaded, before capitalising.
    const seen = new Map<string, number>();
    return (leds?.leds ?? []).map((led) => {
      const rank = seen.get(led.name) ?? 0;
      seen.set(led.name, rank + 1);
      return { led, rank };
    });
  }, [leds]);
  // Filtered after ranking. The other way round, hiding one of two namesakes could change the
  // other's rank and open the wrong person's table.
  const shown = ranked.filter(({ led }) => nameMatches(led.name, filter));

  // The early returns stand below all hooks, since React needs the same hooks called on every
  // render.
  if (track.firstLoad) return <Loading />;
  // A failed load replaces the whole page, so the error modal is drawn in this branch as well as
  // in the normal one.
  if (track.failed) {
    return (
      <>
        <FailedLoad onRetry={() => void track.retry()} retrying={track.reloading} />
        <ErrorModal {...track.errorModal} />
      </>
    );
  }

  // The table gets the switch along with the rank, because a rank counted with indirect leds may
  // differ from one counted without them.
  const openLed = (led: LedTimeTrack, rank: number) =>
    navigation.navigate('timeTrackingTable', {
      ledName: led.name,
      currentMonth,
      showIndirect,
      ledIndex: rank,
    });

  // The user's own row opens the table without a `ledName`; that sets it apart from a led's row.
  // Its heading shows even when `own` is missing, and only the hours are left out. The team's two
  // totals come ready with the data, while exceeded and missing are the sums made above. Name and
  // rank together make a key that stays unique among namesakes and steady while the filter
  // changes.
  return (
    <ScrollView contentContainerStyle={{ padding: spacings.sXS }}>
      <View style={styles.start}>
        <Button block={false} size="small" onPress={track.flipMonth}>
          {t(currentMonth ? 'timeTrack.viewPreviousMonth' : 'timeTrack.viewCurrentMonth')}
        </Button>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('timeTrack.myTimeTracking')}
        onPress={() => navigation.navigate('timeTrackingTable', { currentMonth })}
        style={[styles.row, { paddingVertical: spacings.sXS }]}
      >
        <View style={styles.grow}>
          <Text variant="headingSmall">{t('timeTrack.myTimeTracking')}</Text>
          {own ? <MonthColumns month={own} tempra="Tempra" /> : null}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={colors.primaryBlue} />
      </Pressable>
      <Separator />
      {leds && sums ? (
        <>
          <Spacer size={spacings.sXS} />
          <Text variant="headingSmall">{t('general.myLeds')}</Text>
          <View style={styles.columns}>
            <Hours label={t('timeTrack.timeSheet')} hours={leds.timeSheet} tone="primaryBlue" />
            <Hours label="Tempra:" hours={leds.timeTrack} tone="feedbackSuccess" />
            <View style={styles.column}>
              <Text variant="componentSmall">{t('timeTrack.diffSum.exceeded')}</Text>
              <Text variant="component">{sumText(sums.exceeded)}</Text>
            </View>
            <View style={styles.column}>
              <Text variant="componentSmall">{t('timeTrack.diffSum.missing')}</Text>
              <Text variant="component">{sumText(sums.missing)}</Text>
            </View>
          </View>
          {track.reloading ? <ActivityIndicator color={colors.primaryBlue} /> : null}
          <View style={styles.row}>
            <View style={styles.grow}>
              <Input
                placeholder={t('general.filterByName')}
                accessibilityLabel={t('general.filterByName')}
                value={filter}
                onChange={setFilter}
              />
            </View>
            <Text variant="componentSmall">{` ${t('general.indirects')} `}</Text>
            <Switch
              value={showIndirect}
              onValueChange={track.setShowIndirect}
              accessibilityLabel={t('general.indirects')}
            />
          </View>
          {shown.map(({ led, rank }) => (
            <LedRow key={`${led.name}-${rank}`} led={led} rank={rank} onOpen={openLed} />
          ))}
        </>
      ) : null}
      <ErrorModal {...track.errorModal} />
    </ScrollView>
  );
}

/**
 * `third` takes an equal share of the width, so badges line up from row to row; `column` is only
 * as wide as its content, and `columns` spreads four of them over the team's line.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { alignItems: 'center' },
  third: { flex: 1, alignItems: 'center' },
});
