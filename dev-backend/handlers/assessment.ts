/*
 * Mock Service Worker handlers that play the back end of the self-assessment feature. The
 * signed-in employee fetches a form, posts answers once per question, and the answers are turned
 * into percentages and stored. Seeded state is shared by the routes: a post adds a score, an empty
 * detail list and clears the pending mark, so later reads of the form, the results and the
 * leader's list reflect it. The form and the post accept only the employee's own id, while results
 * and details go through `maySee`.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { seeded } from '../state';
import { ledsOf, maySee } from '../people';
import { flag } from './subordinates';

/**
 * A posted answer carries `value`, not `id`; the highest `value` of a group is also the 100% mark
 * of its score.
 */
type Option = { id: number; value: number; name: string; details: string };
/**
 * Answers are keyed by `keyAreaSkillId`, written as text. The plain `id` plays no part in posting
 * or scoring.
 */
type Skill = { id: number; keyAreaSkillId: number; order: number; what: string };
type SkillType = {
  name: 'SKILL' | 'KNOWLEDGE' | 'BEHAVIOR';
  description: string;
  isBoolean: boolean;
  options: Option[];
  skills: Skill[];
};
/**
 * The group values are optional because a group without answers has no percentage. An undefined
 * value disappears from the JSON, so the client sees a missing key rather than null or 0.
 */
type Score = {
  assessmentId: number;
  responseDate: string;
  total?: number;
  skillValue?: number;
  knowledgeValue?: number;
  behaviorValue?: number;
};
type AdherenceItem = { what: string; isAdherence: boolean };

const LEVELS = [
  { id: 1, name: 'Junior' },
  { id: 2, name: 'Mid-level' },
  { id: 3, name: 'Senior' },
];

/**
 * The lowest value is 1, not 0, so a group answered entirely with "Rarely" scores 1 / 4 = 25%,
 * never 0%.
 */
const SCALE: Option[] = [
  { id: 11, value: 1, name: 'Rarely', details: 'You seldom apply this in your daily work.' },
  { id: 12, value: 2, name: 'Sometimes', details: 'You apply this when someone asks you to.' },
  { id: 13, value: 3, name: 'Often', details: 'You apply this on your own in most tasks.' },
  { id: 14, value: 4, name: 'Always', details: 'You apply this and teach it to others.' },
];

/**
 * With 1 as the best value, the group's percentage is simply the share of "Yes" answers: one yes
 * out of two answers gives 50.
 */
const YES_NO: Option[] = [
  { id: 21, value: 0, name: 'No', details: 'Answer yes only when you master the subject.' },
  { id: 22, value: 1, name: 'Yes', details: 'Answer yes only when you master the subject.' },
];

/**
 * The order of the groups matters: the post handler maps over this list and unpacks the result by
 * position as skill, knowledge and behaviour. Reordering it would put percentages under the wrong
 * names.
 */
const SKILL_TYPES: SkillType[] = [
  {
    name: 'SKILL',
    description: 'Skills',
    isBoolean: false,
    options: SCALE,
    skills: [
      {
        id: 101,
        keyAreaSkillId: 5101,
        order: 1,
        what: 'Breaks large tasks into deliverable steps',
      },
      { id: 102, keyAreaSkillId: 5102, order: 2, what: 'Reviews colleagues’ work constructively' },
      {
        id: 103,
        keyAreaSkillId: 5103,
        order: 3,
        what: 'Estimates effort and reports deviations early',
      },
    ],
  },
  {
    name: 'KNOWLEDGE',
    description: 'Technical knowledge',
    isBoolean: true,
    options: YES_NO,
    skills: [
      { id: 201, keyAreaSkillId: 5201, order: 1, what: 'Writes automated tests for new code' },
      { id: 202, keyAreaSkillId: 5202, order: 2, what: 'Operates the team’s deployment pipeline' },
    ],
  },
  {
    name: 'BEHAVIOR',
    description: 'Behaviour',
    isBoolean: false,
    options: SCALE,
    skills: [
      { id: 301, keyAreaSkillId: 5301, order: 1, what: 'Shares information openly with the team' },
      { id: 302, keyAreaSkillId: 5302, order: 2, what: 'Keeps commitments made to customers' },
    ],
  },
];

/** Roles whose levels are not on file yet: their form offers no level to choose. */
const ROLES_WITHOUT_LEVELS = new Set(['Financial Analyst']);

/**
 * A function, so that each call builds new arrays and records; the handlers modify them in place.
 * Each result list runs from oldest to newest, which the subordinate route relies on, and `nextId`
 * starts above every seeded assessment id.
 */
const seed = () => ({
  /** Who has a self-assessment to answer this cycle; once sent, nothing is left to answer. */
  pending: { 1001: true, 1002: true, 1003: true } as Record<number, boolean>,
  results: {
    1001: [
      {
        assessmentId: 9001,
        responseDate: '2025-06-30T14:12:00Z',
        total: 88,
        skillValue: 90,
        knowledgeValue: 100,
        behaviorValue: 75,
      },
    ],
    1002: [
      {
        assessmentId: 9101,
        responseDate: '2024-12-10T09:30:00Z',
        total: 61.5,
        skillValue: 58,
        knowledgeValue: 50,
        behaviorValue: 76.5,
      },
      {
        assessmentId: 9102,
        responseDate: '2025-06-28T17:45:00Z',
        total: 72,
        skillValue: 66,
        knowledgeValue: 100,
      },
    ],
    1003: [
      {
        assessmentId: 9201,
        responseDate: '2025-07-02T11:00:00Z',
        total: 94,
        skillValue: 92,
        knowledgeValue: 100,
        behaviorValue: 90,
      },
    ],
    // Luíza's only assessment was sent empty; Renato's total has more decimals than are shown.
    2104: [{ assessmentId: 9401, responseDate: '2025-05-20T10:00:00Z', total: 0, skillValue: 0 }],
    2105: [
      {
        assessmentId: 9501,
        responseDate: '2025-06-15T16:30:00Z',
        total: 66.666,
        skillValue: 33.333,
        knowledgeValue: 100,
        behaviorValue: 66.667,
      },
    ],
    2001: [
      {
        assessmentId: 9301,
        responseDate: '2025-07-05T08:20:00Z',
        total: 47,
        skillValue: 40,
        knowledgeValue: 50,
        behaviorValue: 51,
      },
    ],
  } as Record<number, Score[]>,
  details: {
    9001: [
      { what: 'Leads the team’s quarterly planning', isAdherence: true },
      { what: 'Runs one-on-ones every two weeks', isAdherence: true },
    ],
    9101: [
      { what: 'Writes automated tests for new code', isAdherence: false },
      { what: 'Reviews colleagues’ work constructively', isAdherence: true },
    ],
    9102: [
      { what: 'Writes automated tests for new code', isAdherence: true },
      { what: 'Operates the team’s deployment pipeline', isAdherence: false },
      { what: 'Estimates effort and reports deviations early', isAdherence: false },
    ],
    9201: [{ what: 'Closes the monthly ledger on time', isAdherence: true }],
    9301: [],
    9401: [],
    9501: [
      { what: 'Writes automated tests for new code', isAdherence: false },
      { what: 'Keeps commitments made to customers', isAdherence: true },
    ],
  } as Record<number, AdherenceItem[]>,
  nextId: 9600,
});

const state = seeded(seed);

const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

/** Percent of the best answer, over the answered questions of one group. */
function groupPercent(type: SkillType, responses: Map<string, number>): number | undefined {
  // The scale's top value comes from the options, so the same formula serves the four-step scale
  // and the yes/no groups.
  const best = Math.max(...type.options.map((option) => option.value));
  const answered = type.skills.filter((skill) => responses.has(String(skill.keyAreaSkillId)));
  // Undefined keeps an unanswered group out of the total, where a 0 would drag the average down.
  // It also avoids dividing by zero below.
  if (answered.length === 0 || best <= 0) return undefined;
  // The non-null assertion holds because `answered` keeps only skills whose key is in the map.
  const sum = answered.reduce(
    (acc, skill) => acc + responses.get(String(skill.keyAreaSkillId))!,
    0,
  );
  // Rounds to one decimal. Answers 1, 2 and 2 on the four-step scale give 5 / 12 = 0.41667, times
  // 1000 is 416.67, rounded to 417, and divided by 10 is 41.7.
  return Math.round((sum / (best * answered.length)) * 1000) / 10;
}

export const assessmentHandlers = [
  http.get<{ employeeId: string }>(
    main('/api/assessment/form-template/:employeeId'),
    authed(({ params, employee }) => {
      // The form is the signed-in employee's own self-assessment.
      if (Number(params.employeeId) !== employee.employeeId) return notFound();
      // The role and levels are sent even when nothing is pending; an empty `skillsType` is what
      // says there are no questions. An employee absent from `pending` counts as having none.
      return HttpResponse.json({
        assignmentDescription: employee.role,
        levels: ROLES_WITHOUT_LEVELS.has(employee.role) ? [] : LEVELS,
        skillsType: state.current.pending[employee.employeeId] ? SKILL_TYPES : [],
      });
    }),
  ),

  http.post<{ employeeId: string }>(
    main('/api/assessment/:employeeId'),
    authed(async ({ params, request, employee }) => {
      // An id that is not a number becomes NaN, which equals nothing, so it ends in the same 404
      // as someone else's id.
      if (Number(params.employeeId) !== employee.employeeId) return notFound();
      // A body that is not valid JSON turns into null here and is answered with a 400 below,
      // instead of making the handler throw.
      const body = (await request.json().catch(() => null)) as {
        levelId?: unknown;
        skillResponses?: unknown;
      } | null;
      // The comparison is strict, so a level sent as the text "1" is refused.
      if (!body || !LEVELS.some((level) => level.id === body.levelId)) {
        return badRequest('levelId must be one of the offered levels');
      }
      if (!Array.isArray(body.skillResponses) || body.skillResponses.length === 0) {
        return badRequest('skillResponses must hold at least one answer');
      }
      // Keyed by question: if the same question comes twice, the last answer replaces the earlier
      // one and it still counts once.
      const responses = new Map<string, number>();
      for (const entry of body.skillResponses as {
        keyAreaSkillId?: unknown;
        response?: unknown;
      }[]) {
        // The id must arrive as text: "5101" finds the first group, the number 5101 finds none.
        // The optional chaining lets a null entry fall through to the 400 instead of throwing.
        const type = SKILL_TYPES.find((group) =>
          group.skills.some((skill) => String(skill.keyAreaSkillId) === entry?.keyAreaSkillId),
        );
        if (typeof entry?.keyAreaSkillId !== 'string' || !type) {
          return badRequest('keyAreaSkillId must be the text of a question’s keyAreaSkillId');
        }
        // The value is checked against the question's own group: 0 is valid for a knowledge
        // question but not on the four-step scale, where 4 is valid.
        if (!type.options.some((option) => option.value === entry.response)) {
          return badRequest('response must be the value of one of the group’s options');
        }
        responses.set(entry.keyAreaSkillId, entry.response as number);
      }
      // Unpacked by position, in the order of `SKILL_TYPES`.
      const [skillValue, knowledgeValue, behaviorValue] = SKILL_TYPES.map((type) =>
        groupPercent(type, responses),
      );
      const parts = [skillValue, knowledgeValue, behaviorValue].filter(
        (value): value is number => value !== undefined,
      );
      // Each answered group weighs the same, however many questions it has: 75 for skills and 50
      // for knowledge, with no behaviour answers, give 62.5. `parts` cannot be empty, since at
      // least one valid answer got this far.
      const total = Math.round((parts.reduce((a, b) => a + b, 0) / parts.length) * 10) / 10;
      // The state is first touched here, after every entry has been checked, so a refused post
      // uses up no id and stores nothing.
      const assessmentId = state.current.nextId++;
      const score: Score = {
        assessmentId,
        responseDate: new Date().toISOString(),
        total,
        skillValue,
        knowledgeValue,
        behaviorValue,
      };
      // For an employee without results, `??=` stores the new list in the state as well as
      // returning it, so the push below is kept.
      const results = (state.current.results[employee.employeeId] ??= []);
      // Appending keeps the newest score last, where the subordinate route looks for it.
      results.push(score);
      state.current.details[assessmentId] = [];
      // From now on the form template gives this employee no questions.
      state.current.pending[employee.employeeId] = false;
      return HttpResponse.json(score, { status: 201 });
    }),
  ),

  http.get<{ employeeId: string }>(
    main('/api/assessment/employee/:employeeId/result'),
    authed(({ params, employee }) => {
      const employeeId = Number(params.employeeId);
      // A person the caller may not see is answered like one who does not exist, so the reply does
      // not tell the two apart.
      if (!maySee(employee.employeeId, employeeId)) return notFound();
      return HttpResponse.json({ results: state.current.results[employeeId] ?? [] });
    }),
  ),

  http.get<{ employeeId: string; assessmentId: string }>(
    main('/api/assessment/employee/:employeeId/assessment/:assessmentId/result-details'),
    authed(({ params, employee }) => {
      const employeeId = Number(params.employeeId);
      const assessmentId = Number(params.assessmentId);
      // The assessment must belong to the employee named in the path. Without this, a visible
      // employee's id could be paired with the id of somebody else's assessment.
      const owned = (state.current.results[employeeId] ?? []).some(
        (score) => score.assessmentId === assessmentId,
      );
      if (!maySee(employee.employeeId, employeeId) || !owned) return notFound();
      return HttpResponse.json(state.current.details[assessmentId] ?? []);
    }),
  ),

  http.get(
    main('/api/assessment/subordinate'),
    authed(({ request, employee }) =>
      HttpResponse.json(
        ledsOf(employee.employeeId, flag(request.url, 'indirect')).map(({ person, managers }) => {
          // Three cases reach the client: no assessment leaves `lastAssessmentTotal` out, an
          // assessment without a total gives 0, and otherwise the newest total is sent unrounded,
          // such as 66.666.
          const last = state.current.results[person.employeeId]?.at(-1);
          return {
            subordinate: {
              name: person.name,
              employeeId: person.employeeId,
              userName: person.userName,
              path: managers.map((manager) => ({ managerName: manager.name })),
            },
            ...(last ? { lastAssessmentTotal: last.total ?? 0 } : {}),
          };
        }),
      ),
    ),
  ),
];
