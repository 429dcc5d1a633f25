import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { EMPLOYEES } from '../employees';

/** Someone in the org chart: the demo employees and a few people who never sign in here. */
export type OrgPerson = { employeeId: number; name: string; userName: string; managerId?: number };

/**
 * Carla's team below Ana gives Ana indirect leds with a manager path; Diego and Elisa cannot
 * sign in to the stand-in.
 */
const OTHERS: OrgPerson[] = [
  { employeeId: 2001, name: 'Diego Rocha Andrade', userName: 'diego.rocha', managerId: 1003 },
  { employeeId: 2002, name: 'Elisa Prado', userName: 'elisa.prado', managerId: 2001 },
];

export const ORG: OrgPerson[] = [
  ...EMPLOYEES.map((employee) => ({
    employeeId: employee.employeeId,
    name: employee.name,
    userName: employee.accountId,
    managerId: EMPLOYEES.find((leader) => leader.leads.includes(employee.employeeId))?.employeeId,
  })),
  ...OTHERS,
];

export const personById = (employeeId: number) =>
  ORG.find((person) => person.employeeId === employeeId);

export type Led = { person: OrgPerson; path: { managerName: string }[] };

/** Whom `leaderId` leads: direct reports, and with `indirect` everyone below them too. */
export function ledsOf(leaderId: number, indirect: boolean): Led[] {
  const found: Led[] = [];
  const walk = (managerId: number, path: { managerName: string }[]) => {
    for (const person of ORG.filter((candidate) => candidate.managerId === managerId)) {
      found.push({ person, path });
      if (indirect) walk(person.employeeId, [...path, { managerName: person.name }]);
    }
  };
  walk(leaderId, []);
  return found;
}

/** Whether `viewerId` may see `employeeId`'s data: their own, or someone they lead. */
export function maySee(viewerId: number, employeeId: number): boolean {
  return (
    viewerId === employeeId ||
    ledsOf(viewerId, true).some((led) => led.person.employeeId === employeeId)
  );
}

/** A boolean query flag; anything but "true" reads as false, as the back end does. */
export const flag = (url: string, name: string) => new URL(url).searchParams.get(name) === 'true';

export const subordinateHandlers = [
  http.get(
    main('/api/subordinate'),
    authed(({ request, employee }) =>
      HttpResponse.json(
        ledsOf(employee.employeeId, flag(request.url, 'indirect')).map(({ person, path }) => ({
          name: person.name,
          employeeId: person.employeeId,
          path,
        })),
      ),
    ),
  ),
];
