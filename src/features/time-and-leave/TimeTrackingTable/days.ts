import type {
  LedsTimeTrack,
  LedTimeTrack,
  TimeTrackDay,
  TimeTrackSummary,
} from '@/core/services/TimeTrackApiService';

/** The days of the `rank`-th led named `name` (the first without a rank); none when nobody is. */
export function ledDays(
  answer: Omit<LedsTimeTrack, 'leds'> & { leds?: readonly LedTimeTrack[] | null },
  name: string,
  rank = 0,
): TimeTrackDay[] {
  const namesakes = (answer.leds ?? []).filter((led) => led.name === name);
  return (namesakes[rank] ?? namesakes[0])?.timeTrackDayList ?? [];
}

export const ownDays = (summary: TimeTrackSummary): TimeTrackDay[] => summary.timeTrackDayList;
