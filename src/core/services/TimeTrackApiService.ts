import dayjs from 'dayjs';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import { readManagerPath, type ManagerPathEntry } from './SubordinateApiService';
import { flag, numberOr0, recordOr, recordsOf, textOr, type WireRecord } from './wireValues';

/** One day: hours on the time clock against hours logged in TEMPRA. */
export type TimeTrackDay = { day: string; timeSheetDay: number; timeTrackDay: number };

/** The employee's own month, in decimal hours. */
export type TimeTrackSummary = {
  timeSheet: number;
  timeTrack: number;
  /** The employee must log hours in TEMPRA; only then is the difference judged. */
  registerRequired: boolean;
  timeTrackDayList: TimeTrackDay[];
};

export type LedTimeTrack = TimeTrackSummary & {
  /** Also the key the daily table finds the person by (the first of that name). */
  name: string;
  path?: ManagerPathEntry[] | null;
};

/** The month of the people led: their totals and each person; no `leds`, nobody led. */
export type LedsTimeTrack = {
  timeSheet: number;
  timeTrack: number;
  leds?: LedTimeTrack[] | null;
};

/**
 * The month of the path as "YYYY-MM" in the phone's zone: this month, or the calendar month
 * before (on 31 March, February).
 */
export function timeTrackMonth(currentMonth: boolean, now: Date = new Date()): string {
  const today = dayjs(now);
  return (currentMonth ? today : today.subtract(1, 'month')).format('YYYY-MM');
}

function readSummary(summary: WireRecord): TimeTrackSummary {
  return {
    ...summary,
    timeSheet: numberOr0(summary.timeSheet),
    timeTrack: numberOr0(summary.timeTrack),
    registerRequired: flag(summary.registerRequired),
    timeTrackDayList: recordsOf(summary.timeTrackDayList).map((day) => ({
      ...day,
      day: textOr(day.day),
      timeSheetDay: numberOr0(day.timeSheetDay),
      timeTrackDay: numberOr0(day.timeTrackDay),
    })),
  };
}

class TimeTrackApi extends Service {
  readonly prefix = '/api/time-track';

  async getOwnTimeTrack(currentMonth: boolean): Promise<TimeTrackSummary> {
    const { data } = await api.get(this.prefix + path`/${timeTrackMonth(currentMonth)}`);
    return readSummary(recordOr(data));
  }

  async getLedsTimeTrack(currentMonth: boolean, indirect: boolean): Promise<LedsTimeTrack> {
    const month = timeTrackMonth(currentMonth);
    const { data } = await api.get(
      this.prefix + path`/${month}/subordinate` + `?indirect=${indirect ? 'true' : 'false'}`,
    );
    const answer = recordOr(data);
    return {
      ...answer,
      timeSheet: numberOr0(answer.timeSheet),
      timeTrack: numberOr0(answer.timeTrack),
      leds: recordsOf(answer.leds).map((led) => ({
        ...readSummary(led),
        name: textOr(led.name),
        path: readManagerPath(led.path),
      })),
    };
  }
}

export const TimeTrackApiService = new TimeTrackApi();
export default TimeTrackApiService;
