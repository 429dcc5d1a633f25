import dayjs from 'dayjs';
import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { flag, listOf, numberOr0, record, recordOrEmpty, text } from './schema';
import { Service } from './service';
import { LedPath } from './SubordinateApiService';

/** One day: hours on the time clock against hours logged in TEMPRA. */
const TimeTrackDay = record({ day: text, timeSheetDay: numberOr0, timeTrackDay: numberOr0 });
export type TimeTrackDay = InferOutput<typeof TimeTrackDay>;

/** The employee's own month, in decimal hours. */
const summary = {
  timeSheet: numberOr0,
  timeTrack: numberOr0,
  /** The employee must log hours in TEMPRA; only then is the difference judged. */
  registerRequired: flag,
  timeTrackDayList: listOf(TimeTrackDay),
};
const TimeTrackSummary = recordOrEmpty(summary);
export type TimeTrackSummary = InferOutput<typeof TimeTrackSummary>;

const LedTimeTrack = record({
  ...summary,
  /** Also the key the daily table finds the person by (the first of that name). */
  name: text,
  path: LedPath,
});
export type LedTimeTrack = InferOutput<typeof LedTimeTrack>;

/** The month of the people led: their totals and each person; no `leds`, nobody led. */
const LedsTimeTrack = recordOrEmpty({
  timeSheet: numberOr0,
  timeTrack: numberOr0,
  leds: listOf(LedTimeTrack),
});
export type LedsTimeTrack = InferOutput<typeof LedsTimeTrack>;

/**
 * The month of the path as "YYYY-MM" in the phone's zone: this month, or the calendar month
 * before (on 31 March, February).
 */
export function timeTrackMonth(currentMonth: boolean, now: Date = new Date()): string {
  const today = dayjs(now);
  return (currentMonth ? today : today.subtract(1, 'month')).format('YYYY-MM');
}

class TimeTrackApi extends Service {
  readonly prefix = '/api/time-track';

  async getOwnTimeTrack(currentMonth: boolean): Promise<TimeTrackSummary> {
    const { data } = await api.get(this.prefix + path`/${timeTrackMonth(currentMonth)}`);
    return parse(TimeTrackSummary, data);
  }

  async getLedsTimeTrack(currentMonth: boolean, indirect: boolean): Promise<LedsTimeTrack> {
    const month = timeTrackMonth(currentMonth);
    const { data } = await api.get(
      this.prefix + path`/${month}/subordinate` + `?indirect=${indirect ? 'true' : 'false'}`,
    );
    return parse(LedsTimeTrack, data);
  }
}

export const TimeTrackApiService = new TimeTrackApi();
export default TimeTrackApiService;
