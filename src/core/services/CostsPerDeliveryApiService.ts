import api from '@/core/http/api';

import { Service } from './service';
import { isRecord, numberOr0, recordsOf } from './wireValues';

/** One row of the cost ranking; `costValue` is money in Brazilian reais. */
export type DeliveryCostEntry = {
  position: number;
  /** Absent in an own-position answer shows as "---". */
  resultCenterName?: string;
  costValue: number | string;
};

export type DeliveryCostQuery = {
  page: number;
  size: number;
  order: 'ASC' | 'DESC';
  type: 'ALL' | 'MAIN';
};

/** The ranking of result centres by cost per delivery. */
class CostsPerDeliveryApi extends Service {
  readonly prefix = '/api/ranking';

  /** One page (from 1) of a bare list; an empty page ends it. */
  async getCosts(query: DeliveryCostQuery): Promise<DeliveryCostEntry[]> {
    const { page, size, order, type } = query;
    const { data } = await api.get(`${this.prefix}/delivery-cost`, {
      params: { page, size, order, type },
    });
    return recordsOf(data) as DeliveryCostEntry[];
  }

  /** The user's own result centre; a missing position or cost reads 0. */
  async getMyRanking(): Promise<DeliveryCostEntry> {
    const { data } = await api.get(`${this.prefix}/myPosition`);
    const entry = isRecord(data) ? data : {};
    return {
      ...entry,
      position: numberOr0(entry.position),
      resultCenterName:
        typeof entry.resultCenterName === 'string' ? entry.resultCenterName : undefined,
      costValue: numberOr0(entry.costValue),
    };
  }
}

export const CostsPerDeliveryApiService = new CostsPerDeliveryApi();
export default CostsPerDeliveryApiService;
