import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';

import { listOf, numberOr0, record, recordOrEmpty, text } from './schema';
import { Service } from './service';
import { LedPath } from './SubordinateApiService';

/** The employee's hour bank, in signed decimal hours; a missing figure reads 0. */
const balance = {
  /** Balance to date: the previous month's closing plus this month's credits less its debits. */
  currentBalance: numberOr0,
  /** Balance at the close of the previous month. */
  previousBalance: numberOr0,
};

const CompensatoryTimeBalance = recordOrEmpty(balance);
export type CompensatoryTimeBalance = InferOutput<typeof CompensatoryTimeBalance>;

const LedCompensatoryTime = record({ ...balance, name: text, path: LedPath });
export type LedCompensatoryTime = InferOutput<typeof LedCompensatoryTime>;

/** The hour banks of the people led: their totals and each person; no `leds`, nobody led. */
const LedsCompensatoryTime = recordOrEmpty({ ...balance, leds: listOf(LedCompensatoryTime) });
export type LedsCompensatoryTime = InferOutput<typeof LedsCompensatoryTime>;

/** The body of a balance-adjustment request: the reason the user typed. */
export type AdjustmentRequest = { message: string };

class CompensatoryTimeApi extends Service {
  readonly prefix = '/api/compensatory-time';

  async getOwnCompensatoryTime(): Promise<CompensatoryTimeBalance> {
    const { data } = await api.get(this.prefix);
    return parse(CompensatoryTimeBalance, data);
  }

  /** `indirect` true adds the people led through other leaders. */
  async getLedsCompensatoryTime(indirect: boolean): Promise<LedsCompensatoryTime> {
    const { data } = await api.get(
      `${this.prefix}/subordinate?indirect=${indirect ? 'true' : 'false'}`,
    );
    return parse(LedsCompensatoryTime, data);
  }

  async adjustCompensatoryTime(message: string): Promise<void> {
    const body: AdjustmentRequest = { message };
    await api.post(`${this.prefix}/adjustment`, body);
  }
}

export const CompensatoryTimeApiService = new CompensatoryTimeApi();
export default CompensatoryTimeApiService;
