import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id } from './wire';
import { recordsOf, textOr, type WireRecord } from './wireValues';

/** A country; the name "Brasil" selects the address with state and city lists. */
export type AddressCountry = { id: Id; name: string };
export type AddressState = { id: Id; name: string; acronym: string };
export type AddressCity = { id: Id; name: string };

const readPlace = (place: WireRecord) => ({ ...place, name: textOr(place.name) });

/** The countries, states and cities the personal-data form offers. */
class AddressApi extends Service {
  readonly prefix = '/api/address';

  async getCountry(): Promise<AddressCountry[]> {
    const { data } = await api.get(`${this.prefix}/country`);
    return recordsOf(data).map(readPlace) as AddressCountry[];
  }

  async getState(): Promise<AddressState[]> {
    const { data } = await api.get(`${this.prefix}/state`);
    return recordsOf(data).map((state) => ({
      ...readPlace(state),
      acronym: textOr(state.acronym),
    })) as AddressState[];
  }

  async getCity(stateId: Id): Promise<AddressCity[]> {
    const { data } = await api.get(this.prefix + path`/state/${stateId}/city`);
    return recordsOf(data).map(readPlace) as AddressCity[];
  }
}

export const AddressService = new AddressApi();
export default AddressService;
