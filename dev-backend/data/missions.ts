/**
 * Missions of the demo employees, of every status and type (one type the app has no screen for).
 * Deadlines are relative to today, so pending missions are due soon, late, or far off.
 */
import { seeded } from '../state';

export type Mission = {
  id: number;
  name: string;
  description: string;
  deadline: string;
  status: 'PENDING' | 'CONCLUDED' | 'FAILED' | 'CONCLUDED_LATE';
  /**
   * A plain string rather than a union like `status`, so a type unknown to the app can be stored
   * too.
   */
  type: string;
  /**
   * What the mission is about, read according to `type`: personal-data missions hold the
   * employee's own id, and those with nothing to point at hold 0.
   */
  entityId: number;
  updatedAt: string;
  viewed: boolean;
  employeeId: number;
};

/**
 * Today's UTC date moved by `offset` days, as YYYY-MM-DD. `setUTCDate` carries over month and year
 * ends, so -40 or 20 need no special care.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
};

/**
 * In order: name, type, status, deadline in days from today, entity id, viewed.
 */
type Row = [string, string, Mission['status'], number, number, boolean];

/**
 * A late mission is still PENDING with a negative offset, as the development plan at -1 shows.
 * Entity ids 46 and 8101 also appear in Ana's notifications, so change them in both places.
 */
const ANA: Row[] = [
  // Bruno's request to Ana in the feedback data, still unanswered.
  ['Answer the feedback from Bruno', 'FEEDBACK', 'PENDING', 2, 46, false],
  ['Approve the vacation of Carla', 'VACATION_REQUEST', 'PENDING', 5, 8101, false],
  ['Update your personal data', 'UPDATE_PERSONAL_DATA', 'PENDING', 12, 1001, true],
  ['Review your development plan', 'PDI', 'PENDING', -1, 6001, true],
  ['Watch the safety video', 'WATCH_SAFETY_VIDEO', 'PENDING', 20, 0, false],
  ['Answer the feedback from Igor', 'FEEDBACK', 'CONCLUDED', -10, 7002, true],
  ['Update your personal data (2025)', 'UPDATE_PERSONAL_DATA', 'CONCLUDED', -40, 1001, true],
  ['Approve the vacation of Bruno', 'VACATION_REQUEST', 'CONCLUDED', -25, 8102, true],
  ['Close the first-half plan', 'PDI', 'CONCLUDED_LATE', -30, 6002, true],
  ['Answer the feedback from Aline', 'FEEDBACK', 'CONCLUDED_LATE', -18, 7003, false],
  ['Answer the feedback from Daniel', 'FEEDBACK', 'FAILED', -15, 7004, true],
  ['Review the plan of the quarter', 'PDI', 'FAILED', -45, 6003, false],
  ['Approve the vacation of Carla (May)', 'VACATION_REQUEST', 'FAILED', -60, 8103, true],
  ['Register your training hours', 'TRAINING_HOURS', 'CONCLUDED', -5, 0, true],
  // Older finished missions, all viewed, so her list of finished ones runs to a second page.
  ['Answer the feedback from Elisa', 'FEEDBACK', 'CONCLUDED', -70, 7005, true],
  ['Approve the vacation of Daniel', 'VACATION_REQUEST', 'CONCLUDED', -80, 8104, true],
  ['Review the plan of the semester', 'PDI', 'FAILED', -90, 6004, true],
  ['Update your emergency contact', 'UPDATE_PERSONAL_DATA', 'CONCLUDED', -100, 1001, true],
  ['Answer the feedback from Felipe', 'FEEDBACK', 'FAILED', -110, 7006, true],
  ['Approve the vacation of Elisa', 'VACATION_REQUEST', 'CONCLUDED', -120, 8105, true],
  ['Close the yearly plan', 'PDI', 'CONCLUDED', -130, 6005, true],
  ['Answer the feedback from Gabriela', 'FEEDBACK', 'FAILED', -140, 7007, true],
];

const BRUNO: Row[] = [
  ['Answer the feedback from Ana', 'FEEDBACK', 'PENDING', 3, 7010, false],
  ['Update your personal data', 'UPDATE_PERSONAL_DATA', 'CONCLUDED', -8, 1002, true],
  ['Review your development plan', 'PDI', 'FAILED', -20, 6010, true],
];

/**
 * Ids run on from `firstId` in row order, so reordering rows changes them.
 */
const build = (employeeId: number, rows: Row[], firstId: number): Mission[] =>
  rows.map(([name, type, status, offset, entityId, viewed], index) => ({
    id: firstId + index,
    name,
    description: `${name}. Open the mission to go straight to where it is done.`,
    deadline: day(offset),
    status,
    type,
    entityId,
    updatedAt: `${day(status === 'PENDING' ? -3 : offset + (status === 'CONCLUDED_LATE' ? 4 : -1))}T14:30:00.000Z`,
    viewed,
    employeeId,
  }));

/**
 * The rows are built inside the function, so their dates are worked out when it runs. Ana's ids
 * start at 301 and Bruno's at 401, which leaves her room for 100 rows before they collide.
 */
export const missions = seeded(() => [...build(1001, ANA, 301), ...build(1002, BRUNO, 401)]);
