/*
 * Checks the link rules as plain functions first, then the component that draws their result. The
 * rule tests fix the lengths, the cut and the parts; the component tests cover what is shown, what
 * a press opens and which children are ignored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { entryAt } from '@/test/entries';
import { renderWithApp } from '@/test/render';

import { AutoLinkText, commonLinkLength, shortenLink, splitLinks } from '..';

// Host "tavrin.corp" has 11 characters without its "www.", and a path of ten characters.
const TWO_LINKS = 'See https://www.tavrin.corp/news/2024 and http://go.to.it today';

describe('the common link length', () => {
  // In the last row "a.io" gives 4 + 4 = 8 and "bigger.host" 11 + 4 = 15, so 15 wins. A link
  // without a slash after its host adds nothing.
  it.each([
    ['the longest host with a path, plus 4', TWO_LINKS, 15],
    ['no link has a path', 'Open https://tavrin.corp now', 0],
    ['no link at all', 'Nothing to see here', 0],
    ['a link without scheme does not count', 'www.example.com/path', 0],
    ['two hosts with paths: the longer wins', 'http://a.io/x https://www.bigger.host/y', 15],
  ])('%s', (_name, text, length) => {
    expect(commonLinkLength(text)).toBe(length);
  });

  // "tavrin.corp/news/2024" has 21 characters, so 12 are kept and "..." makes 15.
  // "exactly.fifteen" is just 15 long and stays whole, as does any link at length 0.
  it.each([
    ['https://www.tavrin.corp/news/2024', 15, 'tavrin.corp/...'],
    ['http://go.to.it', 15, 'go.to.it'],
    ['http://exactly.fifteen', 15, 'exactly.fifteen'],
    ['https://www.tavrin.corp/news/2024', 0, 'tavrin.corp/news/2024'],
  ])('%s cut to %s shows as %s', (link, length, shown) => {
    expect(shortenLink(link, length)).toBe(shown);
  });
});

describe('finding links', () => {
  it('finds web links, leaves the sentence punctuation out and e-mail addresses plain', () => {
    expect(splitLinks('Mail ana@tavrin.com or visit www.tavrin.com.')).toEqual([
      { kind: 'text', text: 'Mail ana@tavrin.com or visit ' },
      { kind: 'url', text: 'www.tavrin.com', target: 'http://www.tavrin.com' },
      { kind: 'text', text: '.' },
    ]);
  });

  it('finds e-mail addresses when asked, and no web links when told not to', () => {
    expect(
      splitLinks('Mail ana@tavrin.com or visit www.tavrin.com', { url: false, email: true }),
    ).toEqual([
      { kind: 'text', text: 'Mail ' },
      { kind: 'email', text: 'ana@tavrin.com', target: 'mailto:ana@tavrin.com' },
      { kind: 'text', text: ' or visit www.tavrin.com' },
    ]);
  });

  it('leaves phone numbers as plain text', () => {
    expect(splitLinks('Call +55 11 91234-5678', { email: true })).toEqual([
      { kind: 'text', text: 'Call +55 11 91234-5678' },
    ]);
  });
});

describe('AutoLinkText', () => {
  it('shows the shortened links and opens the whole address when one is pressed', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderWithApp(<AutoLinkText>{TWO_LINKS}</AutoLinkText>);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['tavrin.corp/...', 'go.to.it']);
    fireEvent.press(entryAt(links, 0));
    // The press handler does not wait for openWebLink, so the expectation is put off until pending
    // promises have run.
    return new Promise<void>((resolve) =>
      setImmediate(() => {
        expect(open).toHaveBeenCalledWith('https://www.tavrin.corp/news/2024');
        resolve();
      }),
    );
  });

  it('shows an e-mail address as plain text when e-mail links are not asked for', () => {
    renderWithApp(<AutoLinkText>{'Write to ana@tavrin.com'}</AutoLinkText>);
    expect(screen.getByText('Write to ana@tavrin.com')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('shows nothing for children that are not a text', () => {
    // A child that is not a string counts as an empty text, which yields no parts.
    renderWithApp(<AutoLinkText>{42 as unknown as string}</AutoLinkText>);
    expect(screen.queryByText('42')).toBeNull();
  });
});
