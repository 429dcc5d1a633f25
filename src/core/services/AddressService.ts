import api from '@/core/http/api';
import { encodePathSegment } from '@/core/http/path';

import type { Id } from './wire';

/** A country; the name "Brasil" selects the address with state and city lists. */
export type AddressCountry = { id: Id; name: string };
export type AddressState = { id: Id; name: string; acronym: string };
export type AddressCity = { id: Id; name: string };

/** The countries, states and cities the personal-data form offers. */
class AddressServiceImpl {
  readonly prefix = '/api/address';

  async getCountry(): Promise<AddressCountry[]> {
    const { data } = await api.get<AddressCountry[]>(`${this.prefix}/country`);
    return data;
  }

  async getState(): Promise<AddressState[]> {
    const { data } = await api.get<AddressState[]>(`${this.prefix}/state`);
    return data;
  }

  async getCity(stateId: Id): Promise<AddressCity[]> {
    const { data } = await api.get<AddressCity[]>(
      `${this.prefix}/state/${encodePathSegment(stateId)}/city`,
    );
    return data;
  }
}

export const AddressService = new AddressServiceImpl();
export default AddressService;
