import { optional, parse, string, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { learningRecordFields, LearningRecordService, recordReaders } from './learningRecords';
import type { Id, PageEnvelope } from './wire';
import { dayText } from './wireDates';
import {
  heldOrNull,
  idOrEmpty,
  strictRow,
  textOrEmpty,
  wireId,
  wireNumber,
  wirePage,
  wireRecord,
  wireRows,
} from './recordWire';

/** One training the user took (the server calls the resource "course"). */
const trainingRecord = wireRecord({
  ...learningRecordFields,
  name: textOrEmpty,
  typeKnowledge: textOrEmpty,
  category: optional(textOrEmpty),
  /** Null for an institution the user typed in. */
  educationalInstitutionId: heldOrNull(wireId),
  /** "INDEFINIDO" names the institution that stands for none in particular. */
  educationalInstitutionName: heldOrNull(string()),
  /** The DRD technical-knowledge item, for type DRD. */
  item: heldOrNull(string()),
  itemId: heldOrNull(wireId),
  /** Workload in hours. */
  completionTime: heldOrNull(wireNumber),
  refusedDescription: heldOrNull(string()),
});
export type TrainingRecord = InferOutput<typeof trainingRecord>;

const trainings = recordReaders(trainingRecord);

/** What a list page holds of each training; a DRD training is listed under its `item`. */
export type TrainingSummary = Pick<
  TrainingRecord,
  'id' | 'status' | 'typeKnowledge' | 'item' | 'name' | 'modality' | 'completionDate'
>;

/** The list query; `name` is sent as "trainingName". */
export type TrainingsQuery = { page: number; size: number; name?: string };

export type EducationalInstitutionQuery = { page: number; size: number; institutionName?: string };

/** A DRD item without an id cannot be chosen: it is left out; extra fields are dropped. */
const drdItems = wireRows(strictRow({ id: wireId, description: textOrEmpty }));
export type DrdKnowledgeItem = InferOutput<typeof drdItems>[number];

const institutionsPage = wirePage(wireRecord({ id: idOrEmpty, name: textOrEmpty }));
export type EducationalInstitution = InferOutput<typeof institutionsPage>['content'][number];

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

class TrainingsApi extends LearningRecordService {
  readonly prefix = '/api';
  protected readonly ranking = `${this.prefix}/course/ranking`;

  async getTrainings(query: TrainingsQuery): Promise<PageEnvelope<TrainingSummary>> {
    const { page, size, name } = query;
    const { data } = await api.get(`${this.prefix}/all-courses`, {
      params: { page, size, trainingName: name },
    });
    return parse(trainings.page, data);
  }

  async getTraining(id: Id): Promise<TrainingRecord> {
    const { data } = await api.get(this.prefix + path`/course/${id}`);
    return parse(trainings.one, data);
  }

  async postTrainings(body: TrainingBody): Promise<unknown> {
    const { data } = await api.post(`${this.prefix}/course`, body);
    return data;
  }

  async putTrainings(id: Id, body: TrainingBody): Promise<unknown> {
    const { data } = await api.put(this.prefix + path`/course/update-course/${id}`, body);
    return data;
  }

  async deleteTrainings(id: Id): Promise<unknown> {
    const { data } = await api.patch(this.prefix + path`/course/CANCELLED/${id}`);
    return data;
  }

  /** The date text of the ranking's last update; the empty text when none came. */
  getLastUpdate(): Promise<string> {
    return this.rankingLastUpdate();
  }

  /** The DRD's technical-knowledge items, on the main API; anything but a list gives none. */
  async getDrdItems(): Promise<DrdKnowledgeItem[]> {
    const { data } = await api.get(`${this.prefix}/drd/technical-knowledge?page=0&size=200`);
    return parse(drdItems, data);
  }

  async getEducationalInstitutionItems(
    query: EducationalInstitutionQuery,
  ): Promise<PageEnvelope<EducationalInstitution>> {
    const { page, size, institutionName } = query;
    const { data } = await api.get(`${this.prefix}/educational-institution`, {
      params: { page, size, institutionName },
    });
    return parse(institutionsPage, data);
  }

  async getCategoryItems(): Promise<unknown> {
    const { data } = await api.get(`${this.prefix}/course/category`);
    return data;
  }
}

/** Trainings taken, their certificates, the ranking by training hours and the form's lists. */
export const TrainingsApiService = new TrainingsApi();
export default TrainingsApiService;
