import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { ledPeopleOf, readIndirect } from '../ledPeople';
import { badRequest } from '../paging';
import { cycle, type Seeds } from '../seeds';

/** Hours of a day on the time clock and in TEMPRA, by the day's place in a weekly rota. */
const ROTA: Seeds<[number, number]> = [
  [8, 8],
  [8, 7.75], // 15 minutes short in TEMPRA
  [8.1, 8], // 6 minutes apart: within tolerance
  [0, 0], // a day with no hours (holiday, leave)
  [8.5, 8.5],
  [7.5, 8], // 30 minutes more in TEMPRA
  [8, 0], // nothing logged in TEMPRA
];

/** Carla need not log hours in TEMPRA; Luíza's month matches to the minute. */
const NOT_REQUIRED = new Set([1003]);
const ALWAYS_EVEN = new Set([2104]);

const round = (hours: number) => Math.round(hours * 100) / 100;

/** The working days of `month` ("YYYY-MM", checked by the caller) up to today, for one employee. */
function monthOf(employeeId: number, month: string) {
  const [year = NaN, monthIndex = NaN] = month.split('-').map(Number);
  const today = new Date();
  const days = [];
  for (let day = 1; day <= new Date(Date.UTC(year, monthIndex, 0)).getUTCDate(); day += 1) {
    const date = new Date(Date.UTC(year, monthIndex - 1, day));
    if (date.getTime() > today.getTime()) break;
    const weekDay = date.getUTCDay();
    if (weekDay === 0 || weekDay === 6) continue;
    const [timeSheetDay, timeTrackDay] = ALWAYS_EVEN.has(employeeId)
      ? [8, 8]
      : cycle(ROTA, day + employeeId);
    days.push({ day: date.toISOString().slice(0, 10), timeSheetDay, timeTrackDay });
  }
  return {
    timeSheet: round(days.reduce((total, day) => total + day.timeSheetDay, 0)),
    timeTrack: round(days.reduce((total, day) => total + day.timeTrackDay, 0)),
    registerRequired: !NOT_REQUIRED.has(employeeId),
    timeTrackDayList: days,
  };
}

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

export const timeTrackHandlers = [
  http.get(
    main('/api/time-track/:month/subordinate'),
    authed(({ request, params, employee }) => {
      const month = String(params.month);
      if (!MONTH.test(month)) return badRequest('month must be YYYY-MM');
      const indirect = readIndirect(new URL(request.url));
      if (indirect === undefined) return badRequest('indirect must be true or false');
      const leds = ledPeopleOf(employee, indirect).map((person) => ({
        name: person.name,
        ...monthOf(person.employeeId, month),
        path: person.path,
      }));
      return HttpResponse.json({
        timeSheet: round(leds.reduce((total, led) => total + led.timeSheet, 0)),
        timeTrack: round(leds.reduce((total, led) => total + led.timeTrack, 0)),
        leds,
      });
    }),
  ),
  http.get(
    main('/api/time-track/:month'),
    authed(({ params, employee }) => {
      const month = String(params.month);
      if (!MONTH.test(month)) return badRequest('month must be YYYY-MM');
      return HttpResponse.json(monthOf(employee.employeeId, month));
    }),
  ),
];
