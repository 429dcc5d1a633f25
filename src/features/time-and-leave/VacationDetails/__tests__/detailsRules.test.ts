/*
 * Checks the two pure rules of the details screen, the label of a leave kind and the year of a
 * period, with tables of inputs and expected texts.
 */
import { periodYear, vacationTypeLabel } from '../detailsRules';

/**
 * Echoes the key, so the expected text shows which translation was chosen.
 */
const t = (key: string) => `text of ${key}`;

test.each([
  ['NORMAL', 'text of vacationDetails.normal'],
  ['VACATION_BUYING', 'text of vacationDetails.vacationBuying'],
  ['BANK_HOUR_COMPENSATION', 'text of vacationDetails.bankHourCompensation'],
  ['COLLECTIVE_LEAVE', 'COLLECTIVE_LEAVE'],
  ['', ''],
])('the leave type %p reads %p', (type, text) => {
  expect(vacationTypeLabel(type, t)).toBe(text);
});

test.each([
  ['2025-02-28', '2025'],
  ['2024-01-01', '2024'],
  ['2023-12-31', '2023'],
  ['2024-01-01T00:00:00', '2024'],
  ['', ''],
  [null, ''],
  ['not a date', ''],
])('a period ending %p is of the year %p', (endPeriod, year) => {
  expect(periodYear(endPeriod)).toBe(year);
});
