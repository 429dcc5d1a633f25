import { parse, string, type InferOutput } from 'valibot';

import api from '@/core/http/api';

import { defaulted, idOrEmpty, listOf, orNull, record, text, textOrNull } from './schema';
import { Service } from './service';

/** A banner as a tap may use it: a screen target only with its route text. */
const Banner = record({
  id: idOrEmpty,
  /** "SCREEN": a tap opens the route in `actionScreen`; "URL": a tap opens `actionUrl`. */
  type: text,
  actionScreen: defaulted(orNull(record({ route: string() })), () => null),
  actionUrl: defaulted(textOrNull, () => null),
  /** The picture's address; loaded without the bearer token. */
  mediaUrl: text,
});
export type Banner = InferOutput<typeof Banner>;

/** The active banners of the home dashboard. */
class BannersApi extends Service {
  readonly prefix = '/api/banner/active';

  async getBanners(): Promise<Banner[]> {
    const { data } = await api.get(this.prefix);
    return parse(listOf(Banner), data);
  }
}

export const BannersApiService = new BannersApi();
export default BannersApiService;
