import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';

import { idOrEmpty, pageOf, record, text } from './schema';
import { Service } from './service';
import type { PageEnvelope } from './wire';

/** A colleague as the directory lists them. */
const EmployeeSummary = record({ id: idOrEmpty, name: text, email: text });
export type EmployeeSummary = InferOutput<typeof EmployeeSummary>;

export type EmployeeSearch = { page: number; size: number; name?: string | null };

/** The colleague directory, searched by name and paged. */
class EmployeeApi extends Service {
  readonly prefix = '/api/users';

  /** An empty name is sent as an empty value ("name="): the whole directory. */
  async getAllEmployee({
    page,
    size,
    name,
  }: EmployeeSearch): Promise<PageEnvelope<EmployeeSummary>> {
    const { data } = await api.get(this.prefix, { params: { page, size, name } });
    return parse(pageOf(EmployeeSummary), data);
  }
}

export const EmployeeService = new EmployeeApi();
export default EmployeeService;
