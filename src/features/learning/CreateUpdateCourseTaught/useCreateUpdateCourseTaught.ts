import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoad } from '@/core/hooks/useLoad';
import { uploadPickedFile } from '@/core/services/attachment';
import {
  buildCourseTaughtBody,
  CourseTaughtApiService,
  type CourseTaughtRecord,
} from '@/core/services/CourseTaughtApiService';
import type { Id } from '@/core/services/wire';
import { notifyMessage } from '@/core/utils';

import type { CourseForm } from './courseForm';

const postAttachment = CourseTaughtApiService.postAttachment.bind(CourseTaughtApiService);

/**
 * The form's load, once, of the course being updated, and its save, which uploads the picked
 * file first. A failed load says so and calls `onLoadFailed`: a form that never got the record
 * must not overwrite the course with blanks.
 */
export function useCreateUpdateCourseTaught(courseId: Id | undefined, onLoadFailed: () => void) {
  const { t } = useTranslation();
  const updating = courseId !== undefined && courseId !== null && courseId !== '';
  const loadFailed = useCallback(() => {
    notifyMessage(t('courseTaught.createUpdateCourseTaught.getCourseError'));
    onLoadFailed();
  }, [t, onLoadFailed]);

  const record = useLoad<CourseTaughtRecord | undefined>(
    () =>
      updating ? CourseTaughtApiService.getCourseTaughtById(courseId) : Promise.resolve(undefined),
    [updating, courseId],
    { enabled: updating, onFailure: loadFailed },
  );

  const save = useCallback(
    async (values: CourseForm) => {
      const fileId = await uploadPickedFile(values.attachment, postAttachment);
      const body = buildCourseTaughtBody(values, fileId);
      if (updating) await CourseTaughtApiService.updateCourse(courseId, body);
      else await CourseTaughtApiService.createCourse(body);
    },
    [updating, courseId],
  );

  return { updating, record: record.data, recordLoading: record.loading, save };
}
