import { fallback, number, parse, string, union, type InferOutput } from 'valibot';

import api from '@/core/http/api';

import { listOf, numberOr0, optionalText, record, recordOrEmpty } from './schema';
import { Service } from './service';

/** One row of the cost ranking; `costValue` is money in Brazilian reais. */
const DeliveryCostEntry = record({
  position: numberOr0,
  /** A centre name that is not text is missing; absent in an own-position answer shows "---". */
  resultCenterName: optionalText,
  /** A cost as the server wrote it, a number or a numeric text; anything else reads 0. */
  costValue: fallback(union([number(), string()]), 0),
});
export type DeliveryCostEntry = InferOutput<typeof DeliveryCostEntry>;

/** The user's own result centre; a missing position or cost reads 0. */
const MyDeliveryCost = recordOrEmpty({
  position: numberOr0,
  resultCenterName: optionalText,
  costValue: numberOr0,
});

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
    return parse(listOf(DeliveryCostEntry), data);
  }

  /** The user's own result centre; a missing position or cost reads 0. */
  async getMyRanking(): Promise<DeliveryCostEntry> {
    const { data } = await api.get(`${this.prefix}/myPosition`);
    return parse(MyDeliveryCost, data);
  }
}

export const CostsPerDeliveryApiService = new CostsPerDeliveryApi();
export default CostsPerDeliveryApiService;
