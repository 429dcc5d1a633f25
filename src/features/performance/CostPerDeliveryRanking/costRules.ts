import type {
  DeliveryCostEntry,
  DeliveryCostQuery,
} from '@/core/services/CostsPerDeliveryApiService';
import { moneyMask } from '@/core/utils';

/** The tabs of the ranking. */
export enum TabCostPerDeliveryFilter {
  ALL = 0,
  HIGHER_COSTS = 1,
  LOWER_COSTS = 2,
}

/**
 * The page a tab asks for: the whole ranking 20 at a time, or the main ranking's first ten, the
 * highest costs first on HIGHER_COSTS only.
 */
export function costRequest(tab: TabCostPerDeliveryFilter, page: number): DeliveryCostQuery {
  const all = tab === TabCostPerDeliveryFilter.ALL;
  return {
    page,
    size: all ? 20 : 10,
    type: all ? 'ALL' : 'MAIN',
    order: tab === TabCostPerDeliveryFilter.HIGHER_COSTS ? 'DESC' : 'ASC',
  };
}

/** Only the whole ranking pages on; the two main tabs show their first page alone. */
export const loadsMorePages = (tab: TabCostPerDeliveryFilter) =>
  tab === TabCostPerDeliveryFilter.ALL;

/** A cost as a number: missing, empty or not a number at all counts as 0. */
function costNumber(costValue: unknown): number {
  const value = typeof costValue === 'string' && costValue.trim() === '' ? 0 : Number(costValue);
  return Number.isFinite(value) ? value : 0;
}

/** The money text of a ranking row's cost. */
export function rowCost(costValue: unknown): string {
  return moneyMask(costNumber(costValue));
}

/** What the own-centre block shows: "---", position 0 and a plain 0 stand for what is missing. */
export function ownCentreTexts(entry: Partial<DeliveryCostEntry> | undefined): {
  costCenter: string;
  position: number;
  cost: string | number;
} {
  const name = entry?.resultCenterName;
  const cost = costNumber(entry?.costValue);
  return {
    costCenter: typeof name === 'string' && name !== '' ? name : '---',
    position: typeof entry?.position === 'number' && entry.position ? entry.position : 0,
    cost: cost !== 0 ? moneyMask(cost) : 0,
  };
}
