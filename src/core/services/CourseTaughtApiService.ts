import { finite, number, parse, pipe, string, union, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { ATTACHMENT_PREFIX } from './attachment';
import { learningRecordFields, LearningRecordService, recordReaders } from './learningRecords';
import type { Id, PageEnvelope } from './wire';
import { calendarDayAtNoonUtc } from './wireDates';
import { heldOrNull, textOrEmpty, wireRecord } from './recordWire';

/** One course the user taught as an instructor. */
const courseRecord = wireRecord({
  ...learningRecordFields,
  title: textOrEmpty,
  targetAudience: heldOrNull(string()),
  /** Workload in hours: a number, or the text it was sent as ("2,5" stays "2,5"). */
  completionTime: heldOrNull(union([pipe(number(), finite()), string()])),
  /** Reason of a refusal, shown when the status is REFUSED. */
  refused: heldOrNull(string()),
});
export type CourseTaughtRecord = InferOutput<typeof courseRecord>;

const courses = recordReaders(courseRecord);

/** What a list page holds of each course. */
export type CourseTaughtSummary = Pick<
  CourseTaughtRecord,
  'id' | 'title' | 'status' | 'modality' | 'completionDate'
>;

export type CourseTaughtQuery = { page: number; size: number; courseTaughtTitle?: string };

/** The body of create and update, fields in the order the server documents them. */
export type CourseTaughtBody = {
  title?: string | null;
  description?: string | null;
  modality?: string | null;
  courseLink?: string | null;
  targetAudience?: string | null;
  /** The workload exactly as typed ("2,5" stays "2,5"). */
  completionTime?: string | null;
  completionDate?: string | null;
  fileId?: Id;
};

/** The course-taught form's values that go into the body. */
export type CourseTaughtFormValues = {
  title?: string | null;
  description?: string | null;
  /** The chosen radio option. */
  modality?: { key: string | number; label?: string } | null;
  courseLink?: string | null;
  targetAudience?: string | null;
  completionTime?: string | null;
  /** A picked date, the text the record came with, or null once cleared. */
  completionDate?: Date | string | null;
};

/**
 * The create/update body from the form. A field never filled in is left out, null stays null; a
 * picked completion date goes as a UTC date-time (the chosen day at 12:00 UTC), a date loaded
 * from the record and left alone goes back as it came; `fileId` only when a file was uploaded in
 * this save.
 */
export function buildCourseTaughtBody(
  values: CourseTaughtFormValues,
  fileId?: Id,
): CourseTaughtBody {
  const { completionDate } = values;
  const body: CourseTaughtBody = {
    title: values.title,
    description: values.description,
    modality: values.modality === null ? null : values.modality && String(values.modality.key),
    courseLink: values.courseLink,
    targetAudience: values.targetAudience,
    completionTime: values.completionTime,
    completionDate:
      completionDate instanceof Date ? calendarDayAtNoonUtc(completionDate) : completionDate,
    fileId,
  };
  for (const key of Object.keys(body) as (keyof CourseTaughtBody)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

class CourseTaughtApi extends LearningRecordService {
  readonly prefix = '/api/course-taught';
  readonly prefixAttachment = ATTACHMENT_PREFIX;
  protected readonly ranking = `${this.prefix}/ranking`;

  async getCourses(query: CourseTaughtQuery): Promise<PageEnvelope<CourseTaughtSummary>> {
    const { page, size, courseTaughtTitle } = query;
    const { data } = await api.get('api/all-courses-taught', {
      params: { page, size, courseTaughtTitle },
    });
    return parse(courses.page, data);
  }

  async getCourseTaughtById(id: Id): Promise<CourseTaughtRecord> {
    const { data } = await api.get(this.prefix + path`/${id}`);
    return parse(courses.one, data);
  }

  async createCourse(body: CourseTaughtBody): Promise<void> {
    await api.post(this.prefix, body);
  }

  async updateCourse(id: Id, body: CourseTaughtBody): Promise<void> {
    await api.put(this.prefix + path`/update-course-taught/${id}`, body);
  }

  async deleteCourse(id: Id): Promise<void> {
    await api.patch(this.prefix + path`/CANCELLED/${id}`);
  }

  /** The date text of the ranking's last update; the empty text when none came. */
  getRankingLastUpdate(): Promise<string> {
    return this.rankingLastUpdate();
  }
}

/** The courses the user taught, their certificates and the ranking by hours taught. */
export const CourseTaughtApiService = new CourseTaughtApi();
export default CourseTaughtApiService;
