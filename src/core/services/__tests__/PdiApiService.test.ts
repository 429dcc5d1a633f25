/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { PdiFilterEnum, PlanStateEnum, PlanTypeEnum } from '@/core/enums/performance';
import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import { PdiApiService, type PdiPlanInput, type PdiPriority } from '../PdiApiService';

// Covers the development plans: listing them by state tab, changing their state, creating and
// editing them, and reading the priorities. Most tests pair a look at the recorded request in
// `sent` with a read through the service, because the writing calls resolve with nothing. Reads
// after a write must wait for it, since they show the plan in its new state.
withStandIn();
const sent = recordRequests();

/**
 * Silences `console.warn` for the length of one test. It is set anew in `beforeEach` because
 * `afterEach` restores the real function.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const priority: PdiPriority = {
  position: 1,
  color: '#F57C00',
  description: 'High: start this month',
};

/**
 * Leaves out `dueDate`, so the create test can show what is sent for a plan without a date.
 */
const draft: PdiPlanInput = {
  state: PlanStateEnum.DRAFT,
  planType: PlanTypeEnum.SKILL,
  priority,
  what: 'Lead a retrospective',
  why: 'To grow as a facilitator',
  how: 'Shadow the agile coach',
  measurementMethod: 'Team survey',
};

describe('the plan list by state tab', () => {
  // The completed tab covers two states, sent as the single value 'DONE, CANCELLED' with a comma
  // and a space, not as two `states` keys. Filter 7 matches no tab, so the key is left out and
  // only `employeeId` remains.
  it.each([
    [
      PdiFilterEnum.OPEN,
      [
        ['employeeId', '101'],
        ['states', 'OPEN'],
      ],
    ],
    [
      PdiFilterEnum.DRAFT,
      [
        ['employeeId', '101'],
        ['states', 'DRAFT'],
      ],
    ],
    [
      PdiFilterEnum.COMPLETED,
      [
        ['employeeId', '101'],
        ['states', 'DONE, CANCELLED'],
      ],
    ],
    [7, [['employeeId', '101']]],
  ])('filter %p sends the query %j', async (filter, query) => {
    // Nobody has the id 101: the answer is a refusal, which is not what this checks.
    await PdiApiService.getAllPdi(101, filter).catch(() => undefined);
    expect(await sent.routes()).toEqual([{ base: 'main', method: 'GET', path: '/api/pdi', query }]);
  });

  it.each([
    [PdiFilterEnum.OPEN, ['OPEN']],
    [PdiFilterEnum.DRAFT, ['DRAFT']],
    [PdiFilterEnum.COMPLETED, ['DONE', 'CANCELLED']],
  ])("filter %p gives a led's plans of the states %j", async (filter, states) => {
    const plans = await PdiApiService.getAllPdi(1002, filter);
    expect(plans.length).toBeGreaterThan(0);
    // Comparing sets ignores how many plans there are but not which states occur: the completed
    // tab must contain at least one DONE and one CANCELLED plan, and nothing else.
    expect(new Set(plans.map((plan) => plan.state))).toEqual(new Set(states));
  });

  // Each answer is a function, so every request gets a new response; the body of one response can
  // be read only once.
  it.each([
    ['a server failure', () => new HttpResponse(null, { status: 500 }), 500],
    ['a refusal', () => HttpResponse.json({ message: 'no' }, { status: 400 }), 400],
  ])('passes %s on, so the screen can offer "Try again"', async (_name, answer, status) => {
    server.use(http.get('*/main/api/pdi', answer), http.get('*/main/api/pdi/priorities', answer));
    await expect(PdiApiService.getAllPdi(1001, PdiFilterEnum.OPEN)).rejects.toMatchObject({
      response: { status },
    });
    await expect(PdiApiService.getPdiPriorities()).rejects.toMatchObject({ response: { status } });
  });

  it('reads a body that is not a list as no plans and no priorities', async () => {
    // The body is an object that merely contains a list. Both methods must give [] for it, so
    // callers can map over the result without a check.
    const answer = () => HttpResponse.json({ content: [] });
    server.use(http.get('*/main/api/pdi', answer), http.get('*/main/api/pdi/priorities', answer));
    await expect(PdiApiService.getAllPdi(1001, PdiFilterEnum.OPEN)).resolves.toEqual([]);
    await expect(PdiApiService.getPdiPriorities()).resolves.toEqual([]);
  });

  it('passes on the refusal of the plans of someone not led', async () => {
    // Replaces the token set in `beforeEach` with that of employee 1002, who does not lead
    // employee 1001.
    api.defaults.headers.common.Authorization = `Bearer ${tokenFor('bruno.lima')}`;
    await expect(PdiApiService.getAllPdi(1001, PdiFilterEnum.OPEN)).rejects.toBeTruthy();
  });
});

describe('state changes, create and edit', () => {
  it('a state change sends the state in the path and no body, and resolves with nothing', async () => {
    await expect(PdiApiService.updatePlanStatus(9, PlanStateEnum.DONE)).resolves.toBeUndefined();
    // Only the plan id is part of the path itself; the new state travels as the `state` query
    // parameter.
    expect(await sent.routes()).toEqual([
      {
        base: 'main',
        method: 'PATCH',
        path: '/api/pdi/9/status',
        query: [['state', 'DONE']],
      },
    ]);
    expect((await sent.all())[0]!.text).toBe('');
    // Reads the change back through employee 2001, the owner of plan 9. The exact list means that
    // this is the only plan in the completed tab.
    const done = await PdiApiService.getAllPdi(2001, PdiFilterEnum.COMPLETED);
    expect(done.map((plan) => plan.planId)).toEqual([9]);
  });

  it('a new plan without a date sends dueDate null, in the plan field order', async () => {
    // The server knows no employee 101 and answers 404, but the request was recorded all the same,
    // and its content is what the rest of the test looks at.
    await expect(PdiApiService.createPlan(101, draft)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect((await sent.all())[0]).toMatchObject({
      method: 'POST',
      path: '/api/pdi',
      query: [['employeeId', '101']],
    });
    // `dueDate` stands between `planType` and `priority` although the draft does not have it, so
    // the body is put together field by field and not copied from the input.
    expect(Object.keys((await sent.all())[0]!.json as object)).toEqual([
      'state',
      'planType',
      'dueDate',
      'priority',
      'what',
      'why',
      'how',
      'measurementMethod',
    ]);
    expect((await sent.all())[0]!.json).toMatchObject({ dueDate: null, priority });
  });

  it('a created plan shows in its tab; the caller gets nothing back', async () => {
    await expect(
      PdiApiService.createPlan(1002, { ...draft, dueDate: '2026-05-31', planId: 77 } as never),
    ).resolves.toBeUndefined();
    // The input carries `planId` 77, let through by the cast. A new plan must not bring its own
    // id, so the service has to drop it.
    expect((await sent.all())[0]!.json).not.toHaveProperty('planId');
    const drafts = await PdiApiService.getAllPdi(1002, PdiFilterEnum.DRAFT);
    // The create call returns no id, so the new plan is looked up by its `what` text.
    expect(drafts.find((plan) => plan.what === draft.what)).toMatchObject({
      dueDate: '2026-05-31',
      priority,
    });
  });

  it('an edit sends PUT with the plan id last and the state it had', async () => {
    const [open] = await PdiApiService.getAllPdi(1002, PdiFilterEnum.OPEN);
    // Removes the list request made just above; otherwise entry 0 would be that GET and not the
    // PUT under test.
    sent.clear();
    await PdiApiService.editPlan(1002, { ...open!, what: 'Own the deployment pipeline' });
    expect((await sent.all())[0]).toMatchObject({
      method: 'PUT',
      path: '/api/pdi',
      query: [['employeeId', '1002']],
    });
    const body = (await sent.all())[0]!.json as Record<string, unknown>;
    // An edit uses the same path as a create, so the `planId` in the body is what tells the server
    // which plan to change.
    expect(Object.keys(body).at(-1)).toBe('planId');
    expect(body).toMatchObject({ planId: open!.planId, state: 'OPEN' });
    const [edited] = await PdiApiService.getAllPdi(1002, PdiFilterEnum.OPEN);
    expect(edited!.what).toBe('Own the deployment pipeline');
  });

  it('a refused state change passes the failure on with its status', async () => {
    await expect(PdiApiService.updatePlanStatus(404404, PlanStateEnum.OPEN)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('a state value cannot add query keys', async () => {
    await PdiApiService.updatePlanStatus(9, 'DONE&state=OPEN' as PlanStateEnum).catch(() => {});
    // The `&` and `=` must be escaped so that they stay inside the value. Pasted in raw, the text
    // would be read as two pairs, state DONE and state OPEN.
    expect((await sent.all())[0]!.query).toEqual([['state', 'DONE&state=OPEN']]);
  });
});

describe('priorities', () => {
  it('gives the six priorities, the last one not yet set', async () => {
    const priorities = await PdiApiService.getPdiPriorities();
    expect((await sent.all())[0]).toMatchObject({
      method: 'GET',
      path: '/api/pdi/priorities',
      query: [],
    });
    // Positions start at 0, so six priorities end at 5, and they must arrive in ascending order.
    expect(priorities.map((entry) => entry.position)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
