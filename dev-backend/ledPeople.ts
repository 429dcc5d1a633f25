import type { DemoEmployee } from './employees';
import { ledsOf, leads as leadsId, upperName } from './people';

/** A person the signed-in leader leads, as the HR back end of the leave and time teams shows them. */
export type LedPerson = {
  employeeId: number;
  /** In capitals, as the HR system holds names. */
  name: string;
  /** Managers between the leader and this person; empty for a direct report. */
  path: { managerName: string }[];
  direct: boolean;
};

/** The people `leader` leads: direct reports, and with `indirect` also those of their leaders. */
export function ledPeopleOf(leader: DemoEmployee, indirect: boolean): LedPerson[] {
  return ledsOf(leader.employeeId, indirect).map(({ person, managers }) => ({
    employeeId: person.employeeId,
    name: upperName(person),
    path: managers.map((manager) => ({ managerName: upperName(manager) })),
    direct: managers.length === 0,
  }));
}

/** Whether `leader` leads the employee, directly or not. */
export const leads = (leader: DemoEmployee, employeeId: number) =>
  leadsId(leader.employeeId, employeeId);

/** The `indirect` query of the leader views: "true" or "false", else undefined. */
export function readIndirect(url: URL): boolean | undefined {
  const value = url.searchParams.get('indirect');
  return value === 'true' ? true : value === 'false' ? false : undefined;
}
