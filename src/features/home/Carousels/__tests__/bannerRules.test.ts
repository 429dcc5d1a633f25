/*
 * Checks the two pure banner rules with tables: the height for a natural size, and the target for
 * a banner's type and fields.
 */
import type { Banner } from '@/core/services/BannersApiService';

import { bannerHeight, bannerTarget } from '../bannerRules';

describe('the height of a banner picture drawn 300 wide', () => {
  // The uncapped height is 300 * height / width: 1200 by 120 gives 30, while 300 by 400 gives 400
  // and is cut to 60.
  it.each([
    ['a 300 by 60 picture', { width: 300, height: 60 }, 60],
    ['a wide 600 by 60 picture keeps its proportions', { width: 600, height: 60 }, 30],
    ['a tall picture stops at 60', { width: 300, height: 400 }, 60],
    ['a 1200 by 120 picture', { width: 1200, height: 120 }, 30],
    ['a size not known yet', undefined, 60],
    ['a size without a width', { height: 40 }, 60],
    ['a zero size', { width: 0, height: 0 }, 60],
  ])('%s: %d', (_name, natural, height) => {
    expect(bannerHeight(natural)).toBe(height);
  });
});

describe('where a banner leads', () => {
  // The defaults have neither address nor screen, so a target can come just from the fields a case
  // adds.
  const banner = (fields: Partial<Banner>): Banner => ({
    id: 1,
    type: 'URL',
    mediaUrl: '',
    ...fields,
  });
  // Cases without their own target carry the other type's, which shows there is no fallback
  // between the two.
  it.each([
    [
      'a screen banner opens its route by name',
      { type: 'SCREEN', actionScreen: { route: 'kudo' } },
      { kind: 'screen', route: 'kudo' },
    ],
    [
      'a link banner opens its address',
      { type: 'URL', actionUrl: 'https://x.example/a' },
      { kind: 'link', url: 'https://x.example/a' },
    ],
    [
      'a screen banner without a screen',
      { type: 'SCREEN', actionScreen: null, actionUrl: 'https://x.example' },
      undefined,
    ],
    [
      'a link banner without an address',
      { type: 'URL', actionUrl: null, actionScreen: { route: 'kudo' } },
      undefined,
    ],
    [
      'a banner of another type',
      { type: 'VIDEO', actionUrl: 'https://x.example', actionScreen: { route: 'kudo' } },
      undefined,
    ],
  ] as const)('%s', (_name, fields, target) => {
    expect(bannerTarget(banner(fields as Partial<Banner>))).toEqual(target);
  });
});
