import dayjs from 'dayjs';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import type { ManagerPathEntry } from './SubordinateApiService';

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

class TimeTrackApi {
  readonly prefix = '/api/time-track';

  getOwnTimeTrack = async (currentMonth: boolean): Promise<TimeTrackSummary> => {
    const { data } = await api.get(path`/api/time-track/${timeTrackMonth(currentMonth)}`);
    return data;
  };

  getLedsTimeTrack = async (currentMonth: boolean, indirect: boolean): Promise<LedsTimeTrack> => {
    const month = timeTrackMonth(currentMonth);
    const { data } = await api.get(
      `${path`/api/time-track/${month}`}/subordinate?indirect=${indirect ? 'true' : 'false'}`,
    );
    return data;
  };
}

export const TimeTrackApiService = new TimeTrackApi();
export default TimeTrackApiService;
