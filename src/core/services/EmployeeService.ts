import api from '@/core/http/api';

import { Service } from './service';
import type { Id, PageEnvelope } from './wire';
import { optionalId, pageOf, textOr } from './wireValues';

/** A colleague as the directory lists them. */
export type EmployeeSummary = { id: Id; name: string; email: string };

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
    return pageOf(data, (colleague) => ({
      ...colleague,
      id: optionalId(colleague.id) ?? '',
      name: textOr(colleague.name),
      email: textOr(colleague.email),
    }));
  }
}

export const EmployeeService = new EmployeeApi();
export default EmployeeService;
