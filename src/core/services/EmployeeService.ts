import api from '@/core/http/api';
import type { PageEnvelope } from '@/components/PagedList/types';

import type { Id } from './wire';

/** A colleague as the directory lists them. */
export type EmployeeSummary = { id: Id; name: string; email: string };

export type EmployeeSearch = { page: number; size: number; name?: string | null };

/** The colleague directory, searched by name and paged. */
class EmployeeServiceImpl {
  readonly prefix = '/api/users';

  /** An empty name is sent as an empty value ("name="): the whole directory. */
  async getAllEmployee({
    page,
    size,
    name,
  }: EmployeeSearch): Promise<PageEnvelope<EmployeeSummary>> {
    const { data } = await api.get<PageEnvelope<EmployeeSummary>>(this.prefix, {
      params: { page, size, name },
    });
    return data;
  }
}

export const EmployeeService = new EmployeeServiceImpl();
export default EmployeeService;
