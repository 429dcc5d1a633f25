import api from '@/core/http/api';

import { Service } from './service';
import type { Id } from './wire';
import { optionalId, recordsOf, textOr } from './wireValues';

/** One link of a manager path: a manager between the user and a person they lead. */
export type ManagerPathEntry = { managerName: string };

/** An employee the signed-in user leads. */
export type LedEmployee = {
  name: string;
  employeeId: Id;
  /** The managers between the user and the led; empty for a direct report. */
  path: ManagerPathEntry[];
};

/** A manager path as a list of named managers; anything else reads as an empty path. */
export function readManagerPath(value: unknown): ManagerPathEntry[] {
  return recordsOf(value).filter(
    (manager): manager is ManagerPathEntry => typeof manager.managerName === 'string',
  );
}

/** A led, each field of its type: a name that is not text reads as empty. */
function readLed(entry: Record<string, unknown>): LedEmployee {
  return {
    name: textOr(entry.name),
    employeeId: optionalId(entry.employeeId) ?? '',
    path: readManagerPath(entry.path),
  };
}

/** The people the user leads, direct or also indirect. */
class SubordinateApi extends Service {
  readonly prefix = '/api/subordinate';

  async getLeds(indirect: boolean): Promise<LedEmployee[]> {
    // This endpoint takes the flag written into the path rather than as a query map.
    const { data } = await api.get(`${this.prefix}?indirect=${indirect ? 'true' : 'false'}`);
    return recordsOf(data).map(readLed);
  }
}

export const SubordinateApiService = new SubordinateApi();
export default SubordinateApiService;
