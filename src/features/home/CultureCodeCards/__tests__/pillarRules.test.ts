/*
 * Checks the two plain rules behind the pillar cards without rendering: where an arrow moves the
 * selection, and how a page's address is joined.
 */
import { cultureSite, pillarPageUrl } from '../carouselItems';
import { stepPillar } from '../pillarSteps';

describe('an arrow of the pillar cards', () => {
  it.each([
    ['back from the first stays on it', 0, -1, 0],
    ['on from the first', 0, 1, 1],
    ['back from the third', 2, -1, 1],
    ['on from the sixth', 5, 1, 6],
    ['on from the seventh stays on it', 6, 1, 6],
  ] as const)('%s', (_name, selected, step, next) => {
    // With a count of 7 the last index is 6: 5 + 1 gives 6, while 6 + 1 equals the count and so
    // returns 6.
    expect(stepPillar(selected, step, 7)).toBe(next);
  });
});

describe("a pillar's page on the culture site", () => {
  // The slug's own ending passes through unchanged; only the site's end is trimmed, which keeps
  // the join to one slash.
  it.each([
    [
      'a slug with a final slash keeps it',
      'https://culture.example',
      'be-fair/',
      'https://culture.example/culture-code/be-fair/',
    ],
    [
      'a slug without one gets none',
      'https://culture.example',
      'team-spirit',
      'https://culture.example/culture-code/team-spirit',
    ],
    [
      'a site named with a final slash is joined by one',
      'https://culture.example/',
      'energy/',
      'https://culture.example/culture-code/energy/',
    ],
  ])('%s', (_name, site, slug, address) => {
    expect(pillarPageUrl(site, { webViewUrl: slug })).toBe(address);
  });

  // Two slashes show that the whole run is removed, not just the last one.
  it('reads the site without its final slashes', () => {
    expect(cultureSite('https://culture.example//')).toBe('https://culture.example');
  });
});
