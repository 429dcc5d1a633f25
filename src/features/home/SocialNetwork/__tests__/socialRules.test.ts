/*
 * Checks the address and the two scripts built for the social page. The scripts are run rather
 * than just read: a helper evaluates each one against a small window object whose storage is a
 * Map, and the tests then look at what the Map holds. One base address serves throughout, so a
 * page either has exactly its scheme, host and port or must find its storage untouched.
 */
import { forgetTokenScript, socialAddress, tokenScript } from '../socialRules';

const BASE = 'http://localhost:8082/social/#';

describe('the social web app address', () => {
  it.each<[number | string | undefined | null, string]>([
    [undefined, BASE],
    [null, BASE],
    ['', BASE],
    [42, `${BASE}/post/42`],
    ['42', `${BASE}/post/42`],
    ['a/b', `${BASE}/post/a%2Fb`],
    ['a?b=1', `${BASE}/post/a%3Fb%3D1`],
    ['a#b', `${BASE}/post/a%23b`],
    ['my post', `${BASE}/post/my%20post`],
  ])('post %j → %s', (postId, address) => {
    expect(socialAddress(BASE, postId)).toBe(address);
  });
});

/** Runs the script in a stand-in page of `origin`; returns what it stored. */
function runIn(
  origin: string,
  script: string,
  stored: [string, string][] = [],
): Map<string, string> {
  // Copied from the entries given, so a script that deletes a key leaves the shared array whole
  // for the next case.
  const storage = new Map<string, string>(stored);
  const window = {
    location: { origin },
    localStorage: {
      setItem: (key: string, value: string) => storage.set(key, value),
      removeItem: (key: string) => storage.delete(key),
    },
  };
  // `window` is the function's parameter, so the script's own `window.location` and
  // `window.localStorage` reach the object above and not a global.
  new Function('window', script)(window);
  return storage;
}

describe('the script that hands the token to the page', () => {
  it.each([
    'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2ln',
    'with "quotes" and \\backslashes\\',
    'closing </script><script>alert(1)</script>',
    'line\nbreaks\r\nand\u2028separators',
    "single 'quotes' and ${templates}",
  ])('stores %j unchanged as JSON text on the social origin', (token) => {
    const stored = runIn('http://localhost:8082', tokenScript(BASE, token));
    // The token is quoted twice, once as the stored text and once as a literal in the script.
    // Running the script undoes only the outer layer, so the token abc is stored as "abc", quotes
    // included.
    expect(stored.get('token')).toBe(JSON.stringify(token));
    expect(JSON.parse(stored.get('token')!)).toBe(token);
  });

  it('no "</script>" of the token survives in the script text', () => {
    expect(tokenScript(BASE, '</script>')).not.toContain('</script>');
  });

  // These differ from the base in port, scheme or host; 'null' is what a browser reports for an
  // opaque origin.
  it.each(['http://localhost:8083', 'https://localhost:8082', 'https://evil.example', 'null'])(
    'writes nothing on a page of %s',
    (origin) => {
      expect(runIn(origin, tokenScript(BASE, 'secret')).size).toBe(0);
    },
  );
});

describe('the script that has the page forget the token at a sign-out', () => {
  const kept: [string, string][] = [
    ['token', '"an old token"'],
    ['theme', 'dark'],
  ];

  it("removes the token, and only the token, from the social app's own page", () => {
    expect([...runIn('http://localhost:8082', forgetTokenScript(BASE), kept)]).toEqual([
      ['theme', 'dark'],
    ]);
  });

  it.each(['http://localhost:8083', 'https://evil.example'])(
    'touches nothing on a page of %s',
    (origin) => {
      expect(runIn(origin, forgetTokenScript(BASE), kept).size).toBe(2);
    },
  );
});
