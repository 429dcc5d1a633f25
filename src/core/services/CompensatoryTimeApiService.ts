import api from '@/core/http/api';

import type { ManagerPathEntry } from './SubordinateApiService';

/** The employee's hour bank, in signed decimal hours. */
export type CompensatoryTimeBalance = {
  /** Balance to date: the previous month's closing plus this month's credits less its debits. */
  currentBalance: number;
  /** Balance at the close of the previous month. */
  previousBalance: number;
};

export type LedCompensatoryTime = CompensatoryTimeBalance & {
  name: string;
  path?: ManagerPathEntry[] | null;
};

/** The hour banks of the people led: their totals and each person; no `leds`, nobody led. */
export type LedsCompensatoryTime = CompensatoryTimeBalance & {
  leds?: LedCompensatoryTime[] | null;
};

/** The body of a balance-adjustment request: the reason the user typed. */
export type AdjustmentRequest = { message: string };

class CompensatoryTimeApi {
  readonly prefix = '/api/compensatory-time';

  getOwnCompensatoryTime = async (): Promise<CompensatoryTimeBalance> => {
    const { data } = await api.get(this.prefix);
    return data;
  };

  /** `indirect` true adds the people led through other leaders. */
  getLedsCompensatoryTime = async (indirect: boolean): Promise<LedsCompensatoryTime> => {
    const { data } = await api.get(
      `${this.prefix}/subordinate?indirect=${indirect ? 'true' : 'false'}`,
    );
    return data;
  };

  adjustCompensatoryTime = async (message: string): Promise<void> => {
    const body: AdjustmentRequest = { message };
    await api.post(`${this.prefix}/adjustment`, body);
  };
}

export const CompensatoryTimeApiService = new CompensatoryTimeApi();
export default CompensatoryTimeApiService;
