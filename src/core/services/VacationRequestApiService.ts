import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { asList } from './wireValues';
import type { Id } from './wire';
import { calendarDayAtNoonUtc } from './wireDates';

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

class VacationRequestApi {
  readonly prefix = '/api/vacation-request';

  submitRequestVacation = async (request: VacationRequestSubmission): Promise<void> => {
    await api.post(`${this.prefix}/request`, request);
  };

  getVacationRequest = async (id: Id): Promise<VacationRequestLookup> => {
    const { data } = await api.get(path`/api/vacation-request/${id}/request`);
    return data;
  };

  /** The requests of that employee waiting for an answer. */
  getEmployeeVacationRequest = async (employeeId: Id): Promise<VacationRequest[]> => {
    const { data } = await api.get(path`/api/vacation-request/${employeeId}`);
    return asList<VacationRequest>(data);
  };

  approveVacationRequest = async (id: Id): Promise<void> => {
    await api.post(path`/api/vacation-request/${id}/approve`);
  };

  rejectVacationRequest = async (id: Id): Promise<void> => {
    await api.post(path`/api/vacation-request/${id}/reject`);
  };
}

export const VacationRequestApiService = new VacationRequestApi();
export default VacationRequestApiService;
