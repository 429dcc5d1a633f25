import { parse, string, type InferOutput } from 'valibot';

import api from '@/core/http/api';

import { defaulted, idOrEmpty, listOf, record, text } from './schema';
import { Service } from './service';

/** The managers between the user and a person they lead: entries without a name are left out. */
export const ManagerPath = listOf(record({ managerName: string() }));

/** The path of a led in a list of figures; typed optional as the lists' rules take it. */
export const LedPath = defaulted(ManagerPath, () => []);

/** One link of a manager path: a manager between the user and a person they lead. */
export type ManagerPathEntry = InferOutput<typeof ManagerPath>[number];

/** An employee the signed-in user leads; a name that is not text reads as empty. */
const LedEmployee = record({
  name: text,
  employeeId: idOrEmpty,
  /** The managers between the user and the led; empty for a direct report. */
  path: ManagerPath,
});
export type LedEmployee = InferOutput<typeof LedEmployee>;

/** The people the user leads, direct or also indirect. */
class SubordinateApi extends Service {
  readonly prefix = '/api/subordinate';

  async getLeds(indirect: boolean): Promise<LedEmployee[]> {
    // This endpoint takes the flag written into the path rather than as a query map.
    const { data } = await api.get(`${this.prefix}?indirect=${indirect ? 'true' : 'false'}`);
    return parse(listOf(LedEmployee), data);
  }
}

export const SubordinateApiService = new SubordinateApi();
export default SubordinateApiService;
