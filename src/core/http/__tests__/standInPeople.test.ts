/** @jest-environment node */
import { tokenFor, withStandIn } from '@/test/server';

import api from '../api';

/**
 * The stand-in's routes must speak of the same people: a colleague picked from the directory in
 * one form is the one the org chart, feedback and the leave and time teams know under that id.
 * These tests read every route over the wire, as the app does, never the stand-in's own lists.
 */
withStandIn();

type Colleague = { id: number; name: string; email: string };
type Path = { managerName: string }[];

/**
 * Builds the request options by hand for each account, as no provider is rendered here. It also
 * lets one test speak as several people.
 */
const as = (accountId: string) => ({
  headers: { Authorization: `Bearer ${tokenFor(accountId)}` },
});

async function get<T>(accountId: string, path: string): Promise<T> {
  return (await api.get<T>(path, as(accountId))).data;
}

const directory = async () =>
  (await get<{ content: Colleague[] }>('ana.souza', '/api/users?page=1&size=200&name=')).content;

const orgChart = (accountId: string) =>
  get<{ name: string; employeeId: number; path: Path }[]>(
    accountId,
    '/api/subordinate?indirect=true',
  );

/** The leave and time teams of the signed-in leader, each as names with their manager paths. */
async function leaveAndTimeTeams(accountId: string) {
  type Team = { leds: { name: string; path: Path; employeeId?: number }[] };
  // The three routes are asked for the same leader with `indirect=true`, as the org chart is,
  // since the lists are later compared person by person.
  const [vacation, compensatory, timeTrack] = await Promise.all([
    get<Team>(accountId, '/api/vacation/subordinate?indirect=true'),
    get<Team>(accountId, '/api/compensatory-time/subordinate?indirect=true'),
    get<Team>(accountId, '/api/time-track/2025-05/subordinate?indirect=true'),
  ]);
  return { vacation: vacation.leds, compensatory: compensatory.leds, timeTrack: timeTrack.leds };
}

/**
 * Uses Brazilian Portuguese rules so that accents survive: `João` becomes `JOÃO`, not `JOAO`.
 */
const capitals = (name: string) => name.toLocaleUpperCase('pt-BR');
const pathOfNames = (path: Path) => path.map((step) => step.managerName);

describe("the stand-in's people", () => {
  it('the directory names everyone once, by id and by e-mail', async () => {
    const colleagues = await directory();
    expect(colleagues.length).toBeGreaterThan(40);
    // A set drops repeats, so two colleagues sharing an id would make it one smaller than the
    // list. The same holds for the e-mails below.
    expect(new Set(colleagues.map((colleague) => colleague.id)).size).toBe(colleagues.length);
    expect(new Set(colleagues.map((colleague) => colleague.email)).size).toBe(colleagues.length);
  });

  it.each(['ana.souza', 'carla.mendes'])(
    'everyone %s leads is in the directory under the same id and name, managers included',
    async (leader) => {
      // Indexed by id, so that a led person is looked up by the number the org chart gives.
      const byId = new Map((await directory()).map((colleague) => [colleague.id, colleague]));
      const names = new Set([...byId.values()].map((colleague) => colleague.name));
      const leds = await orgChart(leader);
      expect(leds.length).toBeGreaterThan(0);
      for (const led of leds) {
        // An id the directory lacks gives `undefined` here, which fails the comparison just as a
        // differing name does.
        expect(byId.get(led.employeeId)?.name).toBe(led.name);
        for (const manager of pathOfNames(led.path)) expect(names).toContain(manager);
      }
      const assessed = await get<{ subordinate: { employeeId: number; name: string } }[]>(
        leader,
        '/api/assessment/subordinate?indirect=true',
      );
      // Compares id and name pairs in order, so the assessment list must have the same people in
      // the same sequence as the org chart, with nobody extra.
      expect(assessed.map(({ subordinate }) => [subordinate.employeeId, subordinate.name])).toEqual(
        leds.map((led) => [led.employeeId, led.name]),
      );
    },
  );

  it.each(['ana.souza', 'carla.mendes'])(
    "the leave and time teams of %s are the org chart's people, in capitals",
    async (leader) => {
      const leds = await orgChart(leader);
      // The expected teams are derived from the org chart, with both the person's and the
      // managers' names in capitals. The order of people and of managers within a path counts too.
      const expected = leds.map((led) => ({
        name: capitals(led.name),
        path: pathOfNames(led.path).map(capitals),
      }));
      const teams = await leaveAndTimeTeams(leader);
      for (const team of Object.values(teams)) {
        expect(team.map((led) => ({ name: led.name, path: pathOfNames(led.path) }))).toEqual(
          expected,
        );
      }
      // Only the vacation team is compared by id, because the loop below opens each person's
      // vacation with the ids of the org chart.
      expect(teams.vacation.map((led) => led.employeeId)).toEqual(
        leds.map((led) => led.employeeId),
      );
      // The leader may open each one's vacation and vacation requests by that id.
      for (const { employeeId } of leds) {
        // axios rejects an answer outside the 2xx range, so a refusal or an unknown id fails here.
        // An empty array passes: having no vacation is allowed.
        await expect(get(leader, `/api/vacation/${employeeId}`)).resolves.toEqual(
          expect.any(Array),
        );
        await expect(get(leader, `/api/vacation-request/${employeeId}`)).resolves.toEqual(
          expect.any(Array),
        );
      }
    },
  );

  it('feedback and kudos take every colleague of the directory but oneself', async () => {
    // 1001 is the id of `ana.souza`, who sends everything below and so must not be among the
    // receivers.
    const others = (await directory()).filter((colleague) => colleague.id !== 1001);
    const requested = await api.post(
      '/api/feedback',
      {
        deadline: new Date(Date.now() + 7 * 86400e3).toISOString(),
        description: 'How did the release go?',
        assignmentsId: others.map((colleague) => colleague.id),
      },
      as('ana.souza'),
    );
    // One request names all the colleagues at once, and the answer must hold one assignment for
    // each, in the order sent and under the directory's name.
    expect(
      requested.data.feedbackAssignment.map(
        (entry: { assigneeId: number; assigneeName: string }) => [
          entry.assigneeId,
          entry.assigneeName,
        ],
      ),
    ).toEqual(others.map((colleague) => [colleague.id, colleague.name]));
    // Sends one after the other, two requests per person. With more than 40 people in the
    // directory this makes at least 80 requests, which is where the test's time goes.
    for (const colleague of others) {
      const sent = await api.post(
        '/api/feedback/spontaneous',
        { description: 'Thank you!', receiverId: colleague.id },
        as('ana.souza'),
      );
      expect(sent.status).toBe(201);
      const kudo = await api.post(
        '/api/kudo',
        {
          receiverId: colleague.id,
          receiverName: colleague.name,
          stickerId: 11,
          pillarId: 1,
          message: 'Thanks!',
        },
        as('ana.souza'),
      );
      expect(kudo.status).toBe(201);
    }
  });

  it('holds what the screens need: a leader of leaders, someone who leads nobody, accents, a missing photo', async () => {
    const leds = await orgChart('ana.souza');
    // The empty path is someone with no manager listed in between; a path of two or more shows
    // that the tree goes several levels deep.
    expect(leds.some((led) => led.path.length === 0)).toBe(true);
    expect(leds.some((led) => led.path.length >= 2)).toBe(true);
    expect(await orgChart('bruno.lima')).toEqual([]);
    expect(await leaveAndTimeTeams('bruno.lima')).toEqual({
      vacation: [],
      compensatory: [],
      timeTrack: [],
    });

    const colleagues = await directory();
    expect(colleagues.some((colleague) => /[À-ÿ]/.test(colleague.name))).toBe(true);
    const withoutPhoto = [];
    for (const [index, colleague] of colleagues.entries()) {
      const answer = await api.get(`/api/employee/${colleague.email}/photo`, {
        ...as('ana.souza'),
        // Accepts every status, so that a 404 comes back as an answer to be counted instead of
        // ending the loop with a rejection. Any status other than 404 must then be 200.
        validateStatus: () => true,
      });
      if (answer.status === 404) withoutPhoto.push(index);
      else expect(answer.status).toBe(200);
    }
    // Not on the picker's first page, so a browser test that opens it sees no failed image load.
    expect(withoutPhoto).toEqual([expect.any(Number)]);
    // The position counts from 0, so 20 is the twenty-first colleague and the first twenty all
    // have a photo. The line above demands exactly one missing photo, so adding another one breaks
    // the test.
    expect(withoutPhoto[0]).toBeGreaterThanOrEqual(20);
  });
});
