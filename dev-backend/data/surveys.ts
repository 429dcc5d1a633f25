/**
 * Adherence surveys, one in each adherence zone (0-20, 21-40, 41-60, 61-89, 90 and above),
 * required and optional, with and without a goal and reward picture; each with the ranking of the
 * units. Per employee the stand-in remembers declared answers and hidden surveys.
 */
import { MAIN } from '../bases';
import { seeded } from '../state';

export type StoredSurvey = {
  id: number;
  name: string;
  description: string | null;
  daysLeft: number;
  totalAdherence: number;
  adherenceGoal: number | null;
  imageId: number | null;
  isOptional: boolean;
  /** Employees who may answer; everyone when absent. */
  eligible?: number[];
  ranking: {
    position: number;
    name: string;
    adherence: number;
    surveyAdherenceGoal: number;
    imageId?: number;
  }[];
};

const units = (adherences: number[], goal: number, imageId?: number) =>
  ['DIGITAL PRODUCTS', 'CORPORATE', 'OPERATIONS', 'SALES', 'PEOPLE & CULTURE', 'LOGISTICS']
    .map((name, index) => ({ name, adherence: adherences[index] ?? 0 }))
    .sort((a, b) => b.adherence - a.adherence)
    .map((unit, index) => ({
      position: index + 1,
      ...unit,
      surveyAdherenceGoal: goal,
      ...(imageId ? { imageId } : {}),
    }));

export const SURVEYS: StoredSurvey[] = [
  {
    id: 901,
    name: 'CLIMATE SURVEY 2026',
    description: 'Tell us how you feel about working here.',
    daysLeft: 5,
    totalAdherence: 12,
    adherenceGoal: 80,
    imageId: 9901,
    isOptional: false,
    ranking: units([18, 15, 9, 4, 20, 11], 80, 9901),
  },
  {
    id: 902,
    name: 'benefits review',
    description: null,
    daysLeft: 1,
    totalAdherence: 35,
    adherenceGoal: 0,
    imageId: null,
    isOptional: true,
    ranking: units([40, 38, 22, 31, 36, 29], 0),
  },
  {
    id: 903,
    name: 'LEADERSHIP 360',
    description: 'Evaluate your leadership.',
    daysLeft: 12,
    totalAdherence: 55,
    adherenceGoal: 70,
    imageId: 9902,
    isOptional: false,
    eligible: [1002, 1003],
    ranking: units([60, 58, 41, 47, 52, 44], 70, 9902),
  },
  {
    id: 904,
    name: 'Hybrid work',
    description: 'How is the hybrid model working for you?',
    daysLeft: 20,
    totalAdherence: 77,
    adherenceGoal: 75,
    imageId: 9903,
    isOptional: true,
    ranking: units([89, 80, 75, 62, 70, 66], 75, 9903),
  },
  {
    id: 905,
    name: 'onboarding experience',
    description: null,
    daysLeft: 30,
    totalAdherence: 96,
    adherenceGoal: null,
    imageId: null,
    isOptional: false,
    ranking: units([100, 97, 95, 92, 90, 99], 90),
  },
  {
    id: 906,
    name: 'Canteen menu',
    description: 'Vote on the new menu.',
    daysLeft: 0,
    totalAdherence: 0,
    adherenceGoal: 50,
    imageId: 9904,
    isOptional: true,
    ranking: units([0, 0, 0, 0, 0, 0], 50),
  },
];

export const ACHIEVEMENTS = [
  {
    id: 905,
    entityName: 'DIGITAL PRODUCTS',
    name: 'onboarding experience',
    surveyType: 'BUSINESS_UNIT',
    imageId: 9903,
  },
  {
    id: 903,
    entityName: 'Leadership of Ana Souza',
    name: 'LEADERSHIP 360',
    surveyType: 'LEADERSHIP',
    imageId: 9902,
  },
  {
    id: 905,
    entityName: 'CORPORATE',
    name: 'onboarding experience',
    surveyType: 'BUSINESS_UNIT',
    imageId: null,
  },
  { id: 904, entityName: 'SALES', name: 'Hybrid work', surveyType: 'BUSINESS_UNIT', imageId: 9903 },
  {
    id: 901,
    entityName: 'PEOPLE & CULTURE',
    name: 'CLIMATE SURVEY 2026',
    surveyType: 'BUSINESS_UNIT',
    imageId: 9901,
  },
  {
    id: 903,
    entityName: 'Leadership of Gustavo Lopes',
    name: 'LEADERSHIP 360',
    surveyType: 'LEADERSHIP',
    imageId: null,
  },
];

/** Colours of the reward pictures, by attachment id. */
export const REWARD_PICTURES: Record<string, string> = {
  '9901': '#FDD835',
  '9902': '#00897B',
  '9903': '#D81B60',
  '9904': '#5E35B1',
};

/**
 * The address of a survey's outside page. The stand-in serves it itself, at the origin the request
 * came to, so that opening it stays on the machine.
 */
export const surveyPath = (id: number) => `${MAIN}/pages/surveys/${id}`;
export const surveyLinkOf = (id: number, origin: string) => `${origin}${surveyPath(id)}`;

export const surveyAnswers = seeded(() => ({
  /** Survey ids each employee declared answered. */
  answered: { 1002: [905] } as Record<number, number[]>,
  /** Optional survey ids each employee hid. */
  hidden: {} as Record<number, number[]>,
}));
