import api from '@/core/http/api';
import { path } from '@/core/http/path';

import type { AdjustmentRequest } from './CompensatoryTimeApiService';
import { asList } from './wireValues';
import type { ManagerPathEntry } from './SubordinateApiService';
import type { Id } from './wire';

/** The employee's own vacation balance (the profile's vacation record). */
export type EmployeeVacation = {
  /** Days of vacation due, signed; may come as text holding a number; absent counts as 0. */
  balance?: number | string | null;
  /** The day by which the balance must be taken. */
  limitVacationEnjoyment?: string | null;
};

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

class VacationBalanceApi {
  readonly prefix = '/api/vacation';

  getOwnVacationBalance = async (): Promise<EmployeeVacation> => {
    const { data } = await api.get(this.prefix);
    return data;
  };

  getLedsVacationBalance = async (indirect: boolean): Promise<LedsVacationBalance> => {
    const { data } = await api.get(
      `${this.prefix}/subordinate?indirect=${indirect ? 'true' : 'false'}`,
    );
    return data;
  };

  adjustVacationBalance = async (message: string): Promise<void> => {
    const body: AdjustmentRequest = { message };
    await api.post(`${this.prefix}/adjustment`, body);
  };

  /** The acquisition periods of the employee (the user, or a person they lead). */
  getVacationDetails = async (employeeId: Id): Promise<VacationPeriod[]> => {
    const { data } = await api.get(path`/api/vacation/${employeeId}`);
    return asList<VacationPeriod>(data);
  };
}

export const VacationBalanceApiService = new VacationBalanceApi();
export default VacationBalanceApiService;
