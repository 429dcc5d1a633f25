import api from '@/core/http/api';

import type { Id } from './wire';

export type Banner = {
  id: Id;
  /** "SCREEN": a tap opens the route in `actionScreen`; "URL": a tap opens `actionUrl`. */
  type: 'SCREEN' | 'URL' | string;
  actionScreen?: { route: string } | null;
  actionUrl?: string | null;
  /** The picture's address; loaded without the bearer token. */
  mediaUrl: string;
};

/** The active banners of the home dashboard. */
class BannersApiServiceImpl {
  readonly prefix = '/api/banner/active';

  async getBanners(): Promise<Banner[]> {
    const { data } = await api.get<Banner[]>(this.prefix);
    return data;
  }
}

export const BannersApiService = new BannersApiServiceImpl();
export default BannersApiService;
