import api from '@/core/http/api';
import { path } from '@/core/http/path';

import type { AdjustmentRequest } from './CompensatoryTimeApiService';
import { readEmployeeVacation, type EmployeeVacation } from './ProfileService';
import { Service } from './service';
import { readManagerPath, type ManagerPathEntry } from './SubordinateApiService';
import type { Id } from './wire';
import {
  flag,
  numberOr0,
  optionalId,
  optionalNumber,
  optionalText,
  recordOr,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

export type { EmployeeVacation } from './ProfileService';

export type LedVacationBalance = {
  /** Key of the list, path segment of the details and `entityId` of the approval screen. */
  employeeId: Id;
  name: string;
  balance: number;
  /** Without it no deadline warning shows. */
  limitVacationEnjoyment?: string | null;
  /** Days left until the limit; 0 or less is overdue. */
  daysToVacationEnjoyment?: number | null;
  /** A request of this person waits for the user's answer. */
  hasVacationRequest?: boolean;
  path?: ManagerPathEntry[] | null;
};

export type LedsVacationBalance = {
  /** Days the people led still have to take, all together. */
  amountToCompensate: number;
  /** Days the people led took in advance, all together. */
  amountAnticipated: number;
  leds?: LedVacationBalance[] | null;
};

export type VacationRecord = {
  startDate?: string | null;
  endDate?: string | null;
  /** "BANK_HOUR_COMPENSATION", "NORMAL" or "VACATION_BUYING" (see `VacationTypeEnum`). */
  vacationType: string;
  days: number;
  balance: number;
  observation?: string | null;
};

/** One acquisition period with the leaves drawn from it. */
export type VacationPeriod = {
  startPeriod: string;
  endPeriod: string;
  limitVacation: string;
  rightDays: number;
  daysOff: number;
  balance: number;
  vacations: VacationRecord[];
};

function readLed(led: WireRecord): LedVacationBalance {
  return {
    ...led,
    employeeId: optionalId(led.employeeId) ?? '',
    name: textOr(led.name),
    balance: numberOr0(led.balance),
    limitVacationEnjoyment: optionalText(led.limitVacationEnjoyment),
    daysToVacationEnjoyment: optionalNumber(led.daysToVacationEnjoyment),
    hasVacationRequest: flag(led.hasVacationRequest),
    path: readManagerPath(led.path),
  };
}

function readPeriod(period: WireRecord): VacationPeriod {
  return {
    ...period,
    startPeriod: textOr(period.startPeriod),
    endPeriod: textOr(period.endPeriod),
    limitVacation: textOr(period.limitVacation),
    rightDays: numberOr0(period.rightDays),
    daysOff: numberOr0(period.daysOff),
    balance: numberOr0(period.balance),
    vacations: recordsOf(period.vacations).map((leave) => ({
      ...leave,
      startDate: optionalText(leave.startDate),
      endDate: optionalText(leave.endDate),
      vacationType: textOr(leave.vacationType),
      days: numberOr0(leave.days),
      balance: numberOr0(leave.balance),
      observation: optionalText(leave.observation),
    })),
  };
}

class VacationBalanceApi extends Service {
  readonly prefix = '/api/vacation';

  async getOwnVacationBalance(): Promise<EmployeeVacation> {
    const { data } = await api.get(this.prefix);
    return readEmployeeVacation(data);
  }

  async getLedsVacationBalance(indirect: boolean): Promise<LedsVacationBalance> {
    const { data } = await api.get(
      `${this.prefix}/subordinate?indirect=${indirect ? 'true' : 'false'}`,
    );
    const leds = recordOr(data);
    return {
      ...leds,
      amountToCompensate: numberOr0(leds.amountToCompensate),
      amountAnticipated: numberOr0(leds.amountAnticipated),
      leds: recordsOf(leds.leds).map(readLed),
    };
  }

  async adjustVacationBalance(message: string): Promise<void> {
    const body: AdjustmentRequest = { message };
    await api.post(`${this.prefix}/adjustment`, body);
  }

  /** The acquisition periods of the employee (the user, or a person they lead). */
  async getVacationDetails(employeeId: Id): Promise<VacationPeriod[]> {
    const { data } = await api.get(this.prefix + path`/${employeeId}`);
    return recordsOf(data).map(readPeriod);
  }
}

export const VacationBalanceApiService = new VacationBalanceApi();
export default VacationBalanceApiService;
