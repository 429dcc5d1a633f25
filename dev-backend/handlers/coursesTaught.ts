/*
 * Supplies the data and rules for the courses an employee taught, while the shared
 * `recordHandlers` builds the list, read, create, update and cancel routes from them. The seeded
 * store holds the records, `summary` picks what a list row shows, and `readBody` checks what a
 * client sends before it becomes fields. Certificates are tied in through `attachmentOf`, so a
 * file has to be uploaded before a course can name it. The ranking routes come from a separate
 * helper and must be registered first.
 */
import { hoursRankingHandlers } from '../hoursRanking';
import { isDateText } from '../paging';
import {
  recordHandlers,
  type BodyFields,
  type RecordStatus,
  type StoredRecord,
} from '../recordHandlers';
import { seeded } from '../state';
import { attachmentOf } from './attachment';

const STATUSES: RecordStatus[] = ['DOING', 'CONCLUDED', 'REFUSED', 'ACCEPTED'];
const MODALITIES = ['IN_PERSON', 'ONLINE', 'BRENLOW'];

/** The entry of `list` at `index`, round and round. */
const cycled = <T>(list: readonly T[], index: number): T => list[index % list.length] as T;

/**
 * `completionTime` may be a number or text with a decimal comma, such as '2,5'. It is stored and
 * sent back as received, so readers must cope with both.
 */
type Course = StoredRecord & {
  title: string;
  description?: string | null;
  modality: string;
  courseLink?: string | null;
  targetAudience?: string | null;
  completionTime: number | string;
  completionDate?: string | null;
  refused?: string | null;
};

/**
 * A title's position decides its id, status, modality and dates in the seed. Add new ones at the
 * end, or the existing courses change.
 */
const ANA_TITLES = [
  'Introduction to TypeScript',
  'Clean Architecture in Practice',
  'Acessibilidade em aplicativos móveis',
  'Code Review Workshop',
  'Kubernetes for Developers',
  'Comunicação não violenta',
  'Testing React Native Apps',
  'SQL Performance Tuning',
  'Onboarding de novos líderes',
  'Git Beyond the Basics',
  'Design Systems 101',
  'Feedback que transforma',
];

function seed(): { nextId: number; records: Course[] } {
  const courses: Course[] = ANA_TITLES.map((title, index) => {
    // Statuses repeat every four titles, so indexes 0, 4 and 8 are in progress. Of these only
    // index 4 satisfies `index % 8 === 4`: course 305 has a completion date and file 8005 while
    // still DOING.
    const status = cycled(STATUSES, index);
    const done = status !== 'DOING' || index % 8 === 4;
    return {
      id: 301 + index,
      ownerId: 1001,
      title,
      description: `${title}: hands-on sessions for the engineering teams.`,
      modality: cycled(MODALITIES, index),
      courseLink: index % 3 === 0 ? null : `https://learn.tavrin.com/courses/${301 + index}`,
      targetAudience: index % 2 === 0 ? 'Developers' : null,
      completionTime: 4 + index * 1.5,
      completionDate: done ? `2025-0${(index % 9) + 1}-15T12:00:00.000Z` : null,
      refused:
        status === 'REFUSED'
          ? 'The certificate does not show the workload; please attach the full certificate.'
          : null,
      status,
      // One course in progress already has its certificate stored.
      fileId: status === 'DOING' && index % 8 !== 4 ? null : 8001 + index,
    };
  });
  // These two belong to another employee and leave some optional keys out altogether, where the
  // generated ones set them to null. Together they cover text and numeric workloads.
  courses.push(
    {
      id: 401,
      ownerId: 1002,
      title: 'Mobile Release Checklist',
      description: 'How we ship the app every two weeks.',
      modality: 'ONLINE',
      courseLink: 'https://learn.tavrin.com/courses/401',
      completionTime: '2,5',
      status: 'DOING',
    },
    {
      id: 402,
      ownerId: 1002,
      title: 'Observabilidade na prática',
      modality: 'IN_PERSON',
      completionTime: 8,
      completionDate: '2024-11-20T12:00:00.000Z',
      status: 'ACCEPTED',
      fileId: 8101,
    },
  );
  // New ids start at 1000, clear of the seeded 301 to 312, 401 and 402.
  return { nextId: 1000, records: courses };
}

export const coursesTaught = seeded(seed);

const summary = ({ id, title, status, modality, completionDate }: Course) => ({
  id,
  title,
  status,
  modality,
  completionDate,
});

/**
 * Leaves `refused` out, so the reason for a refusal cannot be set through a create or update body.
 */
type CourseFields = Omit<BodyFields<Course>, 'refused'>;

/** Checks a create/update body the way the back end does; gives the fields or an error text. */
function readBody(
  body: Record<string, unknown> | undefined,
  ownerId: number,
): CourseFields | string {
  if (!body) return 'expected a JSON object';
  const { title, description, modality, courseLink, targetAudience, completionTime } = body;
  const { completionDate, fileId } = body;
  if (typeof title !== 'string' || !title.trim()) return 'title is required';
  if (typeof modality !== 'string' || !MODALITIES.includes(modality)) return 'unknown modality';
  // Accepts a decimal comma: '2,5' becomes '2.5' and then 2.5. Text that is no number becomes NaN.
  const workload =
    typeof completionTime === 'number'
      ? completionTime
      : Number(String(completionTime).replace(',', '.'));
  // Written as `!(workload > 0)` because every comparison with NaN is false; `workload <= 0` would
  // let unreadable text through.
  if (
    completionTime === undefined ||
    completionTime === null ||
    completionTime === '' ||
    !(workload > 0)
  ) {
    return 'completionTime must be a positive number of hours';
  }
  // These three may be missing or null, but any other value has to be text. The casts further down
  // depend on this check.
  for (const [name, value] of Object.entries({ description, courseLink, targetAudience })) {
    if (value !== undefined && value !== null && typeof value !== 'string')
      return `${name} must be text`;
  }
  // Exactly 500 characters still pass; 501 do not.
  if (typeof description === 'string' && description.length > 500) return 'description too long';
  if (completionDate !== undefined && completionDate !== null && !isDateText(completionDate)) {
    return 'completionDate must be an ISO date-time';
  }
  // The file must have been uploaded by this same owner; another employee's file id is reported as
  // unknown. An explicit null is refused too, as it becomes id 0, which no upload gets.
  if (fileId !== undefined && !attachmentOf(ownerId, fileId)) return 'unknown fileId';
  const fields: CourseFields = {
    title,
    description: description as string | null | undefined,
    modality,
    courseLink: courseLink as string | null | undefined,
    targetAudience: targetAudience as string | null | undefined,
    completionTime: completionTime as number | string,
    completionDate: completionDate as string | null | undefined,
  };
  // The key is added only when the body sent it, so a body without `fileId` yields fields without
  // one, not a key set to undefined.
  if (fileId !== undefined) fields.fileId = Number(fileId);
  return fields;
}

/** Courses the signed-in employee taught: list, one course, create, update, cancel, ranking. */
export const coursesTaughtHandlers = [
  // Before the course routes, whose `:id` would take "ranking" for an id.
  ...hoursRankingHandlers('/api/course-taught/ranking', 'userId', 3),
  ...recordHandlers<Course>({
    noun: 'course',
    store: coursesTaught,
    list: { path: '/api/all-courses-taught', search: 'courseTaughtTitle' },
    searchedText: (course) => course.title,
    summary,
    create: '/api/course-taught',
    update: '/api/course-taught/update-course-taught/:id',
    cancel: '/api/course-taught/CANCELLED/:id',
    one: '/api/course-taught/:id',
    readBody,
  }),
];
