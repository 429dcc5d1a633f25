import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id } from './wire';
import { calendarDayAtNoonUtc } from './wireDates';
import { optionalId, recordOr, recordsOf, textOr } from './wireValues';

/** A pending request of a person the user leads. */
export type VacationRequest = {
  id: Id;
  requesterName: string;
  startDate: string;
  endDate: string;
};

/** A request looked up by its id; only who made it is read. */
export type VacationRequestLookup = { requesterId?: Id | null };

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
    const request = recordOr(data);
    return { ...request, requesterId: optionalId(request.requesterId) };
  }

  /** The requests of that employee waiting for an answer. */
  async getEmployeeVacationRequest(employeeId: Id): Promise<VacationRequest[]> {
    const { data } = await api.get(this.prefix + path`/${employeeId}`);
    return recordsOf(data).map((request) => ({
      ...request,
      id: optionalId(request.id) ?? '',
      requesterName: textOr(request.requesterName),
      startDate: textOr(request.startDate),
      endDate: textOr(request.endDate),
    }));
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
