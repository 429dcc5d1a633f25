import type { Banner } from '@/core/services/BannersApiService';

export const BANNER_WIDTH = 300;
export const BANNER_MAX_HEIGHT = 60;

/**
 * The height of a banner picture drawn 300 wide: its own proportions, at most 60. Until the
 * picture's size is known (or when it makes no sense) it takes the most it may.
 */
export function bannerHeight(natural: { width?: number; height?: number } | undefined): number {
  const width = natural?.width;
  const height = natural?.height;
  if (!width || !height || !(width > 0) || !(height > 0)) return BANNER_MAX_HEIGHT;
  return Math.min(BANNER_MAX_HEIGHT, (BANNER_WIDTH * height) / width);
}

export type BannerTarget = { kind: 'screen'; route: string } | { kind: 'link'; url: string };

/** Where a tap on a banner leads: a screen by its route name, an address, or nowhere. */
export function bannerTarget(banner: Banner): BannerTarget | undefined {
  if (banner.type === 'SCREEN' && banner.actionScreen) {
    return { kind: 'screen', route: banner.actionScreen.route };
  }
  if (banner.type === 'URL' && banner.actionUrl) return { kind: 'link', url: banner.actionUrl };
  return undefined;
}
