/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import apiGestao from '@/core/http/apiGestao';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import { DrdService } from '../DrdService';

withStandIn();
const sent = recordRequests();

beforeEach(() => {
  // This service goes through its own client, `apiGestao`, so the token is set on the defaults of
  // that client and not on those of `api`.
  apiGestao.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
});

/**
 * Pages of this search count from 0, unlike the cost ranking, where page 0 is refused. `orderBy`
 * holds field and direction in one text, separated by a bar.
 */
const firstPage = { page: 0, size: 15, orderBy: 'assignment.role.name|asc' };

describe('what the DRD service sends to the people-management back end', () => {
  // Query pairs are compared in order: paging first, then the filters. In the own-DRD row
  // `ecosystem` is null and its pair is missing entirely, so an unset filter is not sent as an
  // empty or `null` value.
  it.each([
    [
      'the first search page without filters',
      () => DrdService.getSearch(firstPage),
      '/api/drd/performance-description',
      [
        ['page', '0'],
        ['size', '15'],
        ['orderBy', 'assignment.role.name|asc'],
      ],
    ],
    [
      'a search with the filters in the callers’ order',
      () => DrdService.getSearch({ ...firstPage, assignment: 105, ecosystem: 1, role: 2 }),
      '/api/drd/performance-description',
      [
        ['page', '0'],
        ['size', '15'],
        ['orderBy', 'assignment.role.name|asc'],
        ['assignment', '105'],
        ['ecosystem', '1'],
        ['role', '2'],
      ],
    ],
    [
      'the own-DRD lookup leaving out the filters not given',
      () =>
        DrdService.getSearch({
          page: 0,
          size: 10,
          orderBy: 'assignment.role.name|asc',
          assignment: 101,
          ecosystem: null,
          role: 1,
        }),
      '/api/drd/performance-description',
      [
        ['page', '0'],
        ['size', '10'],
        ['orderBy', 'assignment.role.name|asc'],
        ['assignment', '101'],
        ['role', '1'],
      ],
    ],
    ['the ecosystems', () => DrdService.getAllEcosystems(), '/api/drd/ecosystems', []],
    ['the roles, outside the DRD prefix', () => DrdService.getAllRoles(), '/api/roles', []],
    ['the assignments', () => DrdService.getAllAssignments(), '/api/drd/assignments/all', []],
    [
      'the indicators',
      () => DrdService.getIndicators(3),
      '/api/drd/performance-description/3/indicators',
      [],
    ],
    [
      'the key areas',
      () => DrdService.getKeyAreas(3),
      '/api/drd/performance-description/3/area-keys',
      [],
    ],
    [
      'the behavioural skills',
      () => DrdService.getBehavioralSkills(3),
      '/api/drd/performance-description/3/behavioral-skills',
      [],
    ],
    [
      'the technical knowledge',
      () => DrdService.getTechnicalKnowledges(3),
      '/api/drd/performance-description/3/technical-knowledge',
      [],
    ],
    [
      'the formations',
      () => DrdService.getFormations(3),
      '/api/drd/performance-description/3/formations',
      [],
    ],
    ['the DRD record', () => DrdService.getDrd(3), '/api/drd/performance-description/3', []],
  ])('%s', async (_name, call, path, query) => {
    await call();
    // `base` tells the two back ends apart, so a call sent through the wrong client fails even
    // when its path is right.
    expect(await sent.routes()).toEqual([{ base: 'gestao', method: 'GET', path, query }]);
  });

  // The methods are passed as bare references and called without their object. They must not rely
  // on `this`, or these calls would break.
  it.each([
    ['getIndicators', DrdService.getIndicators],
    ['getKeyAreas', DrdService.getKeyAreas],
    ['getBehavioralSkills', DrdService.getBehavioralSkills],
    ['getTechnicalKnowledges', DrdService.getTechnicalKnowledges],
    ['getFormations', DrdService.getFormations],
  ])('%s sends nothing and gives [] for an empty id', async (_name, method) => {
    // 0 and the empty text count as no id, just like null and undefined. The promise still
    // resolves, so a screen may call these methods before it knows which DRD to show.
    for (const id of [undefined, null, 0, '']) {
      await expect(method(id)).resolves.toEqual([]);
    }
    // The empty journal proves that the `[]` above was produced locally and is not an empty answer
    // from the server.
    expect(await sent.routes()).toEqual([]);
  });

  it('getDrd sends nothing and gives nothing for an empty id', async () => {
    for (const id of [undefined, 0, '']) {
      // A single record has no empty form like the lists have, so the result is undefined and
      // callers must check for it.
      await expect(DrdService.getDrd(id)).resolves.toBeUndefined();
    }
    expect(await sent.routes()).toEqual([]);
  });
});

describe('the DRD search pages', () => {
  it('40 DRDs come in three pages sorted by role and end at an empty fourth', async () => {
    const pages = [];
    // Counting from 0, the 40 DRDs fill pages 0 to 2 with 15, 15 and 10 entries. Page 3 is the
    // first with `empty` set, which is the sign to stop loading.
    for (let page = 0; page < 4; page++) {
      pages.push(await DrdService.getSearch({ ...firstPage, page }));
    }
    expect(pages.map((entry) => [entry.content.length, entry.empty])).toEqual([
      [15, false],
      [15, false],
      [10, false],
      [0, true],
    ]);
    const roles = pages.flatMap((entry) => entry.content.map((drd) => drd.roleName));
    // The names of all four pages are joined before the check, so sorting inside single pages
    // would not be enough. The copy is needed because `sort` changes its array in place.
    expect(roles).toEqual([...roles].sort((a, b) => a.localeCompare(b)));
  });

  it('a filter narrows the search', async () => {
    const page = await DrdService.getSearch({ ...firstPage, role: 2 });
    expect(page.content).toHaveLength(5);
    // The set folds the five names into one, so a single DRD of another role would show up as a
    // second member.
    expect(new Set(page.content.map((drd) => drd.roleName))).toEqual(new Set(['Data Analyst']));
  });

  it('a page without the empty flag ends the list when it holds nothing', async () => {
    server.use(
      http.get('*/gestao/api/drd/performance-description', () =>
        HttpResponse.json({ content: [] }),
      ),
    );
    // The answer has no `empty` field, so it is worked out from the empty content. Without that, a
    // caller that loads pages until `empty` is true would not see the end.
    await expect(DrdService.getSearch(firstPage)).resolves.toEqual({ content: [], empty: true });
  });

  it('a DRD whose texts are not text reads them as empty, and keeps only its own fields', async () => {
    server.use(
      http.get('*/gestao/api/drd/performance-description', () =>
        HttpResponse.json({
          content: [{ id: 7, roleName: { pt: 'x' }, assignmentName: 5, cbo: null, extra: true }],
          empty: false,
        }),
      ),
    );
    // Unusable texts become empty, and so does `ecosystemName`, which the answer lacks. `cbo` and
    // `extra` are not carried over, and the entry itself stays because it has an id.
    await expect(DrdService.getSearch(firstPage)).resolves.toEqual({
      content: [{ id: 7, roleName: '', assignmentName: '', ecosystemName: '' }],
      empty: false,
    });
  });

  it('a failed search passes the status on', async () => {
    server.use(
      http.get(
        '*/gestao/api/drd/performance-description',
        () => new HttpResponse(null, { status: 502 }),
      ),
    );
    // The error keeps its response, so a caller can tell a broken search from one that found
    // nothing.
    await expect(DrdService.getSearch(firstPage)).rejects.toMatchObject({
      response: { status: 502 },
    });
  });
});

describe('the sections of one DRD', () => {
  it('come with inactive entries left for the screen to hide', async () => {
    // The names on the left follow the order of the calls, so a call added or moved here needs the
    // same change there.
    const [skills, knowledge, formations, keyAreas, indicators] = await Promise.all([
      DrdService.getBehavioralSkills(1),
      DrdService.getTechnicalKnowledges(1),
      DrdService.getFormations(1),
      DrdService.getKeyAreas(1),
      DrdService.getIndicators(1),
    ]);
    // Both checks are needed: one inactive entry shows that the service does not filter, one
    // active entry shows that it does not read the flag as false throughout. Hiding inactive
    // entries is left to whoever displays the lists.
    for (const list of [skills, knowledge, formations]) {
      expect(list.some((entry) => entry.active === false)).toBe(true);
      expect(list.some((entry) => entry.active === true)).toBe(true);
    }
    expect(keyAreas[0]!.items?.[0]).toEqual(
      expect.objectContaining({ junior: expect.any(String), plain: expect.any(String) }),
    );
    expect(indicators[0]).toHaveProperty('weight');
  });

  it('an unknown DRD fails with its status', async () => {
    // 999 is a usable id, so unlike 0 or an empty text it does reach the server, and the 404 is
    // passed on instead of becoming an empty list.
    await expect(DrdService.getFormations(999)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('a section answer that is not a list reads as an empty list', async () => {
    server.use(
      http.get('*/gestao/api/drd/performance-description/:id/area-keys', () =>
        HttpResponse.json({ message: 'maintenance' }),
      ),
    );
    // The answer has status 200 but holds an object, so it reads as a section without entries. An
    // HTTP failure, in contrast, rejects.
    await expect(DrdService.getKeyAreas(1)).resolves.toEqual([]);
  });
});

describe('a section answer of the wrong shape', () => {
  // These values are no records. They are spread in front of the real entries in four of the five
  // rows and must leave no trace in the expected lists.
  const junk = [null, 'x', 4];
  // Two rules apply: a text that is not text becomes empty, while a value from a fixed set that is
  // not recognised is left out. So the indicator loses `weight: 'FIVE'` but keeps `utility:
  // 'HEALTH'`. Goal values may be numbers, so 80 stays a number and the object becomes an empty
  // text; the numeric `linkVrt` is left out. In the key areas `'NOVICE'` stays, `'GURU'` and 1 go,
  // and `items: 'none'` leaves the field out instead of giving an empty list. `active: 'yes'`
  // counts as false.
  it.each<[string, string, () => Promise<unknown>, unknown[], unknown]>([
    [
      'indicators: texts that are not text read as empty, an unknown weight or utility is absent',
      'indicators',
      () => DrdService.getIndicators(1),
      [
        ...junk,
        {
          indicator: { pt: 'x' },
          category: 'quality',
          description: null,
          weight: 'FIVE',
          utility: 'HEALTH',
          goalValue: 80,
          goalMaxValue: { max: 1 },
          linkVrt: 7,
          linkKsl: 'https://k.example/1',
          extra: true,
        },
      ],
      [
        {
          indicator: '',
          category: 'quality',
          description: '',
          goalValue: 80,
          goalMaxValue: '',
          utility: 'HEALTH',
          linkKsl: 'https://k.example/1',
        },
      ],
    ],
    [
      'key areas: bad items dropped, good ones kept, an items field that is no list left out',
      'area-keys',
      () => DrdService.getKeyAreas(1),
      [
        ...junk,
        {
          description: 'Delivery',
          objective: 3,
          items: [null, { description: 'Plans', junior: 'NOVICE', plain: 'GURU', senior: 1 }],
        },
        { description: 'Quality', objective: 'Ship', items: 'none' },
      ],
      [
        {
          description: 'Delivery',
          objective: '',
          items: [{ description: 'Plans', junior: 'NOVICE' }],
        },
        { description: 'Quality', objective: 'Ship' },
      ],
    ],
    [
      'behavioural skills: only `true` is active, unknown levels absent',
      'behavioral-skills',
      () => DrdService.getBehavioralSkills(1),
      [...junk, { description: ['x'], objective: 'Lead', active: 'yes', senior: 'EXPERT' }],
      [{ description: '', objective: 'Lead', active: false, senior: 'EXPERT' }],
    ],
    [
      'technical knowledge: read as the skills are',
      'technical-knowledge',
      () => DrdService.getTechnicalKnowledges(1),
      [{ description: 'SQL', active: true, junior: 'PRACTICING', plain: {} }],
      [{ description: 'SQL', objective: '', active: true, junior: 'PRACTICING' }],
    ],
    [
      'formations: unknown levels absent',
      'formations',
      () => DrdService.getFormations(1),
      [...junk, { description: 'Degree', active: true, hiring: 'EXPECTED', junior: 'MAYBE' }],
      [{ description: 'Degree', active: true, hiring: 'EXPECTED' }],
    ],
  ])('%s', async (_name, section, call, body, expected) => {
    // `section` completes the handler path and must name the section that `call` asks for.
    // Otherwise the override would not apply and the normal answer would be compared.
    server.use(
      http.get(`*/gestao/api/drd/performance-description/:id/${section}`, () =>
        HttpResponse.json(body as never),
      ),
    );
    // `toEqual` treats a field set to undefined like one that is absent, so the expected records
    // simply omit the unrecognised levels.
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('the filter lists', () => {
  it('give ids and labels', async () => {
    const [ecosystems, roles, assignments] = await Promise.all([
      DrdService.getAllEcosystems(),
      DrdService.getAllRoles(),
      DrdService.getAllAssignments(),
    ]);
    // The label is called `description` for ecosystems and `name` for roles, so code filling both
    // filters cannot read one common field.
    expect(ecosystems[0]).toEqual({ id: 1, description: 'Technology' });
    expect(roles[0]).toEqual({ id: 1, name: 'Software Developer' });
    expect(assignments).toHaveLength(40);
  });
});
