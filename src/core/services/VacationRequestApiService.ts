import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { idOrEmpty, listOf, optionalId, record, recordOrEmpty, text } from './schema';
import { Service } from './service';
import type { Id } from './wire';
import { calendarDayAtNoonUtc } from './wireDates';

/** A pending request of a person the user leads. */
const VacationRequest = record({
  id: idOrEmpty,
  requesterName: text,
  startDate: text,
  endDate: text,
});
export type VacationRequest = InferOutput<typeof VacationRequest>;

/** A request looked up by its id; only who made it is read. */
const VacationRequestLookup = recordOrEmpty({ requesterId: optionalId });
export type VacationRequestLookup = InferOutput<typeof VacationRequestLookup>;

/** A new request: both days as ISO date-times in UTC. */
export type VacationRequestSubmission = { startDate: string; endDate: string };

/**
 * The body of a new request from the two days the user picked. Each goes as that calendar day at
 * 12:00 UTC, so the server reads the chosen day whatever zone it reads it in.
 */
export const buildVacationRequestSubmission = (
  startDate: Date,
  endDate: Date,
): VacationRequestSubmission => ({
  startDate: calendarDayAtNoonUtc(startDate),
  endDate: calendarDayAtNoonUtc(endDate),
});

class VacationRequestApi extends Service {
  readonly prefix = '/api/vacation-request';

  async submitRequestVacation(request: VacationRequestSubmission): Promise<void> {
    await api.post(`${this.prefix}/request`, request);
  }

  async getVacationRequest(id: Id): Promise<VacationRequestLookup> {
    const { data } = await api.get(this.prefix + path`/${id}/request`);
    return parse(VacationRequestLookup, data);
  }

  /** The requests of that employee waiting for an answer. */
  async getEmployeeVacationRequest(employeeId: Id): Promise<VacationRequest[]> {
    const { data } = await api.get(this.prefix + path`/${employeeId}`);
    return parse(listOf(VacationRequest), data);
  }

  async approveVacationRequest(id: Id): Promise<void> {
    await api.post(this.prefix + path`/${id}/approve`);
  }

  async rejectVacationRequest(id: Id): Promise<void> {
    await api.post(this.prefix + path`/${id}/reject`);
  }
}

export const VacationRequestApiService = new VacationRequestApi();
export default VacationRequestApiService;
