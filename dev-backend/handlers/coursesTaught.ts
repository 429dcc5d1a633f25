import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { hoursRankingHandlers } from '../hoursRanking';
import {
  badRequest,
  conflict,
  envelope,
  folded,
  isDateText,
  jsonRecord,
  notFound,
  pagingOf,
} from '../paging';
import { seeded } from '../state';
import { attachmentOf } from './attachment';

const STATUSES = ['DOING', 'CONCLUDED', 'REFUSED', 'ACCEPTED'] as const;
const MODALITIES = ['IN_PERSON', 'ONLINE', 'BRENLOW'];

type Course = {
  id: number;
  ownerId: number;
  title: string;
  description?: string | null;
  modality: string;
  courseLink?: string | null;
  targetAudience?: string | null;
  completionTime: number | string;
  completionDate?: string | null;
  refused?: string | null;
  status: (typeof STATUSES)[number];
  fileId?: number | null;
  cancelled?: boolean;
};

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

function seed(): { nextId: number; courses: Course[] } {
  const courses: Course[] = ANA_TITLES.map((title, index) => {
    const status = STATUSES[index % STATUSES.length];
    const done = status !== 'DOING' || index % 8 === 4;
    return {
      id: 301 + index,
      ownerId: 1001,
      title,
      description: `${title}: hands-on sessions for the engineering teams.`,
      modality: MODALITIES[index % 3],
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
  return { nextId: 1000, courses };
}

export const coursesTaught = seeded(seed);

const summary = ({ id, title, status, modality, completionDate }: Course) => ({
  id,
  title,
  status,
  modality,
  completionDate,
});

const record = (course: Course) => {
  const { ownerId: _owner, cancelled: _cancelled, ...rest } = course;
  return rest;
};

const ownCourse = (ownerId: number, id: string | readonly string[] | undefined) =>
  coursesTaught.current.courses.find(
    (course) => course.id === Number(id) && course.ownerId === ownerId && !course.cancelled,
  );

type CourseFields = Omit<Course, 'id' | 'ownerId' | 'status' | 'refused' | 'cancelled'>;

/** Checks a create/update body the way the back end does; gives the fields or an error text. */
function readBody(body: Record<string, unknown> | undefined, ownerId: number) {
  if (!body) return 'expected a JSON object';
  const { title, description, modality, courseLink, targetAudience, completionTime } = body;
  const { completionDate, fileId } = body;
  if (typeof title !== 'string' || !title.trim()) return 'title is required';
  if (typeof modality !== 'string' || !MODALITIES.includes(modality)) return 'unknown modality';
  const workload =
    typeof completionTime === 'number'
      ? completionTime
      : Number(String(completionTime).replace(',', '.'));
  if (
    completionTime === undefined ||
    completionTime === null ||
    completionTime === '' ||
    !(workload > 0)
  ) {
    return 'completionTime must be a positive number of hours';
  }
  for (const [name, value] of Object.entries({ description, courseLink, targetAudience })) {
    if (value !== undefined && value !== null && typeof value !== 'string')
      return `${name} must be text`;
  }
  if (typeof description === 'string' && description.length > 500) return 'description too long';
  if (completionDate !== undefined && completionDate !== null && !isDateText(completionDate)) {
    return 'completionDate must be an ISO date-time';
  }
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
  if (fileId !== undefined) fields.fileId = Number(fileId);
  return fields;
}

/** Courses the signed-in employee taught: list, one course, create, update, cancel, ranking. */
export const coursesTaughtHandlers = [
  http.get(
    main('/api/all-courses-taught'),
    authed(({ request, employee }) => {
      const url = new URL(request.url);
      const paging = pagingOf(url);
      if (paging instanceof Response) return paging;
      const search = folded(url.searchParams.get('courseTaughtTitle') ?? '');
      const mine = coursesTaught.current.courses.filter(
        (course) =>
          course.ownerId === employee.employeeId &&
          !course.cancelled &&
          folded(course.title).includes(search),
      );
      return HttpResponse.json(envelope(mine.map(summary), paging));
    }),
  ),
  ...hoursRankingHandlers('/api/course-taught/ranking', 'userId', 3),
  http.post(
    main('/api/course-taught'),
    authed(async ({ request, employee }) => {
      const fields = readBody(await jsonRecord(request), employee.employeeId);
      if (typeof fields === 'string') return badRequest(fields);
      const course: Course = {
        ...fields,
        id: coursesTaught.current.nextId++,
        ownerId: employee.employeeId,
        status: 'DOING',
      };
      coursesTaught.current.courses.push(course);
      return HttpResponse.json(record(course), { status: 201 });
    }),
  ),
  http.put(
    main('/api/course-taught/update-course-taught/:id'),
    authed(async ({ request, params, employee }) => {
      const course = ownCourse(employee.employeeId, params.id);
      if (!course) return notFound('course not found');
      if (course.status !== 'DOING') return conflict('only a course in DOING can be changed');
      const fields = readBody(await jsonRecord(request), employee.employeeId);
      if (typeof fields === 'string') return badRequest(fields);
      // Without a new file the stored certificate stays.
      Object.assign(course, { ...fields, fileId: fields.fileId ?? course.fileId });
      return HttpResponse.json(record(course));
    }),
  ),
  http.patch(
    main('/api/course-taught/CANCELLED/:id'),
    authed(({ params, employee }) => {
      const course = ownCourse(employee.employeeId, params.id);
      if (!course) return notFound('course not found');
      if (course.status !== 'DOING' && course.status !== 'REFUSED') {
        return conflict('only a course in DOING or REFUSED can be cancelled');
      }
      course.cancelled = true;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(
    main('/api/course-taught/:id'),
    authed(({ params, employee }) => {
      const course = ownCourse(employee.employeeId, params.id);
      return course ? HttpResponse.json(record(course)) : notFound('course not found');
    }),
  ),
];
