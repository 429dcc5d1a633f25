import type { DropdownItem } from '@/components/Dropdown';
import type { RadioOption } from '@/components/RadioGroup';
import {
  educationalInstitutionEnum,
  textKeyOf,
  trainingsCategoryEnum,
  trainingsCategoryText,
  trainingsModalityEnum,
  trainingsTypeEnum,
} from '@/core/enums/learning';
import {
  buildTrainingBody,
  type TrainingBody,
  type TrainingFormValues,
  type TrainingRecord,
} from '@/core/services/TrainingsApiService';
import type { Id, PickedFile } from '@/core/services/wire';
import type { TranslationKey } from '@/translations/types';

type Translate = (key: TranslationKey) => string;

/** What the form holds: the values of the body, the refusal shown, and the file picked now. */
export type TrainingForm = Omit<TrainingFormValues, 'category' | 'item'> & {
  category?: DropdownItem | null;
  item?: DropdownItem | null;
  refused?: string | null;
  attachment?: PickedFile | null;
};

export const EMPTY_FORM: TrainingForm = {
  category: null,
  educationalInstitution: null,
  refused: '',
  name: '',
  description: '',
  typeKnowledge: null,
  modality: null,
  courseLink: '',
  completionTime: '',
  item: null,
  completionDate: null,
  attachment: null,
};

export const typeOptions = (t: Translate): RadioOption[] => [
  { key: trainingsTypeEnum.DRD, label: 'DRD' },
  { key: trainingsTypeEnum.FUNCTIONS, label: t('createEditTrainings.function') },
  { key: trainingsTypeEnum.OTHERS, label: t('createEditTrainings.extraFunctionOthers') },
];

export const modalityOptions = (t: Translate): RadioOption[] => [
  { key: trainingsModalityEnum.IN_PERSON, label: t('createEditTrainings.inPerson') },
  { key: trainingsModalityEnum.ONLINE, label: 'Online' },
  { key: trainingsModalityEnum.BRENLOW, label: 'Brenlow' },
];

/** The categories offered, in order; "OTHER" only for a record that can no longer be edited. */
export function categoryOptions(t: Translate, editable: boolean): DropdownItem[] {
  return Object.values(trainingsCategoryEnum)
    .filter((category) => !editable || category !== trainingsCategoryEnum.OTHER)
    .map((category) => ({ value: category, label: t(trainingsCategoryText[category]) }));
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** A stored training as the form's values. */
export function formOf(record: TrainingRecord, t: Translate): TrainingForm {
  const categoryKey = textKeyOf(trainingsCategoryText, record.category);
  const { educationalInstitutionId: institutionId, educationalInstitutionName: institution } =
    record;
  let educationalInstitution: DropdownItem | null = null;
  if (
    record.category === trainingsCategoryEnum.POSTGRADUATE_MBA_MASTERS_DOCTORATE &&
    filled(institution)
  ) {
    if (institution === educationalInstitutionEnum.INDEFINIDO) {
      educationalInstitution = {
        value: institutionId ?? '',
        label: t('createEditTrainings.educationalInstitutionOther'),
      };
    } else if (institutionId !== null && institutionId !== undefined && institutionId !== '') {
      educationalInstitution = { value: institutionId, label: institution };
    } else {
      educationalInstitution = { value: institution, label: institution };
    }
  }
  const isDrd = record.typeKnowledge === trainingsTypeEnum.DRD;
  return {
    ...EMPTY_FORM,
    category: record.category
      ? { value: record.category, label: categoryKey ? t(categoryKey) : record.category }
      : null,
    educationalInstitution,
    refused: record.refusedDescription ?? '',
    name: record.name ?? '',
    description: record.description ?? '',
    typeKnowledge: typeOptions(t).find((option) => option.key === record.typeKnowledge) ?? null,
    modality: modalityOptions(t).find((option) => option.key === record.modality) ?? null,
    courseLink: record.courseLink ?? '',
    completionTime:
      typeof record.completionTime === 'number' && Number.isFinite(record.completionTime)
        ? String(record.completionTime)
        : '',
    item:
      isDrd && filled(record.item) && record.itemId !== null && record.itemId !== undefined
        ? { label: record.item, value: record.itemId }
        : null,
    completionDate: record.completionDate ?? null,
  };
}

/** What a change of category does to the rest of the form. */
export type CategoryRule = {
  /** The workload the category sets, if any. */
  workload?: string;
  lockWorkload: boolean;
  showAlert: boolean;
  clearInstitution: boolean;
};

export function categoryRule(category: unknown): CategoryRule {
  switch (category) {
    case trainingsCategoryEnum.CERTIFICATIONS:
    case trainingsCategoryEnum.AWARDS_RECOGNITIONS:
      return { workload: '1.00', lockWorkload: true, showAlert: false, clearInstitution: false };
    case trainingsCategoryEnum.TRAINING:
      return { lockWorkload: false, showAlert: true, clearInstitution: false };
    default:
      return { lockWorkload: false, showAlert: false, clearInstitution: true };
  }
}

/**
 * The body to save. What the employee no longer sees is not sent: the institution only under the
 * postgraduate category, the picked file only while a completion date is set (the caller uploads
 * accordingly, see `fileToUpload`). The unspecified institution of a stored record is shown by
 * its translated label but goes back under the server's own name.
 */
export function trainingBodyOf(
  values: TrainingForm,
  fileId: Id | undefined,
  stored?: Pick<TrainingRecord, 'educationalInstitutionId' | 'educationalInstitutionName'>,
): TrainingBody {
  const postgraduate =
    values.category?.value === trainingsCategoryEnum.POSTGRADUATE_MBA_MASTERS_DOCTORATE;
  let institution = postgraduate ? (values.educationalInstitution ?? null) : null;
  if (
    institution &&
    stored?.educationalInstitutionName === educationalInstitutionEnum.INDEFINIDO &&
    String(institution.value) === String(stored.educationalInstitutionId ?? '') &&
    String(institution.value) !== institution.label
  ) {
    institution = { ...institution, label: educationalInstitutionEnum.INDEFINIDO };
  }
  return buildTrainingBody(
    {
      ...values,
      educationalInstitution: institution,
      item: values.item ? { value: values.item.value, label: values.item.label } : null,
      category: values.category ? { value: values.category.value, label: '' } : null,
    },
    fileId,
  );
}

/** The file to upload on a save: the one picked, while a completion date asks for it. */
export function fileToUpload(values: TrainingForm): PickedFile | undefined {
  return values.completionDate && values.attachment ? values.attachment : undefined;
}
