import { parse, type InferOutput } from 'valibot';

import { TIMESHEET_REGISTER } from '@/core/enums/timeAndLeave';
import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { recordOrEmpty, text } from './schema';
import { Service } from './service';
import type { Id } from './wire';
import { localDateTimeWithOffset } from './wireDates';

/** The body of a clock-in. */
export type TimeSheetRegistration = {
  latitude: number;
  longitude: number;
  /** The phone's local date and time with its offset, e.g. 2025-01-01T22:30:00-03:00. */
  dateAndTime: string;
};

/** A registered stamp: its day "YYYY-MM-DD" and time "HH:mm:ss.SSS". */
const TimeSheetStamp = recordOrEmpty({ date: text, time: text });
export type TimeSheetStamp = InferOutput<typeof TimeSheetStamp>;

/** A clock-in at `at` from the position the phone reported. */
export const buildTimeSheetRegistration = (
  position: { latitude: number; longitude: number },
  at: Date = new Date(),
): TimeSheetRegistration => ({
  latitude: position.latitude,
  longitude: position.longitude,
  dateAndTime: localDateTimeWithOffset(at),
});

/** True for a clock-in refused because the employee's Senior account is not linked. */
export function isAccountNotLinkedFailure(error: unknown): boolean {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { identifier?: unknown }).identifier === TIMESHEET_REGISTER
  );
}

class TimeSheetApi extends Service {
  readonly prefix = '/api/v2/time-sheet';

  async registerTimeSheet(
    registration: TimeSheetRegistration,
    employeeId: Id,
  ): Promise<TimeSheetStamp> {
    const { data } = await api.post(this.prefix + path`/register/${employeeId}`, registration);
    return parse(TimeSheetStamp, data);
  }
}

export const TimeSheetService = new TimeSheetApi();
export default TimeSheetService;
