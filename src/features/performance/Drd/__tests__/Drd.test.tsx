/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PerformanceDescription } from '@/core/services/DrdService';
import { entryAt } from '@/test/entries';
import { renderScreen, withScreenTests } from '@/test/screen';
import { server } from '@/test/server';
import { expectConsole } from '@/test/console';

import { Drd } from '..';

/**
 * Gives the tests the requests the screen has sent, read through routes().
 */
const requests = withScreenTests();

/**
 * The role is in capitals so that the header test can see it recased, and this is the one DRD here
 * with an occupation code.
 */
const DRD_1: PerformanceDescription = {
  id: 1,
  roleName: 'SOFTWARE DEVELOPER',
  assignmentName: 'Software Developer Junior',
  ecosystemName: 'Technology',
  cbo: '2124-01',
};
const DRD_2 = {
  id: 2,
  roleName: 'Data Analyst',
  assignmentName: 'Data Analyst Junior',
  ecosystemName: 'Technology',
};
const DRD_3 = { id: 3, roleName: 'Financial Analyst', assignmentName: 'x', ecosystemName: 'y' };

/**
 * The last path segment of each section's request, from which the first test builds the five
 * expected addresses.
 */
const SECTIONS = [
  'indicators',
  'area-keys',
  'behavioral-skills',
  'technical-knowledge',
  'formations',
];
/**
 * In capitals because SectionPage upper-cases the translated title before drawing it.
 */
const TITLES = [
  'INDICATORS',
  'KEY AREA',
  'BEHAVIORAL COMPETENCIES',
  'TECHNICAL KNOWLEDGE',
  'TRAINING AND DEVELOPMENT',
];

/** Every text drawn inside `node`, in the order drawn. */
function textsOf(node: ReactTestInstance | string): string[] {
  // A string is a leaf of the rendered tree; other nodes are walked depth first, which keeps the
  // drawing order.
  if (typeof node === 'string') return [node];
  return node.children.flatMap(textsOf);
}

/**
 * Opens the accordion titled `title` and gives the texts of its body: those of the nearest block
 * around the title that draws more than the title does.
 */
function openAccordion(title: string): string[] {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // Queried again after the press, so the climb starts from the tree as it stands once the
  // accordion is open.
  let block: ReactTestInstance | null = screen.getByRole('button', { name: title });
  // Counts the header's own texts, arrow glyph included, so that a block is recognised as holding
  // the body only when it draws more than these.
  const own = textsOf(block).length;
  // Climbs one parent at a time. An accordion with an empty body would make it climb on into
  // neighbouring content, so use this only on entries that draw something.
  while (block && textsOf(block).length === own) block = block.parent;
  if (!block) throw new Error(`no block around ${title}`);
  // The header's arrow is a glyph of the icon font, drawn as a private-use character.
  const texts = textsOf(block).filter((text) => !/^[\uE000-\uF8FF]+$/u.test(text));
  // Drops everything up to and including the title: from "Reporting", "Keeps the area informed.",
  // "Itens da área chave" the last two remain.
  return texts.slice(texts.indexOf(title) + 1);
}

/**
 * The cast lets the tests pass records that the route's own parameter type may not accept.
 */
const open = (drd: object) => renderScreen(Drd, { route: 'drdView', params: { drd } as never });

let openURL: jest.SpyInstance;
// Both Linking calls are replaced before each test, so a pressed link opens nothing for real and
// openURL's calls can be counted.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
// Removes the spies again, so one test's calls do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the DRD view', () => {
  test('shows the header, asks the five sections of its DRD at once, and titles each page', async () => {
    await open(DRD_1);
    expect(screen.getByText('Software Developer - CBO 2124-01')).toBeTruthy();
    expect(screen.getByText('Software Developer Junior')).toBeTruthy();
    expect(screen.getByText('Technology')).toBeTruthy();
    for (const title of TITLES) expect(await screen.findByText(title)).toBeTruthy();
    const sent = await requests.routes();
    // Both sides are sorted because the five sections load independently and the order of their
    // requests is not part of the check. Comparing the whole list also catches a sixth or repeated
    // request.
    expect(sent.map((entry) => entry.path).sort()).toEqual(
      SECTIONS.map((name) => `/api/drd/performance-description/1/${name}`).sort(),
    );
  });

  test('a DRD without an occupation code shows the role alone', async () => {
    // The lower-case role checks the other direction of the recasing: "sales executive" becomes
    // "Sales Executive", with no " - CBO" after it.
    await open({ ...DRD_2, roleName: 'sales executive' });
    expect(await screen.findByText('Sales Executive')).toBeTruthy();
    expect(screen.queryByText(/CBO/)).toBeNull();
  });

  test.each([
    ['no DRD', undefined],
    ['a DRD that is not a record', 'drd'],
    ['a DRD without id', { roleName: 'QA Engineer' }],
  ])('opened with %s it says none was found and asks nothing', async (_name, drd) => {
    // Does not go through `open`, which would always wrap its argument in an object: the first
    // case needs the route to have no params at all.
    await renderScreen(Drd, {
      route: 'drdView',
      params: (drd === undefined ? undefined : { drd }) as never,
    });
    expect(screen.getByText('No DRD found.')).toBeTruthy();
    expect(screen.queryByText('INDICATORS')).toBeNull();
    // An empty list shows that an unusable DRD stops the screen before it requests any section.
    expect(await requests.routes()).toEqual([]);
  });

  test('an indicator opens on its eight headings, in order, with its values', async () => {
    await open(DRD_2);
    await screen.findByText('INDICATORS');
    // The two link headings come last with nothing after them, since this indicator has no links,
    // yet all eight headings are still drawn.
    expect(openAccordion('Budget accuracy')).toEqual([
      'Category:',
      'Finance',
      'Description:',
      'How the Data Analyst Junior contributes to the team’s budget.',
      'Weight:',
      'Not Applicable',
      'Minimum goal:',
      '5%',
      'Maximum goal:',
      '2%',
      'Utility:',
      'Progress-KR',
      'VRT Link:',
      'KSL Link:',
    ]);
  });

  test('a weight outside its table shows an empty value; numbers show as received', async () => {
    await open(DRD_2);
    await screen.findByText('INDICATORS');
    const body = openAccordion('Incidents in production');
    // An empty value draws no text: the next heading follows the weight's at once.
    expect(body.slice(4, 9)).toEqual(['Weight:', 'Minimum goal:', '2', 'Maximum goal:', '0']);
    // Only the KSL link is set on this one.
    expect(body.slice(-3)).toEqual(['VRT Link:', 'KSL Link:', 'Tap to access']);
  });

  test('"Tap to access" opens the link; a script address opens nothing', async () => {
    // Declares the warning that the refused script address logs.
    expectConsole('warn', /^A link was not opened:/);
    // Overrides the indicators answer before the screen opens, because the section asks for it on
    // mounting.
    server.use(
      http.get('*/gestao/api/drd/performance-description/:id/indicators', () =>
        HttpResponse.json([
          {
            indicator: 'Links',
            weight: 'ONE',
            linkVrt: 'https://docs.tavrin.example/vrt/9',
            linkKsl: 'javascript:alert(document.cookie)',
          },
        ]),
      ),
    );
    await open(DRD_1);
    fireEvent.press(await screen.findByRole('button', { name: 'Links' }));
    const links = screen.getAllByRole('link', { name: 'Tap to access' });
    // The body draws the VRT link before the KSL one, so the first match is the web address and
    // the second the script.
    const [vrt, ksl] = [entryAt(links, 0), entryAt(links, 1)];
    fireEvent.press(ksl);
    fireEvent.press(vrt);
    // Both links have been pressed by now, so a single call, carrying the web address, shows that
    // the script link opened nothing.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://docs.tavrin.example/vrt/9');
  });

  test('inactive entries are hidden in the last three sections and kept in the first two', async () => {
    // Each of these two sections gets a single entry marked inactive, so finding it proves that no
    // filter is applied there.
    server.use(
      http.get('*/gestao/api/drd/performance-description/:id/indicators', () =>
        HttpResponse.json([{ indicator: 'Retired indicator', active: false }]),
      ),
      http.get('*/gestao/api/drd/performance-description/:id/area-keys', () =>
        HttpResponse.json([{ description: 'Retired area', active: false }]),
      ),
    );
    await open(DRD_1);
    expect(await screen.findByRole('button', { name: 'Retired indicator' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retired area' })).toBeTruthy();
    for (const kept of ['Collaboration', 'Ownership', 'Software Developer tooling']) {
      expect(screen.getByRole('button', { name: kept })).toBeTruthy();
    }
    // Looked for only after the active entries of the same three sections are on screen, so their
    // absence cannot come from a list still loading.
    for (const hidden of ['Punctuality', 'Legacy reporting system', 'Technical certificate']) {
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    }
  });

  // Each expected body is the objective, where the section shows one, followed by pairs of cell
  // label and level. Training has no objective and starts with the extra Selection pair.
  test.each([
    [
      'a competency',
      'Collaboration',
      [
        'Works across teams.',
        'Junior',
        'Practicing',
        'Mid-level',
        'Professional',
        'Senior',
        'Expert',
      ],
    ],
    [
      'a technical knowledge',
      'Software Developer tooling',
      [
        'Masters the daily tools.',
        'Junior',
        'Novice',
        'Mid-level',
        'Practicing',
        'Senior',
        'Professional',
      ],
    ],
    [
      'a training',
      'Postgraduate course or MBA',
      [
        'Selection',
        'Recommended',
        'Junior',
        'Recommended',
        'Mid-level',
        'Recommended',
        'Senior',
        'Expected',
      ],
    ],
  ])('%s shows its seniority cells', async (_name, title, body) => {
    // DRD 1's levels follow its seeded shift; see the stand-in.
    await open(DRD_1);
    await screen.findByRole('button', { name: title });
    // Compares the whole body, so a missing, added or swapped cell fails as well as a wrong level.
    expect(openAccordion(title)).toEqual(body);
  });

  test('key areas: an empty item list shows its heading alone, none shows the objective alone', async () => {
    await open(DRD_2);
    await screen.findByText('KEY AREA');
    // "Reporting" has an empty item list and "Mentoring" none at all, the two cases KeyAreaBody
    // tells apart by whether `items` is truthy.
    expect(openAccordion('Reporting')).toEqual(['Keeps the area informed.', 'Itens da área chave']);
    expect(openAccordion('Mentoring')).toEqual(['Helps newcomers settle in.']);
    // A seniority outside its table leaves its cell's second line empty.
    expect(openAccordion('Planning')).toEqual([
      'Turn goals into a plan the team can follow.',
      'Itens da área chave',
      'Breaks work into steps',
      'Junior',
      'Professional',
      'Mid-level',
      'Expert',
      'Senior',
      'Tracks progress weekly',
      'Junior',
      'Expert',
      'Mid-level',
      'Novice',
      'Senior',
      'Expert',
    ]);
  });

  test('with every competency retired the page shows its title alone', async () => {
    await open(DRD_3);
    // The page shows a spinner instead of its title while loading, so once the title is found the
    // list has arrived and the check below is meaningful.
    const title = await screen.findByText('BEHAVIORAL COMPETENCIES');
    expect(screen.queryByRole('button', { name: 'Collaboration' })).toBeNull();
    expect(title).toBeTruthy();
    // The neighbouring section still has its entry, so the empty page comes from the filter and
    // not from a DRD without data.
    expect(screen.getByRole('button', { name: 'Financial Analyst tooling' })).toBeTruthy();
  });

  test('a section failing offers "Try again" under its title, the others stay full, and no modal opens', async () => {
    // Only this one address answers with an error; the other four sections keep their usual
    // answers.
    server.use(
      http.get(
        '*/gestao/api/drd/performance-description/:id/behavioral-skills',
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await open(DRD_1);
    expect(await screen.findByText('BEHAVIORAL COMPETENCIES')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Collaboration' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Delivery predictability' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Software Developer tooling' })).toBeTruthy();
    // Exactly one message, as each section keeps its own load and failure state.
    expect(
      screen.getAllByText('There was a problem loading your data. Please try again.'),
    ).toHaveLength(1);
    expect(screen.queryByText('Ops!')).toBeNull();
    // Drops the failing override before the retry; with it still in place, "Try again" would meet
    // the same 500.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Collaboration' })).toBeTruthy();
  });

  test.each([
    ['Do Assessment', 'assessment'],
    ['View Assessments results', 'assessmentSubordinates'],
  ])('"%s" opens %s without params', async (label, route) => {
    const view = await open(DRD_2);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The assessment screens sit inside HomeTab, so the target is read from the nested params.
    // Their own params are expected to be undefined: the DRD on screen is not passed on.
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
        screen: 'HomeTab',
        params: { screen: route, params: undefined },
      }),
    );
  });
});
