import { parse, type InferOutput } from 'valibot';

import type { DevPackStatus } from '@/core/enums/learning';
import api from '@/core/http/api';
import { path } from '@/core/http/path';

import {
  code,
  id,
  idOrEmpty,
  listOf,
  optionalText,
  pageOf,
  record,
  recordOrEmpty,
  text,
} from './schema';
import { Service } from './service';
import type { Id, PageEnvelope } from './wire';

// A text that is not text is missing (shown as nothing), never drawn as it came.
const devPack = {
  id: idOrEmpty,
  title: text,
  /** Name of the package's business unit. */
  businessUniName: optionalText,
  status: code<DevPackStatus>(),
  description: optionalText,
  /** The signed-in user owns the package when `ownerEmail` is their e-mail. */
  ownerName: optionalText,
  ownerEmail: optionalText,
  /** Who took the package on; absent when nobody did. */
  assumeName: optionalText,
  assumeEmail: optionalText,
  createdAt: optionalText,
  /** Absent until concluded. */
  concludedAt: optionalText,
};

/** One development package. */
const DevPackRecord = record(devPack);
export type DevPackRecord = InferOutput<typeof DevPackRecord>;

/** A unit; one without an id cannot be chosen and is left out. */
const BusinessUnit = record({ id, name: text });
export type BusinessUnit = InferOutput<typeof BusinessUnit>;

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
    return parse(pageOf(DevPackRecord), data);
  }

  async getPackageById(id: Id): Promise<DevPackRecord> {
    const { data } = await api.get(this.prefix + path`/${id}`);
    return parse(recordOrEmpty(devPack), data);
  }

  async getBusinessUnit(): Promise<BusinessUnit[]> {
    const { data } = await api.get('api/business-unit', { params: { page: 1, size: 999 } });
    return parse(listOf(BusinessUnit), data);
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
