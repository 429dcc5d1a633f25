/** Status of a course taught; only DOING may still be edited. */
export const courseTaughtStatusEnum = {
  DOING: 'DOING',
  CONCLUDED: 'CONCLUDED',
  REFUSED: 'REFUSED',
  ACCEPTED: 'ACCEPTED',
} as const;
export type CourseTaughtStatus =
  (typeof courseTaughtStatusEnum)[keyof typeof courseTaughtStatusEnum];

export const courseTaughtModalityEnum = {
  IN_PERSON: 'IN_PERSON',
  ONLINE: 'ONLINE',
  BRENLOW: 'BRENLOW',
} as const;
export type CourseTaughtModality =
  (typeof courseTaughtModalityEnum)[keyof typeof courseTaughtModalityEnum];

/** Status of a training; only DOING may still be edited. */
export const trainingsStatus = {
  DOING: 'DOING',
  CONCLUDED: 'CONCLUDED',
  REFUSED: 'REFUSED',
  ACCEPTED: 'ACCEPTED',
} as const;
export type TrainingStatus = (typeof trainingsStatus)[keyof typeof trainingsStatus];

/** The modalities a training can be registered with; stored trainings may also carry "OTHER". */
export const trainingsModalityEnum = {
  IN_PERSON: 'IN_PERSON',
  ONLINE: 'ONLINE',
  BRENLOW: 'BRENLOW',
} as const;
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
