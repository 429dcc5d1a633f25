/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import { AssessmentApiService, MissingFormTemplateError } from '../AssessmentApiService';

withStandIn();
/**
 * The journal is shared by the whole file, and many tests compare it as a complete list, so it has
 * to be empty when a test starts. A request left over from an earlier test would break those exact
 * comparisons.
 */
const sent = recordRequests();

beforeEach(() => {
  // The token sits on the shared axios defaults and outlives the test that set it. Setting it
  // again here undoes the switch to `bruno.lima` that two later tests make.
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
});

describe('what the assessment service sends', () => {
  // Calls are wrapped in arrow functions because the table is built while the tests are being
  // collected. The request must go out later, once `beforeEach` has set the token.
  it.each([
    [
      'the form template',
      () => AssessmentApiService.getAssessment(1001),
      'GET',
      '/api/assessment/form-template/1001',
      [],
    ],
    [
      'the results of a led',
      () => AssessmentApiService.getAssessmentResults(1002),
      'GET',
      '/api/assessment/employee/1002/result',
      [],
    ],
    [
      'the DRD items of one assessment',
      () => AssessmentApiService.getDrdItems(1002, 9102),
      'GET',
      '/api/assessment/employee/1002/assessment/9102/result-details',
      [],
    ],
    [
      'the direct leds as a query flag',
      () => AssessmentApiService.getLeds(false),
      'GET',
      '/api/assessment/subordinate',
      [['indirect', 'false']],
    ],
    [
      'the indirect leds as a query flag',
      () => AssessmentApiService.getLeds(true),
      'GET',
      '/api/assessment/subordinate',
      [['indirect', 'true']],
    ],
  ])('%s', async (_name, call, method, path, query) => {
    await call();
    // Comparing the whole list also checks the count, so a second request would fail here. Query
    // values are compared as text: the boolean `false` passed to `getLeds` has to arrive as
    // `'false'` and not be dropped as an empty value.
    expect(await sent.routes()).toEqual([{ base: 'main', method, path, query }]);
  });

  it('submits the answers as JSON with the key as text', async () => {
    // The keys are text here although a form can carry `keyAreaSkillId` as a number, as in the
    // 5101 example further down. Whoever builds the body from a form has to convert them, since a
    // numeric key is refused with 400.
    const body = {
      levelId: 2,
      skillResponses: [
        { keyAreaSkillId: '5101', response: 3 },
        { keyAreaSkillId: '5201', response: 0 },
      ],
    };
    await AssessmentApiService.submitAssessment(1001, body);
    expect(await sent.routes()).toHaveLength(1);
    // `toMatchObject` ignores other fields of the entry, but arrays inside it must match in
    // length, so `query: []` does prove that no parameter was sent.
    expect((await sent.all())[0]).toMatchObject({
      method: 'POST',
      path: '/api/assessment/1001',
      query: [],
    });
    // The full comparison proves that the response 0 reaches the server as a real answer and is
    // not filtered out as empty.
    expect((await sent.all())[0]!.json).toEqual(body);
  });

  it('puts an id with a slash into one path segment', async () => {
    // Unescaped, this id would make the path `/employee/1002/../1001/result`, which URL resolution
    // shortens to `/employee/1001/result`: the results of another employee. With the slashes sent
    // as `%2F` the text stays one segment, matches no employee and ends in 404.
    await expect(AssessmentApiService.getAssessmentResults('1002/../1001')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect((await sent.all())[0]!.path).toBe('/api/assessment/employee/1002%2F..%2F1001/result');
  });
});

describe('what the assessment service gives back', () => {
  it('gives the form with its levels and a yes/no group', async () => {
    const template = await AssessmentApiService.getAssessment(1001);
    expect(template.assignmentDescription).toBe('Engineering Manager');
    expect(template.levels.map((level) => level.name)).toEqual(['Junior', 'Mid-level', 'Senior']);
    // The group is found by its flag, not by its position. If there were none, the optional
    // chaining would give undefined and the next expectation would fail instead of throwing.
    const yesNo = template.skillsType.find((group) => group.isBoolean);
    expect(yesNo?.options.map((option) => option.value)).toEqual([0, 1]);
  });

  it('reads a missing result as 0 and keeps the server order', async () => {
    const { results } = await AssessmentApiService.getAssessmentResults(1002);
    expect(results.map((score) => score.assessmentId)).toEqual([9101, 9102]);
    // `behaviorValue` must be the number 0; undefined or null would not match, so screens can
    // calculate with it directly.
    expect(results[1]).toMatchObject({ total: 72, knowledgeValue: 100, behaviorValue: 0 });
  });

  it('reads an answer without a results list as no results', async () => {
    // A handler added with `server.use` is tried before the ones already registered, and the
    // leading `*` matches whatever origin the client uses. Other tests need the normal answer of
    // this route, so the override must not outlive this test.
    server.use(http.get('*/main/api/assessment/employee/:id/result', () => HttpResponse.json({})));
    await expect(AssessmentApiService.getAssessmentResults(1001)).resolves.toEqual({ results: [] });
  });

  // None of the three bodies holds a `skillsType` list: the first lacks the field, the second is
  // null, the third is an array. An empty list is a different case, covered by the next test.
  it.each([
    ['no list of groups', { assignmentDescription: 'Dev', levels: [] }],
    ['no form', null],
    ['a list instead of a form', []],
  ])('rejects a form answer with %s, unlike an empty list of groups', async (_name, body) => {
    server.use(http.get('*/main/api/assessment/form-template/:id', () => HttpResponse.json(body)));
    // The mocked answer has status 200, so axios does not reject it. The error has to come from
    // the service reading the body, and its class lets a caller tell it from an HTTP failure.
    await expect(AssessmentApiService.getAssessment(1001)).rejects.toBeInstanceOf(
      MissingFormTemplateError,
    );
  });

  it('keeps an empty list of groups as nothing to answer', async () => {
    server.use(
      http.get('*/main/api/assessment/form-template/:id', () =>
        HttpResponse.json({ assignmentDescription: 'Dev', skillsType: [] }),
      ),
    );
    // The body has no `levels` at all, yet the result carries an empty list. Missing levels are
    // tolerated, while a missing list of groups is an error.
    await expect(AssessmentApiService.getAssessment(1001)).resolves.toEqual({
      assignmentDescription: 'Dev',
      levels: [],
      skillsType: [],
    });
  });

  // Wrong values are replaced or dropped one by one, so a single bad entry does not lose the form.
  // In the second row two of four options survive: `'high'` is no number and another has no id,
  // while the text `'1'` becomes the number 1. The numeric `details` is left out, `order: 'first'`
  // becomes 0, and the level with id 2 stays with an empty name. `isBoolean: 'yes'` in the first
  // row counts as false.
  it.each([
    [
      'texts that are not text read as empty, extra fields left out',
      { assignmentDescription: 5, skillsType: [{ name: ['x'], isBoolean: 'yes', extra: 1 }] },
      {
        assignmentDescription: '',
        levels: [],
        skillsType: [{ name: '', description: '', isBoolean: false, options: [], skills: [] }],
      },
    ],
    [
      'levels, options and questions without their keys dropped, the good ones kept',
      {
        assignmentDescription: 'Dev',
        levels: [null, { name: 'No id' }, { id: 2, name: { en: 'Mid' } }],
        skillsType: [
          'x',
          {
            name: 'skills',
            description: 'Skills',
            isBoolean: true,
            options: [
              { id: 1, value: 'high', name: 'Bad value' },
              { value: 1, name: 'No id' },
              { id: 2, value: '1', name: 'Yes', details: 3 },
              { id: 3, value: 0, name: 'No', details: 'never' },
            ],
            skills: [
              { id: 1, what: 'No key' },
              { id: 2, keyAreaSkillId: 5101, order: 'first', what: 'Tests' },
            ],
          },
        ],
      },
      {
        assignmentDescription: 'Dev',
        levels: [{ id: 2, name: '' }],
        skillsType: [
          {
            name: 'skills',
            description: 'Skills',
            isBoolean: true,
            options: [
              { id: 2, value: 1, name: 'Yes' },
              { id: 3, value: 0, name: 'No', details: 'never' },
            ],
            skills: [{ id: 2, keyAreaSkillId: 5101, order: 0, what: 'Tests' }],
          },
        ],
      },
    ],
  ])('reads a form whose %s', async (_name, body, expected) => {
    server.use(http.get('*/main/api/assessment/form-template/:id', () => HttpResponse.json(body)));
    await expect(AssessmentApiService.getAssessment(1001)).resolves.toEqual(expected);
  });

  // Four entries go in and three come out: null is dropped, but `{}` is kept as a blank item. A
  // body that is no list gives undefined rather than an empty list, so callers must handle both.
  it.each([
    [
      'a list',
      [{ what: 'Tests', isAdherence: 'yes' }, null, {}, { what: { pt: 'x' }, isAdherence: true }],
      [
        { what: 'Tests', isAdherence: false },
        { what: '', isAdherence: false },
        { what: '', isAdherence: true },
      ],
    ],
    ['no list', { items: [] }, undefined],
  ])('reads DRD items answered with %s', async (_name, body, expected) => {
    server.use(
      http.get('*/main/api/assessment/employee/:id/assessment/:a/result-details', () =>
        HttpResponse.json(body),
      ),
    );
    await expect(AssessmentApiService.getDrdItems(1002, 9102)).resolves.toEqual(expected);
  });

  it('gives the leds with user name, manager path and last total', async () => {
    const leds = await AssessmentApiService.getLeds(true);
    expect(leds).toContainEqual({
      subordinate: {
        name: 'Elisa Prado',
        employeeId: 2002,
        userName: 'elisa.prado',
        path: [{ managerName: 'Carla Mendes' }, { managerName: 'Diego Rocha Andrade' }],
      },
      lastAssessmentTotal: 0,
    });
    // 72 is also the total of assessment 9102, the last entry in the results of employee 1002
    // checked above.
    expect(leds.find((led) => led.subordinate.employeeId === 1002)?.lastAssessmentTotal).toBe(72);
  });

  it('a submitted assessment shows in the results', async () => {
    // The header is read when a request is sent, so the switch must come before the submission and
    // then covers the read below as well.
    api.defaults.headers.common.Authorization = `Bearer ${tokenFor('bruno.lima')}`;
    await AssessmentApiService.submitAssessment(1002, {
      levelId: 1,
      skillResponses: [
        { keyAreaSkillId: '5101', response: 4 },
        { keyAreaSkillId: '5201', response: 1 },
      ],
    });
    const { results } = await AssessmentApiService.getAssessmentResults(1002);
    // The new assessment is expected at the end of the list, which is why the last entry is taken
    // instead of a fixed index.
    expect(results.at(-1)).toMatchObject({ total: 100, skillValue: 100, knowledgeValue: 100 });
  });

  // The rows break one rule apiece: level 9 does not exist, key 5101 is a number instead of text,
  // and 3 is not among the answers for 5201.
  it.each([
    ['an unknown level', { levelId: 9, skillResponses: [{ keyAreaSkillId: '5101', response: 1 }] }],
    ['a numeric key', { levelId: 1, skillResponses: [{ keyAreaSkillId: 5101, response: 1 }] }],
    [
      'an answer not offered',
      { levelId: 1, skillResponses: [{ keyAreaSkillId: '5201', response: 3 }] },
    ],
  ])('a submission with %s fails with the status readable', async (_name, body) => {
    // The cast to `never` gets the wrongly typed key past the compiler, so that the refusal by the
    // server can be observed.
    await expect(AssessmentApiService.submitAssessment(1001, body as never)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('passes a server failure on with its status', async () => {
    server.use(
      http.get('*/main/api/assessment/subordinate', () => new HttpResponse(null, { status: 503 })),
    );
    // The failure must not be turned into an empty list, because `[]` is the regular answer for
    // someone who leads nobody, as the next test shows.
    await expect(AssessmentApiService.getLeds(false)).rejects.toMatchObject({
      response: { status: 503 },
    });
  });

  it('one who leads nobody gets an empty leds list', async () => {
    api.defaults.headers.common.Authorization = `Bearer ${tokenFor('bruno.lima')}`;
    await expect(AssessmentApiService.getLeds(true)).resolves.toEqual([]);
  });
});
