import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { idOrEmpty, listOf, record, text } from './schema';
import { Service } from './service';
import type { Id } from './wire';

// A place without a name is listed with the empty name.
const place = { id: idOrEmpty, name: text };

/** A country; the name "Brasil" selects the address with state and city lists. */
const AddressCountry = record(place);
export type AddressCountry = InferOutput<typeof AddressCountry>;
const AddressState = record({ ...place, acronym: text });
export type AddressState = InferOutput<typeof AddressState>;
const AddressCity = record(place);
export type AddressCity = InferOutput<typeof AddressCity>;

/** The countries, states and cities the personal-data form offers. */
class AddressApi extends Service {
  readonly prefix = '/api/address';

  async getCountry(): Promise<AddressCountry[]> {
    const { data } = await api.get(`${this.prefix}/country`);
    return parse(listOf(AddressCountry), data);
  }

  async getState(): Promise<AddressState[]> {
    const { data } = await api.get(`${this.prefix}/state`);
    return parse(listOf(AddressState), data);
  }

  async getCity(stateId: Id): Promise<AddressCity[]> {
    const { data } = await api.get(this.prefix + path`/state/${stateId}/city`);
    return parse(listOf(AddressCity), data);
  }
}

export const AddressService = new AddressApi();
export default AddressService;
