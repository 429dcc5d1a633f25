import api from '@/core/http/api';

import { Service } from './service';
import type { Id } from './wire';
import {
  isRecord,
  optionalId,
  optionalText,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

export type Banner = {
  id: Id;
  /** "SCREEN": a tap opens the route in `actionScreen`; "URL": a tap opens `actionUrl`. */
  type: 'SCREEN' | 'URL' | string;
  actionScreen?: { route: string } | null;
  actionUrl?: string | null;
  /** The picture's address; loaded without the bearer token. */
  mediaUrl: string;
};

/** A banner as a tap may use it: a screen target only with its route text. */
function readBanner(banner: WireRecord): Banner {
  const screen = banner.actionScreen;
  return {
    id: optionalId(banner.id) ?? '',
    type: textOr(banner.type),
    actionScreen:
      isRecord(screen) && typeof screen.route === 'string' ? { route: screen.route } : null,
    actionUrl: optionalText(banner.actionUrl) ?? null,
    mediaUrl: textOr(banner.mediaUrl),
  };
}

/** The active banners of the home dashboard. */
class BannersApi extends Service {
  readonly prefix = '/api/banner/active';

  async getBanners(): Promise<Banner[]> {
    const { data } = await api.get(this.prefix);
    return recordsOf(data).map(readBanner);
  }
}

export const BannersApiService = new BannersApi();
export default BannersApiService;
