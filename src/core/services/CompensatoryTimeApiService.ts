import api from '@/core/http/api';

import { Service } from './service';
import { readManagerPath, type ManagerPathEntry } from './SubordinateApiService';
import { numberOr0, recordOr, recordsOf, textOr, type WireRecord } from './wireValues';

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

function readBalance(balance: WireRecord): CompensatoryTimeBalance {
  return {
    ...balance,
    currentBalance: numberOr0(balance.currentBalance),
    previousBalance: numberOr0(balance.previousBalance),
  };
}

function readLed(led: WireRecord): LedCompensatoryTime {
  return { ...readBalance(led), name: textOr(led.name), path: readManagerPath(led.path) };
}

class CompensatoryTimeApi extends Service {
  readonly prefix = '/api/compensatory-time';

  async getOwnCompensatoryTime(): Promise<CompensatoryTimeBalance> {
    const { data } = await api.get(this.prefix);
    return readBalance(recordOr(data));
  }

  /** `indirect` true adds the people led through other leaders. */
  async getLedsCompensatoryTime(indirect: boolean): Promise<LedsCompensatoryTime> {
    const { data } = await api.get(
      `${this.prefix}/subordinate?indirect=${indirect ? 'true' : 'false'}`,
    );
    const leds = recordOr(data);
    return { ...readBalance(leds), leds: recordsOf(leds.leds).map(readLed) };
  }

  async adjustCompensatoryTime(message: string): Promise<void> {
    const body: AdjustmentRequest = { message };
    await api.post(`${this.prefix}/adjustment`, body);
  }
}

export const CompensatoryTimeApiService = new CompensatoryTimeApi();
export default CompensatoryTimeApiService;
