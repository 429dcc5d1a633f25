/*
 * Checks how picture addresses in an answer are filtered, first in the functions and then on
 * screen. The first group turns a list of addresses into allowed sources once and tests single
 * pictures against it. The second renders a whole assistant message and collects the picture
 * addresses left in the tree, so it also covers the link between the check and the Markdown
 * renderer.
 */
import { Image } from 'react-native';

import { PagesConfig } from '@/core/config';
import { expectConsole } from '@/test/console';
import { renderWithApp } from '@/test/render';

import { CultureCodeIAMessageItem } from '../CultureCodeIAMessageItem';
import { imageSources, isAllowedImage } from '../imageSources';
import { WhoMessageEnum } from '../message';

describe("where the assistant's pictures may come from", () => {
  // Five addresses give three sources: the last two are dropped, having no http or https origin,
  // and the others lose their path and capitals.
  const sources = imageSources([
    'https://agent.tavrin.example/v1/agents/culture-code/conversations',
    'https://api.tavrin.example/main',
    'HTTPS://Culture.Tavrin.Example',
    'not an address',
    'itms-apps://apps.apple.com',
  ]);

  it('are the origins of the assistant and of the app, each closed by a slash', () => {
    expect(sources).toEqual([
      'https://agent.tavrin.example/',
      'https://api.tavrin.example/',
      'https://culture.tavrin.example/',
    ]);
  });

  it.each([
    ['a picture of the culture site', 'https://culture.tavrin.example/img/pillar.png', true],
    ['a picture of the assistant', 'https://agent.tavrin.example/files/1.png', true],
    ['the same host in capitals', 'HTTPS://API.TAVRIN.EXAMPLE/pic.png', true],
    ['a tracking pixel', 'https://tracker.example/p.gif?who=ana', false],
    ['a host that begins like an allowed one', 'https://api.tavrin.example.evil.test/p.gif', false],
    ['an allowed host as user information', 'https://api.tavrin.example@evil.test/p.gif', false],
    ['plain http of an allowed host', 'http://api.tavrin.example/pic.png', false],
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['a relative address', '/pic.png', false],
  ])('%s: shown %p', (_, source, shown) => {
    expect(isAllowedImage(source, sources)).toBe(shown);
  });
});

describe("an answer's pictures on screen", () => {
  it('shows the allowed picture and loads nothing from another host', () => {
    // The Markdown library's own picture rule, which the app keeps for its source check, spreads
    // a key into its element: React notes it at the first picture drawn.
    expectConsole('error', /A props object containing a "key" prop is being spread into JSX/);
    // The picture component asks the platform for the picture's size, which Jest has not.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((() => Promise.resolve({ width: 10, height: 10 })) as never);
    // Taken from the configuration because imageSources has this address among its defaults.
    const allowed = `${PagesConfig.CULTURE_CODE_URL}/img/pillar.png`;
    const view = renderWithApp(
      <CultureCodeIAMessageItem
        data={{
          who: WhoMessageEnum.IA,
          content: `![pillar](${allowed}) ![pixel](https://tracker.example/p.gif?who=ana)`,
        }}
      />,
    );
    const sources = view.UNSAFE_root.findAll(
      (node) => typeof node.props.source === 'object' && node.props.source?.uri,
    ).map((node) => node.props.source.uri as string);
    // One picture can be found on several nested nodes that pass the same source down, so the sets
    // compare which addresses appear, not how often.
    expect(new Set(sources)).toEqual(new Set([allowed]));
  });
});
