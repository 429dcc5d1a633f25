/*
 * Pins down the two pure functions behind the course-taught form. courseFormErrors is run on a
 * valid base form with a small change per row, and the complete set of messages is compared, so an
 * extra message fails as surely as a missing one. formOfCourse is run on small records with a
 * translate function that returns its key, so labels are checked as keys.
 */
import type { CourseTaughtRecord } from '@/core/services/CourseTaughtApiService';

import { courseFormErrors, formOfCourse, type CourseForm } from '../courseForm';

const inPerson = { key: 'IN_PERSON', label: 'In person' };
const online = { key: 'ONLINE', label: 'Online' };
const brenlow = { key: 'BRENLOW', label: 'Brenlow' };
const file = { uri: 'file:///c.pdf', type: 'application/pdf', name: 'c.pdf' };
const date = new Date(2025, 0, 15);
/**
 * Valid as it stands, as the first row shows: a course given in person needs neither link nor
 * date.
 */
const base: CourseForm = { title: 'Kotlin', modality: inPerson, completionTime: '4' };
/**
 * Compared as English text, because courseFormErrors asks i18n for the required message itself
 * instead of taking a translate function.
 */
const R = 'Required field.';
const BAD = 'Invalid link';

describe('the rules of the course-taught form, each on the whole form', () => {
  // Rules add up across fields. Online with 'abc', for instance, has a non-blank link and no date,
  // so completionDate is required while courseLink is invalid.
  test.each<[string, Partial<CourseForm>, Record<string, string>]>([
    ['in person with title and workload only', {}, {}],
    [
      'nothing at all',
      { title: undefined, modality: null, completionTime: undefined },
      {
        title: R,
        modality: R,
        completionTime: R,
      },
    ],
    ['blanks only', { title: '   ', completionTime: ' ' }, { title: R, completionTime: R }],
    ['online without a link', { modality: online }, { courseLink: R }],
    ['brenlow without a link', { modality: brenlow, courseLink: '  ' }, { courseLink: R }],
    [
      'online with a text that is no link',
      { modality: online, courseLink: 'abc' },
      { courseLink: BAD, completionDate: R },
    ],
    // Any text in the link asks for the date as well.
    ['online with a link', { modality: online, courseLink: 'https://x.io' }, { completionDate: R }],
    [
      'online, a link and a date',
      { modality: online, courseLink: 'https://x.io', completionDate: date },
      {},
    ],
    [
      'in person, no date, a typed text must be a link',
      { courseLink: 'abc' },
      {
        courseLink: BAD,
        completionDate: R,
      },
    ],
    [
      'in person, no date, a link asks for the date',
      { courseLink: 'https://x.io' },
      {
        completionDate: R,
      },
    ],
    [
      'a date with neither link nor file',
      { completionDate: date },
      {
        courseLink: R,
        attachment: R,
      },
    ],
    [
      'a stored date text counts as a date',
      { completionDate: '2025-01-15T12:00:00.000Z' },
      {
        courseLink: R,
        attachment: R,
      },
    ],
    ['a date and a valid link', { completionDate: date, courseLink: 'https://x.io' }, {}],
    ['a date and a file alone', { completionDate: date, attachment: file }, {}],
    [
      'a date, a file and a bad link',
      { completionDate: date, attachment: file, courseLink: 'a' },
      {
        courseLink: BAD,
      },
    ],
    [
      'a date and a bad link',
      { completionDate: date, courseLink: 'abc' },
      {
        courseLink: BAD,
        attachment: undefined as unknown as string,
      },
    ],
    ['a file without a date', { attachment: file }, { completionDate: R }],
    [
      'a date cleared to null with a file',
      { completionDate: null, attachment: file },
      {
        completionDate: R,
      },
    ],
  ])('%s', (_name, change, expected) => {
    // A row may list a field as undefined to stress that it has no message. With a date and a bad
    // link, attachment is such a field: the typed text counts as a link there, even though it is
    // refused.
    const wanted = Object.fromEntries(
      Object.entries(expected).filter(([, message]) => message !== undefined),
    );
    // The change is spread last, so an undefined or null in a row really empties the base value.
    expect(courseFormErrors({ ...base, ...change })).toEqual(wanted);
  });
});

describe('a stored course as the form values', () => {
  const t = (key: string) => key;
  const record = (change: Partial<CourseTaughtRecord>): CourseTaughtRecord => ({
    id: 1,
    title: 'Kotlin',
    modality: 'ONLINE',
    status: 'DOING',
    ...change,
  });

  // Zero shows as empty, so the required rule asks for the workload again. '2,5' keeps its comma,
  // which is swapped for a point only to test the value against zero; NaN is a number but not
  // finite, so it shows as empty.
  test.each([
    [12, '12'],
    [2.5, '2.5'],
    ['2,5', '2,5'],
    [0, ''],
    ['0', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('a workload of %p shows as %p', (completionTime, shown) => {
    expect(formOfCourse(record({ completionTime }), t as never).completionTime).toBe(shown);
  });

  test('keeps what came as null, leaves out what did not come, and picks the modality option', () => {
    // The record gives courseLink as null and has no targetAudience at all, and the form must keep
    // the two apart.
    const form = formOfCourse(record({ courseLink: null, refused: 'No proof' }), t as never);
    expect(form.courseLink).toBeNull();
    expect(form.targetAudience).toBeUndefined();
    expect(form.refused).toBe('No proof');
    expect(form.modality).toEqual({ key: 'ONLINE', label: 'courseTaught.modalityItems.online' });
    expect(form.attachment).toBeNull();
    // A modality without a matching option becomes null, which the modality rule then reports as
    // required.
    expect(formOfCourse(record({ modality: 'OTHER' as never }), t as never).modality).toBeNull();
  });
});
