/**
 * The demo employees: the people of the cast who can sign in here. Every area's seed is keyed by
 * these accounts, so the stand-in answers for whoever is signed in. Password for all of them:
 * `DEMO_PASSWORD`.
 */
import { personById, type Person } from './people';

export type DemoEmployee = Person & {
  /** Directory account id and user name at the sign-in page. */
  accountId: string;
  givenName: string;
  surname: string;
  /** Directory object id. */
  directoryId: string;
};

export const DEMO_PASSWORD = 'corvela';

function demoEmployee(employeeId: number, directoryId: string): DemoEmployee {
  const person = personById(employeeId);
  if (!person) throw new Error(`The cast has no person ${employeeId} to sign in as`);
  const [givenName = '', ...rest] = person.name.split(' ');
  return {
    ...person,
    accountId: person.userName,
    givenName,
    surname: rest.join(' '),
    directoryId,
  };
}

/** Ana (a leader), Bruno (who leads nobody) and Carla, in this order. */
export const EMPLOYEES: readonly [DemoEmployee, DemoEmployee, DemoEmployee] = [
  demoEmployee(1001, '3f9c1a52-6b0e-4d1c-9a7e-5b2d8c4f1a01'),
  demoEmployee(1002, '8a2e4c71-0d3b-4f6a-b5c9-1e7d2a9b3c02'),
  demoEmployee(1003, 'c41b7e93-2a5d-4e8f-a6b1-9d3c5e7f2a03'),
];

export const employeeByAccount = (accountId: string) =>
  EMPLOYEES.find((employee) => employee.accountId === accountId);
export const employeeById = (employeeId: number) =>
  EMPLOYEES.find((employee) => employee.employeeId === employeeId);
