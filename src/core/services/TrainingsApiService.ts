import type {
  TrainingCategory,
  TrainingModality,
  TrainingStatus,
  TrainingTypeKnowledge,
} from '@/core/enums/learning';
import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { postAttachmentForm, type UploadedAttachment } from './attachment';
import {
  readHoursRankingEntry,
  readMyHoursRanking,
  type HoursRankingEntry,
  type HoursRankingQuery,
  type MyHoursRanking,
} from './hoursRanking';
import { Service } from './service';
import type { Id, PageEnvelope } from './wire';
import { dayText } from './wireDates';
import {
  heldIn,
  optionalId,
  optionalNumber,
  optionalText,
  orNull,
  pageOf,
  recordOr,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

/** One training the user took (the server calls the resource "course"). */
export type TrainingRecord = {
  id: Id;
  category: TrainingCategory;
  /** Null for an institution the user typed in. */
  educationalInstitutionId?: Id | null;
  /** "INDEFINIDO" names the institution that stands for none in particular. */
  educationalInstitutionName?: string | null;
  name: string;
  description?: string | null;
  typeKnowledge: TrainingTypeKnowledge;
  /** The DRD technical-knowledge item, for type DRD. */
  item?: string | null;
  itemId?: Id | null;
  modality: TrainingModality;
  courseLink?: string | null;
  /** Workload in hours. */
  completionTime?: number | null;
  completionDate?: string | null;
  refusedDescription?: string | null;
  status: TrainingStatus;
  fileId?: Id | null;
};

/** What a list page holds of each training; a DRD training is listed under its `item`. */
export type TrainingSummary = Pick<
  TrainingRecord,
  'id' | 'status' | 'typeKnowledge' | 'item' | 'name' | 'modality' | 'completionDate'
>;

/** The list query; `name` is sent as "trainingName". */
export type TrainingsQuery = { page: number; size: number; name?: string };

export type EducationalInstitutionQuery = { page: number; size: number; institutionName?: string };

export type DrdKnowledgeItem = { id: Id; description: string };

export type EducationalInstitution = { id: Id; name: string };

export type TrainingBody = {
  category?: string;
  educationalInstitutionId: Id | null;
  educationalInstitutionName?: string;
  name?: string;
  typeKnowledge?: string;
  modality?: string;
  courseLink?: string;
  item?: string;
  itemId?: Id;
  description?: string;
  completionTime?: number;
  completionDate?: string;
  fileId?: Id;
};

type Option = { value: Id; label: string };
type Choice = { key: string | number; label?: string };

/** The training form's values that go into the body. */
export type TrainingFormValues = {
  category?: Option | null;
  /** A listed institution, or a typed-in name (its value equals its label). */
  educationalInstitution?: Option | null;
  name?: string | null;
  description?: string | null;
  typeKnowledge?: Choice | null;
  modality?: Choice | null;
  courseLink?: string | null;
  /** The workload as typed; a decimal comma is accepted. */
  completionTime?: string | null;
  /** The chosen DRD item: value its id, label its description. */
  item?: Option | null;
  completionDate?: Date | string | null;
};

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The create/update body from the form, in the server's field order. The institution id is null
 * when none is chosen or the name was typed in; the link only for a modality other than in
 * person; the DRD item only for type DRD; the workload as a number (its first comma read as the
 * decimal point); the completion date as its calendar day; `fileId` only when a file was
 * uploaded in this save.
 */
export function buildTrainingBody(values: TrainingFormValues, fileId?: Id): TrainingBody {
  const institution = values.educationalInstitution ?? undefined;
  const typedIn = institution !== undefined && String(institution.value) === institution.label;
  const typeKnowledge = values.typeKnowledge ? String(values.typeKnowledge.key) : undefined;
  const modality = values.modality ? String(values.modality.key) : undefined;
  const body: TrainingBody = {
    category: values.category ? String(values.category.value) : undefined,
    educationalInstitutionId: institution && !typedIn ? institution.value : null,
    educationalInstitutionName: institution?.label,
    name: values.name ?? undefined,
    typeKnowledge,
    modality,
  };
  if (filled(values.courseLink) && modality !== 'IN_PERSON') body.courseLink = values.courseLink;
  if (typeKnowledge === 'DRD' && values.item) {
    body.item = values.item.label;
    body.itemId = values.item.value;
  }
  if (filled(values.description)) body.description = values.description;
  if (filled(values.completionTime)) {
    body.completionTime = Number(values.completionTime.trim().replace(',', '.'));
  }
  if (values.completionDate) body.completionDate = dayText(values.completionDate);
  if (fileId !== undefined) body.fileId = fileId;
  for (const key of Object.keys(body) as (keyof TrainingBody)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

// Each field of its type: a value of another type counts as missing (null for an optional field
// the answer holds, absent for one it lacks); fields the type does not name pass on as they came.

function readTraining<T extends Partial<TrainingRecord>>(training: WireRecord): T {
  return {
    ...training,
    id: optionalId(training.id) ?? '',
    name: textOr(training.name),
    status: textOr(training.status),
    typeKnowledge: textOr(training.typeKnowledge),
    modality: textOr(training.modality),
    ...heldIn(training, {
      category: textOr(training.category),
      educationalInstitutionId: orNull(optionalId(training.educationalInstitutionId)),
      educationalInstitutionName: orNull(optionalText(training.educationalInstitutionName)),
      description: orNull(optionalText(training.description)),
      item: orNull(optionalText(training.item)),
      itemId: orNull(optionalId(training.itemId)),
      courseLink: orNull(optionalText(training.courseLink)),
      completionTime: orNull(optionalNumber(training.completionTime)),
      completionDate: orNull(optionalText(training.completionDate)),
      refusedDescription: orNull(optionalText(training.refusedDescription)),
      fileId: orNull(optionalId(training.fileId)),
    }),
  } as unknown as T;
}

class TrainingsApi extends Service {
  readonly prefix = '/api';

  async getTrainings(query: TrainingsQuery): Promise<PageEnvelope<TrainingSummary>> {
    const { page, size, name } = query;
    const { data } = await api.get(`${this.prefix}/all-courses`, {
      params: { page, size, trainingName: name },
    });
    return pageOf(data, (training) => readTraining<TrainingSummary>(training));
  }

  async getTraining(id: Id): Promise<TrainingRecord> {
    const { data } = await api.get(this.prefix + path`/course/${id}`);
    return readTraining<TrainingRecord>(recordOr(data));
  }

  async postTrainings(body: TrainingBody): Promise<unknown> {
    const { data } = await api.post(`${this.prefix}/course`, body);
    return data;
  }

  async putTrainings(id: Id, body: TrainingBody): Promise<unknown> {
    const { data } = await api.put(this.prefix + path`/course/update-course/${id}`, body);
    return data;
  }

  postAttachment(formData: FormData): Promise<UploadedAttachment> {
    return postAttachmentForm(formData);
  }

  async deleteTrainings(id: Id): Promise<unknown> {
    const { data } = await api.patch(this.prefix + path`/course/CANCELLED/${id}`);
    return data;
  }

  async getRanking(query: HoursRankingQuery): Promise<HoursRankingEntry[]> {
    const { page, size, order, yearMonth } = query;
    const { data } = await api.get(`${this.prefix}/course/ranking`, {
      params: { page, size, order, yearMonth },
    });
    return recordsOf(data).map(readHoursRankingEntry);
  }

  async getMyRanking(yearMonth?: string): Promise<MyHoursRanking> {
    const { data } = await api.get(`${this.prefix}/course/ranking/my-position`, {
      params: { yearMonth },
    });
    return readMyHoursRanking(data);
  }

  /** The date text of the ranking's last update; the empty text when none came. */
  async getLastUpdate(): Promise<string> {
    const { data } = await api.get(`${this.prefix}/course/ranking/last-update`);
    return textOr(data);
  }

  /** The DRD's technical-knowledge items, on the main API; anything but a list gives none. */
  async getDrdItems(): Promise<DrdKnowledgeItem[]> {
    const { data } = await api.get(`${this.prefix}/drd/technical-knowledge?page=0&size=200`);
    // An item without an id cannot be chosen: it is left out.
    return recordsOf(data).flatMap((item) => {
      const id = optionalId(item.id);
      return id === undefined ? [] : [{ id, description: textOr(item.description) }];
    });
  }

  async getEducationalInstitutionItems(
    query: EducationalInstitutionQuery,
  ): Promise<PageEnvelope<EducationalInstitution>> {
    const { page, size, institutionName } = query;
    const { data } = await api.get(`${this.prefix}/educational-institution`, {
      params: { page, size, institutionName },
    });
    return pageOf(data, (institution) => ({
      ...institution,
      id: optionalId(institution.id) ?? '',
      name: textOr(institution.name),
    }));
  }

  async getCategoryItems(): Promise<unknown> {
    const { data } = await api.get(`${this.prefix}/course/category`);
    return data;
  }
}

/** Trainings taken, their certificates, the ranking by training hours and the form's lists. */
export const TrainingsApiService = new TrainingsApi();
export default TrainingsApiService;
