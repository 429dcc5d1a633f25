/*
 * Pins the route tables and the lookups built on them. Servers send keys for push data and names
 * for banners, so the two lookups are tested apart, with DevPackView as the case that tells them
 * apart. The refusals matter as much as the matches: input that fails a check must give
 * `undefined`.
 */
import { resolveRouteKey, parseRouteParams, findStackRouteName } from '../routeKeys';
import { requiredParams } from '../requiredParams';
import { socialRoutes, stackRoutes, tabRoutes } from '../routeTables';

const entries = Object.entries(stackRoutes);

describe('main-stack route table', () => {
  test('holds 51 routes whose keys are their names, except DevPackView', () => {
    expect(entries).toHaveLength(51);
    // A new route changes the count above; a key that differs from its name must also be added to
    // this list.
    const differing = entries.filter(([key, entry]) => key !== entry.name);
    expect(differing.map(([key, entry]) => [key, entry.name])).toEqual([
      ['DevPackView', 'devPackView'],
    ]);
  });

  test('every route with required params is a route of the table', () => {
    // `requiredParams` is indexed by route name, not by key, so its entries are compared with the
    // names: "devPackView" is found here, "DevPackView" would not be.
    const names = new Set(entries.map(([, entry]) => entry.name));
    for (const name of Object.keys(requiredParams)) expect(names).toContain(name);
  });

  test('the tabs come in the order home, ranking, social network, profile', () => {
    expect(Object.values(tabRoutes).map((tab) => tab.name)).toEqual([
      'HomeTab',
      'ZentisRankingTab',
      'SocialNetworkTab',
      'ProfileTab',
    ]);
  });
});

describe('route keys from a server', () => {
  test.each([
    ['DevPackView', { packId: 3 }, { stack: 'main', name: 'devPackView', params: { packId: 3 } }],
    [
      'socialNetworkFeed',
      { postId: 9 },
      { stack: 'social', name: 'socialNetworkFeed', params: { postId: 9 } },
    ],
    ['socialNetworkFeed', undefined, { stack: 'social', name: 'socialNetworkFeed' }],
    [
      'notifications',
      { notificationId: 4 },
      { stack: 'main', name: 'notifications', params: { notificationId: 4 } },
    ],
    ['kudo', undefined, { stack: 'main', name: 'kudo' }],
    ['drdView', { drd: { id: 1 } }, { stack: 'main', name: 'drdView', params: { drd: { id: 1 } } }],
  ])('%s with %j opens %j', (key, params, expected) => {
    // `toEqual` treats an undefined property as absent, so the cases without params would pass
    // with `params: undefined` as well.
    expect(resolveRouteKey(key, params)).toEqual(expected);
  });

  test.each([
    ['a route name that is not a key', 'devPackView', { packId: 3 }],
    ['an unknown key', 'payroll', undefined],
    ['an inherited member', 'constructor', undefined],
    ['another inherited member', 'toString', undefined],
    ['the prototype', '__proto__', undefined],
    ['an empty key', '', undefined],
    ['a key that is not text', 42, undefined],
    ['params that are a list', 'kudo', [1, 2]],
    ['params that are text', 'kudo', 'x'],
    ['a screen without its required params', 'drdView', undefined],
    ['a required param that is null', 'DevPackView', { packId: null }],
  ])('%s opens nothing', (_case, key, params) => {
    // The last case passes the table lookup and fails later: the key DevPackView leads to the name
    // devPackView, which requires `packId`, and null counts as missing. The inherited members stop
    // earlier, at the own-property check.
    expect(resolveRouteKey(key, params)).toBeUndefined();
  });

  test.each([
    [undefined, {}],
    ['', {}],
    ['{"postId":7}', { params: { postId: 7 } }],
    ['{not json', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['null', undefined],
    ['12', undefined],
  ])('push params %j read as %j', (text, expected) => {
    // An empty object and `undefined` mean different things: {} is a message without params, which
    // may still open its screen, while `undefined` marks unusable text. "12" is valid JSON but not
    // an object, so it belongs to the second kind.
    expect(parseRouteParams(text)).toEqual(expected);
  });

  test('a banner names main-stack routes by name, never by key or inherited member', () => {
    expect(findStackRouteName('devPackView')).toBe('devPackView');
    expect(findStackRouteName('DevPackView')).toBeUndefined();
    expect(findStackRouteName('hasOwnProperty')).toBeUndefined();
    expect(Object.keys(socialRoutes)).toEqual(['socialNetworkFeed']);
  });
});
