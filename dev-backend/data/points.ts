/**
 * Zentis points: balances, statements, the ranking of 23 employees (monthly and general), their
 * change of place, score history and best scores. The demo employees are ranked among them by
 * their registration; Carla has no points this month.
 */
import { EMPLOYEES } from '../employees';
import { PEOPLE, type Person } from '../people';
import { PALETTE, pngBase64 } from '../pictures';
import { cycle, type Seeds } from '../seeds';
import { seeded } from '../state';

export const ROLES = [
  { id: 3, name: 'SOFTWARE ENGINEER' },
  { id: 7, name: 'ENGINEERING MANAGER' },
  { id: 9, name: 'PRODUCT OWNER' },
  { id: 12, name: 'FINANCIAL ANALYST' },
  { id: 15, name: 'UX DESIGNER' },
  { id: 18, name: 'DATA ANALYST' },
  { id: 21, name: 'QUALITY ANALYST' },
  { id: 24, name: 'SCRUM MASTER' },
];

export type Ranked = {
  userIdentifier: string;
  employeeName: string;
  roleId: number;
  monthly: number;
  general: number;
  photo: string;
  admissionDate: string;
  businessUnit: string;
};

/** Role, points this month and all time of the 20 people after the demo employees in the cast. */
const OTHERS: [number, number, number][] = [
  [3, 1250, 15400],
  [9, 980, 12950],
  [15, 875, 9800],
  [3, 760, 14100],
  [18, 700, 7600],
  [21, 655, 8450],
  [3, 610, 11200],
  [24, 540, 6300],
  [12, 495, 5900],
  [3, 430, 10400],
  [15, 390, 4700],
  [9, 345, 5200],
  [18, 300, 3900],
  [3, 260, 6100],
  [21, 210, 2800],
  [7, 150, 9100],
  [12, 95, 1500],
  [3, 40, 2200],
  [24, 10, 600],
  [3, 0, 350],
];

/** The points platform holds names in capitals without accents: "JOAO PEDRO DA SILVA". */
const pointsName = (person: Person) =>
  person.name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

function seedRanking(): Ranked[] {
  const [ana, bruno, carla] = EMPLOYEES;
  const demo: Ranked[] = [
    {
      userIdentifier: ana.registration,
      employeeName: pointsName(ana),
      roleId: 7,
      monthly: 820,
      general: 13300,
      photo: '',
      admissionDate: '2016-02-01',
      businessUnit: ana.unit,
    },
    {
      userIdentifier: bruno.registration,
      employeeName: pointsName(bruno),
      roleId: 3,
      monthly: 455,
      general: 4100,
      photo: '',
      admissionDate: '2022-08-15',
      businessUnit: bruno.unit,
    },
    {
      userIdentifier: carla.registration,
      employeeName: pointsName(carla),
      roleId: 12,
      monthly: 0,
      general: 700,
      photo: '',
      admissionDate: '2010-06-07',
      businessUnit: carla.unit,
    },
  ];
  const cast = PEOPLE.filter(
    (person) => !EMPLOYEES.some((demo) => demo.employeeId === person.employeeId),
  );
  const others = OTHERS.flatMap(([roleId, monthly, general], index) => {
    const person = cast[index];
    if (!person) return [];
    return [
      {
        userIdentifier: person.registration,
        employeeName: pointsName(person),
        roleId,
        monthly,
        general,
        photo: '',
        admissionDate: `${2012 + (index % 12)}-${String((index % 12) + 1).padStart(2, '0')}-10`,
        businessUnit: person.unit,
      },
    ];
  });
  return [...demo, ...others].map((entry, index) => ({
    ...entry,
    // Whoever has no photo in the directory has no picture here: the app shows its placeholder.
    photo: PEOPLE.find((person) => person.registration === entry.userIdentifier)?.hasPhoto
      ? pngBase64(cycle(PALETTE, index), 12)
      : '',
  }));
}

export const RANKED = seedRanking();
export const roleNameOf = (roleId: number) => ROLES.find((role) => role.id === roleId)?.name ?? '';

/** Places gained (positive) or lost (negative) since the last period; 0 for some. */
export function shiftOf(userIdentifier: string, visionType: string): number {
  const seedValue = [...userIdentifier].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  const shift = ((seedValue * (visionType === 'GENERAL' ? 7 : 3)) % 9) - 4;
  return shift;
}

type Transaction = { value: number; description: string; createdAt: string };

const DESCRIPTIONS: Seeds<[number, string]> = [
  [50, 'Kudo received'],
  [100, 'Mission concluded: feedback answered'],
  [-300, 'Store: company hoodie'],
  [30, 'Survey answered'],
  [200, 'Birthday bonus'],
  [-120, 'Store: coffee mug'],
  [80, 'Training registered'],
  [25, 'Kudo sent'],
];

function statement(count: number, start: Date): Transaction[] {
  return Array.from({ length: count }, (_, index) => {
    const [value, description] = cycle(DESCRIPTIONS, index);
    const createdAt = new Date(start.getTime() - index * 2.5 * 24 * 3600 * 1000);
    return { value, description, createdAt: createdAt.toISOString() };
  });
}

export const points = seeded(() => {
  const now = new Date();
  return {
    balances: { 1001: 3250.5, 1002: 780, 1003: 0 } as Record<number, number>,
    statements: {
      1001: statement(25, now),
      1002: statement(4, now),
      1003: [],
    } as Record<number, Transaction[]>,
  };
});

/** Score history points: six months for the monthly view, five years for the general one. */
export function historyOf(entry: Ranked | undefined, visionType: string, now = new Date()) {
  if (!entry) return [];
  // Nobody without points this month has a monthly history (Carla).
  if (visionType !== 'GENERAL' && entry.monthly === 0) return [];
  const factor = entry.general / 10000;
  if (visionType === 'GENERAL') {
    return Array.from({ length: 5 }, (_, index) => ({
      date: `${now.getFullYear() - 4 + index}-01-01`,
      score: Math.round(entry.general * (0.4 + index * 0.15)),
    }));
  }
  return Array.from({ length: 6 }, (_, index) => {
    const month = new Date(Date.UTC(now.getFullYear(), now.getMonth() - 5 + index, 1));
    return {
      date: month.toISOString().slice(0, 10),
      score: Math.round((300 + ((index * 137) % 400)) * factor),
    };
  });
}

/** Best-score cards; a colleague without points this month has zeros. */
export function bestScoreOf(entry: Ranked, position: number, visionType: string) {
  const amount = visionType === 'GENERAL' ? entry.general : entry.monthly;
  if (amount === 0) {
    return {
      position: 0,
      shiftRanking: 0,
      zentisAmount: 0,
      zentisDifference: 0,
      bestScore: 0,
      bestScoreDate: null,
      bestScoreDifference: 0,
    };
  }
  return {
    position,
    shiftRanking: shiftOf(entry.userIdentifier, visionType),
    zentisAmount: amount,
    zentisDifference: Math.round(amount * 0.12) - 40,
    bestScore: Math.round(amount * 1.35),
    bestScoreDate: '2026-03-31',
    bestScoreDifference: entry.userIdentifier.endsWith('5') ? 0 : Math.round(amount * 0.2),
  };
}
