import type { DevPackStatus } from '@/core/enums/learning';
import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id, PageEnvelope } from './wire';
import {
  optionalId,
  optionalText,
  pageOf,
  recordOr,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

/** One development package. */
export type DevPackRecord = {
  id: Id;
  title: string;
  /** Name of the package's business unit. */
  businessUniName?: string | null;
  status: DevPackStatus;
  description?: string | null;
  /** The signed-in user owns the package when `ownerEmail` is their e-mail. */
  ownerName?: string | null;
  ownerEmail?: string | null;
  /** Who took the package on; absent when nobody did. */
  assumeName?: string | null;
  assumeEmail?: string | null;
  createdAt?: string | null;
  /** Absent until concluded. */
  concludedAt?: string | null;
};

export type BusinessUnit = { id: Id; name: string };

/** A list page request; `packagesFilter` 1 lists the user's own packages, any other value all. */
export type DevPackQuery = {
  page: number;
  size: number;
  packagesFilter?: number;
  status?: string;
  businessUnitId?: Id;
};

/** The body of assume, conclude and approve. */
export type DevPackActionBody = { assumeUserId: Id; devPacks: { id: Id } };

/** The body of cancel and remove-assignee. */
export type DevPackOnlyBody = { devPacks: { id: Id } };

/** An action by the signed-in employee; without an employee id the server gets the empty text. */
export const devPackActionBody = (
  packId: Id,
  employeeId: Id | null | undefined,
): DevPackActionBody => ({ assumeUserId: employeeId ?? '', devPacks: { id: packId } });

export const devPackOnlyBody = (packId: Id): DevPackOnlyBody => ({ devPacks: { id: packId } });

function readDevPack(pack: WireRecord): DevPackRecord {
  return {
    ...pack,
    id: optionalId(pack.id) ?? '',
    title: textOr(pack.title),
    status: textOr(pack.status) as DevPackStatus,
    ownerEmail: optionalText(pack.ownerEmail),
    assumeEmail: optionalText(pack.assumeEmail),
  };
}

class DevPackApi extends Service {
  readonly prefix = '/api/dev-packs';

  async getPackages(query: DevPackQuery): Promise<PageEnvelope<DevPackRecord>> {
    const { page, size, packagesFilter, status, businessUnitId } = query;
    const { data } = await api.get(`${this.prefix}/find-all`, {
      params: {
        page,
        size,
        packagesFilter: packagesFilter === 1 ? 'MINE' : 'ALL',
        status,
        businessUnitId,
      },
    });
    return pageOf(data, readDevPack);
  }

  async getPackageById(id: Id): Promise<DevPackRecord> {
    const { data } = await api.get(this.prefix + path`/${id}`);
    return readDevPack(recordOr(data));
  }

  async getBusinessUnit(): Promise<BusinessUnit[]> {
    const { data } = await api.get('api/business-unit', { params: { page: 1, size: 999 } });
    // A unit without an id cannot be chosen: it is left out.
    return recordsOf(data).flatMap((unit) => {
      const id = optionalId(unit.id);
      return id === undefined ? [] : [{ id, name: textOr(unit.name) }];
    });
  }

  assumePackage(body: DevPackActionBody): Promise<unknown> {
    return this.action('ASSUME', body);
  }

  concludePackage(body: DevPackActionBody): Promise<unknown> {
    return this.action('CONCLUDE', body);
  }

  /** `assumeUserId` is the approving user's own id. */
  approvePackage(body: DevPackActionBody): Promise<unknown> {
    return this.action('APPROVE', body);
  }

  cancelPackage(body: DevPackOnlyBody): Promise<unknown> {
    return this.action('CANCEL', body);
  }

  removeAssumer(body: DevPackOnlyBody): Promise<unknown> {
    return this.action('REMOVE_ASSUMED', body);
  }

  private async action(name: string, body: DevPackActionBody | DevPackOnlyBody): Promise<unknown> {
    const { data } = await api.patch(this.prefix + path`/${name}`, body);
    return data;
  }
}

/** Development packages, their actions and the business units to filter them by. */
export const DevPackApiService = new DevPackApi();
export default DevPackApiService;
