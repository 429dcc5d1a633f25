import type { TranslationKey } from '@/translations/types';

/** The audit states of a learning record (a training or a course taught), in their order. */
const recordStatusEnum = {
  DOING: 'DOING',
  CONCLUDED: 'CONCLUDED',
  REFUSED: 'REFUSED',
  ACCEPTED: 'ACCEPTED',
} as const;

/** The ways a learning record was given, in the order the forms offer them. */
const recordModalityEnum = {
  IN_PERSON: 'IN_PERSON',
  ONLINE: 'ONLINE',
  BRENLOW: 'BRENLOW',
} as const;

/** Status of a course taught; only DOING may still be edited. */
export const courseTaughtStatusEnum = recordStatusEnum;
export type CourseTaughtStatus =
  (typeof courseTaughtStatusEnum)[keyof typeof courseTaughtStatusEnum];

export const courseTaughtModalityEnum = recordModalityEnum;
export type CourseTaughtModality =
  (typeof courseTaughtModalityEnum)[keyof typeof courseTaughtModalityEnum];

/** Status of a training; only DOING may still be edited. */
export const trainingsStatus = recordStatusEnum;
export type TrainingStatus = (typeof trainingsStatus)[keyof typeof trainingsStatus];

/** The modalities a training can be registered with; stored trainings may also carry "OTHER". */
export const trainingsModalityEnum = recordModalityEnum;
export type TrainingModality =
  (typeof trainingsModalityEnum)[keyof typeof trainingsModalityEnum] | 'OTHER';

/** Type of knowledge of a training: an item of the employee's DRD, their function, or other. */
export const trainingsTypeEnum = {
  DRD: 'DRD',
  FUNCTIONS: 'FUNCTIONS',
  OTHERS: 'OTHERS',
} as const;
export type TrainingTypeKnowledge = (typeof trainingsTypeEnum)[keyof typeof trainingsTypeEnum];

/** Category of a training, in the order the form offers them. */
export const trainingsCategoryEnum = {
  TRAINING: 'TRAINING',
  MISSIONS: 'MISSIONS',
  EVENTS_CONGRESSES: 'EVENTS_CONGRESSES',
  POSTGRADUATE_MBA_MASTERS_DOCTORATE: 'POSTGRADUATE_MBA_MASTERS_DOCTORATE',
  CERTIFICATIONS: 'CERTIFICATIONS',
  AWARDS_RECOGNITIONS: 'AWARDS_RECOGNITIONS',
  OTHER: 'OTHER',
} as const;
export type TrainingCategory = (typeof trainingsCategoryEnum)[keyof typeof trainingsCategoryEnum];

export const DevPackStatusEnum = {
  AVAILABLE: 'AVAILABLE',
  DOING: 'DOING',
  AWAITING_APPROVAL: 'AWAITING_APPROVAL',
  CONCLUDED: 'CONCLUDED',
  CANCELLED: 'CANCELLED',
} as const;
export type DevPackStatus = (typeof DevPackStatusEnum)[keyof typeof DevPackStatusEnum];

/** The server's name of the institution that stands for none in particular. */
export const educationalInstitutionEnum = { INDEFINIDO: 'INDEFINIDO' } as const;

/** The text of each training modality; "OTHER" is the modality of records older than the list. */
export const trainingsModalityText = {
  IN_PERSON: 'createEditTrainings.inPerson',
  ONLINE: 'createEditTrainings.online',
  BRENLOW: 'createEditTrainings.brenlow',
  OTHER: 'createEditTrainings.other',
} as const satisfies Record<TrainingModality, TranslationKey>;

/** The text of each training status; an unknown status has none. */
export const trainingsStatusText = {
  DOING: 'trainings.inProgress',
  CONCLUDED: 'trainings.conclude',
  REFUSED: 'trainings.refused',
  ACCEPTED: 'trainings.accepted',
} as const satisfies Record<TrainingStatus, TranslationKey>;

/** The text of each training category. */
export const trainingsCategoryText = {
  TRAINING: 'createEditTrainings.categoryItems.training',
  MISSIONS: 'createEditTrainings.categoryItems.missions',
  EVENTS_CONGRESSES: 'createEditTrainings.categoryItems.eventsConferences',
  POSTGRADUATE_MBA_MASTERS_DOCTORATE: 'createEditTrainings.categoryItems.posMBAMastersDoctorate',
  CERTIFICATIONS: 'createEditTrainings.categoryItems.certifications',
  AWARDS_RECOGNITIONS: 'createEditTrainings.categoryItems.awardsRecognitions',
  OTHER: 'createEditTrainings.categoryItems.other',
} as const satisfies Record<TrainingCategory, TranslationKey>;

/** The translation key of a stored value in one of the tables above; none for an unknown value. */
export function textKeyOf<K extends string>(
  table: Record<K, TranslationKey>,
  value: string | null | undefined,
): TranslationKey | undefined {
  return value && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value as K]
    : undefined;
}

/** The text of each course-taught status; an unknown status has none. */
export const courseTaughtStatusText = {
  DOING: 'courseTaught.statusItems.inProgress',
  CONCLUDED: 'courseTaught.statusItems.concluded',
  REFUSED: 'courseTaught.statusItems.refused',
  ACCEPTED: 'courseTaught.statusItems.accepted',
} as const satisfies Record<CourseTaughtStatus, TranslationKey>;

/** The text of each course-taught modality, in the order the form offers them. */
export const courseTaughtModalityText = {
  IN_PERSON: 'courseTaught.modalityItems.inPerson',
  ONLINE: 'courseTaught.modalityItems.online',
  BRENLOW: 'courseTaught.modalityItems.brenlow',
} as const satisfies Record<CourseTaughtModality, TranslationKey>;

/** The order of an hours ranking: the most hours first (sent as "DESC") or the fewest. */
export enum courseTaughtRankingOrder {
  BIGGER = 0,
  SMALLER = 1,
}

/** The order of the trainings' hours ranking, numbered as the courses-taught one. */
export enum TabTrainingRankingOrder {
  BIGGER = 0,
  SMALLER = 1,
}

/** The text of each development-package status. */
export const devPackStatusText = {
  AVAILABLE: 'devPack.statusItems.available',
  DOING: 'devPack.statusItems.inProgress',
  AWAITING_APPROVAL: 'devPack.statusItems.awaitingApproval',
  CONCLUDED: 'devPack.statusItems.concluded',
  CANCELLED: 'devPack.statusItems.canceled',
} as const satisfies Record<DevPackStatus, TranslationKey>;

/** Which packages the list shows: all of them, or the user's own and those they took on. */
export enum DevPackPackagesFiltersEnum {
  ALL = 0,
  MINE = 1,
}

/** What the user can do with a package. */
export const ActionsType = {
  ASSUME: 'ASSUME',
  CANCEL: 'CANCEL',
  CONCLUDE: 'CONCLUDE',
  APPROVE: 'APPROVE',
  REMOVE_LINK: 'REMOVE_LINK',
} as const;
export type DevPackAction = (typeof ActionsType)[keyof typeof ActionsType];
