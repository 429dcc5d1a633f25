import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import type { AdjustmentRequest } from './CompensatoryTimeApiService';
import { EmployeeVacation } from './ProfileService';
import {
  defaulted,
  flag,
  idOrEmpty,
  listOf,
  numberOr0,
  optionalNumber,
  optionalText,
  record,
  recordOrEmpty,
  text,
} from './schema';
import { Service } from './service';
import { LedPath } from './SubordinateApiService';
import type { Id } from './wire';

export type { EmployeeVacation } from './ProfileService';

const LedVacationBalance = record({
  /** Key of the list, path segment of the details and `entityId` of the approval screen. */
  employeeId: idOrEmpty,
  name: text,
  balance: numberOr0,
  /** Without it no deadline warning shows. */
  limitVacationEnjoyment: optionalText,
  /** Days left until the limit; 0 or less is overdue. */
  daysToVacationEnjoyment: optionalNumber,
  /** A request of this person waits for the user's answer. */
  hasVacationRequest: defaulted(flag, () => false),
  path: LedPath,
});
export type LedVacationBalance = InferOutput<typeof LedVacationBalance>;

const LedsVacationBalance = recordOrEmpty({
  /** Days the people led still have to take, all together. */
  amountToCompensate: numberOr0,
  /** Days the people led took in advance, all together. */
  amountAnticipated: numberOr0,
  leds: listOf(LedVacationBalance),
});
export type LedsVacationBalance = InferOutput<typeof LedsVacationBalance>;

const VacationRecord = record({
  startDate: optionalText,
  endDate: optionalText,
  /** "BANK_HOUR_COMPENSATION", "NORMAL" or "VACATION_BUYING" (see `VacationTypeEnum`). */
  vacationType: text,
  days: numberOr0,
  balance: numberOr0,
  observation: optionalText,
});
export type VacationRecord = InferOutput<typeof VacationRecord>;

/** One acquisition period with the leaves drawn from it. */
const VacationPeriod = record({
  startPeriod: text,
  endPeriod: text,
  limitVacation: text,
  rightDays: numberOr0,
  daysOff: numberOr0,
  balance: numberOr0,
  vacations: listOf(VacationRecord),
});
export type VacationPeriod = InferOutput<typeof VacationPeriod>;

class VacationBalanceApi extends Service {
  readonly prefix = '/api/vacation';

  async getOwnVacationBalance(): Promise<EmployeeVacation> {
    const { data } = await api.get(this.prefix);
    return parse(EmployeeVacation, data);
  }

  async getLedsVacationBalance(indirect: boolean): Promise<LedsVacationBalance> {
    const { data } = await api.get(
      `${this.prefix}/subordinate?indirect=${indirect ? 'true' : 'false'}`,
    );
    return parse(LedsVacationBalance, data);
  }

  async adjustVacationBalance(message: string): Promise<void> {
    const body: AdjustmentRequest = { message };
    await api.post(`${this.prefix}/adjustment`, body);
  }

  /** The acquisition periods of the employee (the user, or a person they lead). */
  async getVacationDetails(employeeId: Id): Promise<VacationPeriod[]> {
    const { data } = await api.get(this.prefix + path`/${employeeId}`);
    return parse(listOf(VacationPeriod), data);
  }
}

export const VacationBalanceApiService = new VacationBalanceApi();
export default VacationBalanceApiService;
