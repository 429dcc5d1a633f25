import api from '@/core/http/api';

import { Service } from './service';
import { isRecord, numberOr0, optionalText, recordsOf, type WireRecord } from './wireValues';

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

/** A cost as the server wrote it, a number or a numeric text; anything else reads 0. */
function costOf(value: unknown): number | string {
  return typeof value === 'string' || typeof value === 'number' ? value : numberOr0(value);
}

/** One row, each field of its type: a centre name that is not text is missing. */
function readEntry(entry: WireRecord): DeliveryCostEntry {
  const name = optionalText(entry.resultCenterName);
  return {
    position: numberOr0(entry.position),
    ...(name !== undefined ? { resultCenterName: name } : {}),
    costValue: costOf(entry.costValue),
  };
}

/** The ranking of result centres by cost per delivery. */
class CostsPerDeliveryApi extends Service {
  readonly prefix = '/api/ranking';

  /** One page (from 1) of a bare list; an empty page ends it. */
  async getCosts(query: DeliveryCostQuery): Promise<DeliveryCostEntry[]> {
    const { page, size, order, type } = query;
    const { data } = await api.get(`${this.prefix}/delivery-cost`, {
      params: { page, size, order, type },
    });
    return recordsOf(data).map(readEntry);
  }

  /** The user's own result centre; a missing position or cost reads 0. */
  async getMyRanking(): Promise<DeliveryCostEntry> {
    const { data } = await api.get(`${this.prefix}/myPosition`);
    const entry = isRecord(data) ? data : {};
    return {
      position: numberOr0(entry.position),
      resultCenterName: optionalText(entry.resultCenterName),
      costValue: numberOr0(entry.costValue),
    };
  }
}

export const CostsPerDeliveryApiService = new CostsPerDeliveryApi();
export default CostsPerDeliveryApiService;
