import { portalAddress, portalPageScript } from '../portal';

/**
 * Has a "+" and a "/", which a query must carry encoded; `ENCODED` is the same key with %2B and
 * %2F in their place.
 */
const KEY = 'Q29ydmVs+YURlbW8/U3RvcmVLZXkrVHJhdmVsUG9ydGFsMDE';
const ENCODED = 'Q29ydmVs%2BYURlbW8%2FU3RvcmVLZXkrVHJhdmVsUG9ydGFsMDE';

describe('portal addresses', () => {
  // The last row's base has a path and a closing slash: the path is kept and the slash dropped, so
  // no double slash appears.
  test.each([
    [
      'flights',
      'https://travel.example.test',
      `https://travel.example.test/onlinetravelframemvc/aereo/disponibilidade?LojaChave=${ENCODED}`,
    ],
    [
      'hotels',
      'https://travel.example.test',
      `https://travel.example.test/onlinetravelframemvc/hotel/disponibilidade?LojaChave=${ENCODED}`,
    ],
    [
      'flights',
      'http://localhost:8082/travel/',
      `http://localhost:8082/travel/onlinetravelframemvc/aereo/disponibilidade?LojaChave=${ENCODED}`,
    ],
  ] as const)('%s under %s', (search, base, expected) => {
    expect(portalAddress(base, search, KEY)).toBe(expected);
  });

  test('the key reads back unchanged, its "+" not turned into a space', () => {
    const address = portalAddress('https://travel.example.test', 'hotels', KEY) ?? '';
    // `searchParams` reads a bare "+" as a space, so the key only comes back whole if it was
    // encoded.
    expect(new URL(address).searchParams.get('LojaChave')).toBe(KEY);
  });

  // Blank text, a missing scheme, another scheme, and a base with a query of its own, where an
  // added search path would land inside the query.
  test.each(['', '   ', 'travel.example.test', 'javascript:alert(1)', 'https://x.test/?a=1'])(
    'a base that is no web address (%p) gives none',
    (base) => {
      expect(portalAddress(base, 'flights', KEY)).toBeUndefined();
    },
  );
});

describe('the portal page script', () => {
  type Element = { attributes: Record<string, string>; parentNode?: { removeChild: jest.Mock } };

  // The pictures share one parent, so a single mock counts the removals.
  function fakePage(pictures: number) {
    const head: Element[] = [];
    const parent = { removeChild: jest.fn() };
    const images: Element[] = Array.from({ length: pictures }, () => ({
      attributes: {},
      parentNode: parent,
    }));
    const document = {
      head: { appendChild: (element: Element) => head.push(element) },
      body: { style: { backgroundColor: '' } },
      createElement: (): Element => {
        const element: Element & { setAttribute?: unknown } = { attributes: {} };
        return Object.assign(element, {
          setAttribute: (name: string, value: string) => {
            element.attributes[name] = value;
          },
        });
      },
      // Answers with the pictures for whatever tag is asked; the script asks for `img` only.
      getElementsByTagName: () => images,
    };
    return { document, head, images, parent };
  }

  // The parameter named `document` is what the script's own `document` refers to, so it meets the
  // fake page.
  const run = (script: string, document: object) =>
    new Function('document', script)(document) as unknown;

  test('adds the fixed viewport, paints the body and removes the first picture only', () => {
    const page = fakePage(2);
    run(portalPageScript('#FAFAFA'), page.document);
    expect(page.head.map((element) => element.attributes)).toEqual([
      {
        name: 'viewport',
        content: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
      },
    ]);
    expect(page.document.body.style.backgroundColor).toBe('#FAFAFA');
    expect(page.parent.removeChild).toHaveBeenCalledTimes(1);
    expect(page.parent.removeChild).toHaveBeenCalledWith(page.images[0]);
  });

  test('a page without pictures is left without error', () => {
    const page = fakePage(0);
    expect(() => run(portalPageScript('#FAFAFA'), page.document)).not.toThrow();
  });

  // `JSON.stringify` wraps the colour in double quotes, so its single quote and bracket stay text
  // instead of ending the statement.
  test('the colour is written as a string literal, whatever it holds', () => {
    const page = fakePage(0);
    run(portalPageScript("red'); alert('x"), page.document);
    expect(page.document.body.style.backgroundColor).toBe("red'); alert('x");
  });
});
