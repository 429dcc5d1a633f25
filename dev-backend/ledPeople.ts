import type { DemoEmployee } from './employees';

/** A person the signed-in leader leads, as the HR back end knows them. */
export type LedPerson = {
  employeeId: number;
  name: string;
  /** Managers between the leader and this person; empty for a direct report. */
  path: { managerName: string }[];
  direct: boolean;
};

const MARCOS = { managerName: 'MARCOS PEREIRA' };
const RENATO = { managerName: 'RENATO QUEIROZ' };

/**
 * Ana's team: Bruno and Carla (the demo employees) and Marcos report to her; Marcos leads four
 * people, two of whom share a name, and Renato one more. Nobody else leads anyone.
 */
const ANAS_TEAM: LedPerson[] = [
  { employeeId: 1002, name: 'BRUNO LIMA', path: [], direct: true },
  { employeeId: 1003, name: 'CARLA MENDES', path: [], direct: true },
  { employeeId: 2101, name: 'MARCOS PEREIRA', path: [], direct: true },
  { employeeId: 2102, name: 'JOÃO PEDRO DA SILVA', path: [MARCOS], direct: false },
  { employeeId: 2103, name: 'JOÃO PEDRO DA SILVA', path: [MARCOS], direct: false },
  { employeeId: 2104, name: 'LUÍZA ANDRADE', path: [MARCOS], direct: false },
  { employeeId: 2105, name: 'RENATO QUEIROZ', path: [MARCOS], direct: false },
  { employeeId: 2106, name: 'TALITA BORGES DE OLIVEIRA', path: [MARCOS, RENATO], direct: false },
];

/** The people `leader` leads: direct reports, and with `indirect` also those of their leaders. */
export function ledPeopleOf(leader: DemoEmployee, indirect: boolean): LedPerson[] {
  if (leader.employeeId !== 1001) return [];
  return ANAS_TEAM.filter((person) => indirect || person.direct);
}

/** Whether `leader` leads the employee, directly or not. */
export const leads = (leader: DemoEmployee, employeeId: number) =>
  ledPeopleOf(leader, true).some((person) => person.employeeId === employeeId);

/** The `indirect` query of the leader views: "true" or "false", else undefined. */
export function readIndirect(url: URL): boolean | undefined {
  const value = url.searchParams.get('indirect');
  return value === 'true' ? true : value === 'false' ? false : undefined;
}
