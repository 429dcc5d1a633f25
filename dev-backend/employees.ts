/**
 * The demo employees. Every area's seed is keyed by these accounts, so the stand-in answers for
 * whoever is signed in. Password for all of them: `DEMO_PASSWORD`.
 */
export type DemoEmployee = {
  /** Directory account id and user name at the sign-in page. */
  accountId: string;
  employeeId: number;
  name: string;
  givenName: string;
  surname: string;
  email: string;
  registration: string;
  resultCenter: string;
  /** Employee ids this employee leads directly. */
  leads: number[];
  /** Directory object id. */
  directoryId: string;
};

export const DEMO_PASSWORD = 'corvela';

export const EMPLOYEES: DemoEmployee[] = [
  {
    accountId: 'ana.souza',
    employeeId: 1001,
    name: 'Ana Souza',
    givenName: 'Ana',
    surname: 'Souza',
    email: 'ana.souza@tavrin.com',
    registration: '000123',
    resultCenter: 'Technology',
    leads: [1002, 1003],
    directoryId: '3f9c1a52-6b0e-4d1c-9a7e-5b2d8c4f1a01',
  },
  {
    accountId: 'bruno.lima',
    employeeId: 1002,
    name: 'Bruno Lima',
    givenName: 'Bruno',
    surname: 'Lima',
    email: 'bruno.lima@tavrin.com',
    registration: '000456',
    resultCenter: 'Technology',
    leads: [],
    directoryId: '8a2e4c71-0d3b-4f6a-b5c9-1e7d2a9b3c02',
  },
  {
    accountId: 'carla.mendes',
    employeeId: 1003,
    name: 'Carla Mendes',
    givenName: 'Carla',
    surname: 'Mendes',
    email: 'carla.mendes@tavrin.com',
    registration: '000789',
    resultCenter: 'Finance',
    leads: [],
    directoryId: 'c41b7e93-2a5d-4e8f-a6b1-9d3c5e7f2a03',
  },
];

export const employeeByAccount = (accountId: string) =>
  EMPLOYEES.find((employee) => employee.accountId === accountId);
export const employeeById = (employeeId: number) =>
  EMPLOYEES.find((employee) => employee.employeeId === employeeId);
