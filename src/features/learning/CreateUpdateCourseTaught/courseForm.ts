import { validateURL } from '@/components/Form';
import type { RadioOption } from '@/components/RadioGroup';
import { courseTaughtModalityEnum, courseTaughtModalityText } from '@/core/enums/learning';
import i18n from '@/core/i18n';
import type {
  CourseTaughtFormValues,
  CourseTaughtRecord,
} from '@/core/services/CourseTaughtApiService';
import type { PickedFile } from '@/core/services/wire';
import type { TranslationKey } from '@/translations/types';

type Translate = (key: TranslationKey) => string;

/** What the form holds: the values of the body, the refusal shown, and the file picked now. */
export type CourseForm = CourseTaughtFormValues & {
  refused?: string | null;
  attachment?: PickedFile | null;
};

/** The fields a rule of the form checks. */
export type RuledField =
  'title' | 'modality' | 'completionTime' | 'completionDate' | 'courseLink' | 'attachment';

/** The modalities in the order of the enumeration, labelled in the current language. */
export const modalityOptions = (t: Translate): RadioOption[] =>
  Object.values(courseTaughtModalityEnum).map((key) => ({
    key,
    label: t(courseTaughtModalityText[key]),
  }));

const blank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A stored workload as the box's text: empty for 0, none or anything but a number. */
function workloadText(hours: unknown): string {
  if (typeof hours === 'number') return Number.isFinite(hours) && hours !== 0 ? String(hours) : '';
  if (typeof hours === 'string' && hours.trim() !== '' && Number(hours.replace(',', '.')) !== 0) {
    return hours;
  }
  return '';
}

/**
 * A stored course as the form's values. What the record holds as null stays null (and goes back
 * so); what it lacks stays absent. The certificate is never a value: a stored one only shows.
 */
export function formOfCourse(record: CourseTaughtRecord, t: Translate): CourseForm {
  return {
    refused: record.refused ?? '',
    title: record.title,
    description: record.description,
    modality: modalityOptions(t).find((option) => option.key === record.modality) ?? null,
    completionTime: workloadText(record.completionTime),
    completionDate: record.completionDate,
    courseLink: record.courseLink,
    targetAudience: record.targetAudience,
    attachment: null,
  };
}

/**
 * The form's rules, each on the whole form: the message of every field that fails. A completed
 * course (a date set) needs a link or a newly picked file, a course not given in person always
 * needs a link, and a typed link must be a link.
 */
export function courseFormErrors(values: CourseForm): Partial<Record<RuledField, string>> {
  const required = i18n.t('general.required');
  const errors: Partial<Record<RuledField, string>> = {};
  const hasDate = !!values.completionDate;
  const hasFile = !!values.attachment;
  const hasLink = !blank(values.courseLink);
  if (blank(values.title)) errors.title = required;
  if (!values.modality) errors.modality = required;
  if (blank(values.completionTime)) errors.completionTime = required;
  if (!hasDate && (hasLink || hasFile)) errors.completionDate = required;
  const strict =
    (hasDate && !hasFile) ||
    (!!values.modality && values.modality.key !== courseTaughtModalityEnum.IN_PERSON);
  const link = validateURL(values.courseLink, strict);
  if (link) errors.courseLink = link;
  if (hasDate && !hasLink && !hasFile) errors.attachment = required;
  return errors;
}
