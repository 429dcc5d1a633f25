/*
 * Serves development plans from one seeded list: priorities, plans by employee and state, status
 * changes, creation and editing. The routes that touch plans first ask maySee whether the
 * signed-in employee may reach the plan's owner, and a refusal looks the same as a plan that does
 * not exist. Create and edit bodies both pass through readPlan, so the two follow the same field
 * rules. Answers leave out the owner's id.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { seeded } from '../state';
import { maySee } from '../people';

type Priority = { position: number; color: string; description: string };
/**
 * planId is unique over all plans, while number counts within one employee: plan 3 is number 1 of
 * employee 1002. The dates are YYYY-MM-DD texts or null.
 */
type Plan = {
  planId: number;
  employeeId: number;
  number: number;
  state: string;
  planType: string;
  priority: Priority;
  what: string;
  why: string;
  how: string;
  measurementMethod: string;
  dueDate: string | null;
  closedDate: string | null;
};

const STATES = ['OPEN', 'DRAFT', 'DONE', 'CANCELLED'];
const TYPES = ['KNOWLEDGE', 'SKILL', 'BEHAVIOR'];

// The priority still to be set has neither a colour nor a description.
const UNSET_PRIORITY: Priority = { position: 5, color: '', description: '' };

/**
 * Each entry's index equals its position, and plan() looks priorities up by index, so a new entry
 * must keep the two in step.
 */
export const PRIORITIES: Priority[] = [
  { position: 0, color: '#D32F2F', description: 'Critical: start this week' },
  { position: 1, color: '#F57C00', description: 'High: start this month' },
  { position: 2, color: '#FBC02D', description: 'Medium: this quarter' },
  { position: 3, color: '#388E3C', description: 'Low: this semester' },
  { position: 4, color: '#1976D2', description: 'When possible' },
  UNSET_PRIORITY,
];

const plan = (
  planId: number,
  employeeId: number,
  number: number,
  state: string,
  planType: string,
  position: number,
  what: string,
  dueDate: string | null,
  closedDate: string | null = null,
): Plan => ({
  planId,
  employeeId,
  number,
  state,
  planType,
  priority: PRIORITIES[position] ?? UNSET_PRIORITY,
  what,
  why: `So that I can grow in my role: ${what.toLowerCase()}.`,
  how: 'Course hours on Fridays and a monthly review with my leader.',
  measurementMethod: 'Leader feedback at the end of the period.',
  dueDate,
  closedDate,
});

/**
 * The seeded ids end at 9 and nextId starts at 100, so created plans cannot clash with seeded
 * ones.
 */
const seed = () => ({
  plans: [
    plan(1, 1001, 1, 'OPEN', 'SKILL', 1, 'Run effective retrospectives', '2026-03-31'),
    plan(
      2,
      1001,
      2,
      'DONE',
      'KNOWLEDGE',
      3,
      'Finish the people-analytics course',
      '2025-10-31',
      '2025-10-20',
    ),
    plan(3, 1002, 1, 'OPEN', 'KNOWLEDGE', 0, 'Learn the team’s deployment pipeline', '2026-01-31'),
    plan(
      4,
      1002,
      2,
      'DRAFT',
      'BEHAVIOR',
      5,
      'Speak up earlier in planning meetings',
      null,
      '2025-11-03',
    ),
    plan(
      5,
      1002,
      3,
      'DONE',
      'SKILL',
      2,
      'Write automated tests for new code',
      '2025-09-30',
      '2025-09-12',
    ),
    plan(
      6,
      1002,
      4,
      'CANCELLED',
      'KNOWLEDGE',
      4,
      'Get the cloud practitioner certificate',
      '2025-08-31',
      '2025-07-15',
    ),
    plan(7, 1003, 1, 'OPEN', 'BEHAVIOR', 2, 'Mentor the new analyst', '2026-06-30'),
    plan(8, 1003, 2, 'DRAFT', 'KNOWLEDGE', 1, 'Learn the new tax rules', '2026-02-28'),
    plan(9, 2001, 1, 'OPEN', 'SKILL', 0, 'Present the monthly results to the board', '2026-01-15'),
  ],
  nextId: 100,
});

const state = seeded(seed);

const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
/**
 * This is the day in UTC, which late in the evening in Brazil is already the next one.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * The omitted fields are not the caller's to set: the routes fill them in or leave them as stored.
 */
type PlanFields = Omit<Plan, 'planId' | 'employeeId' | 'number' | 'closedDate'>;

/** Checks a create or edit body; gives its fields or the reason it is refused. */
function readPlan(body: unknown): PlanFields | string {
  if (typeof body !== 'object' || body === null) return 'the body must be a plan';
  const input = body as Record<string, unknown>;
  if (!STATES.includes(input.state as string)) return 'state must be a plan state';
  if (!TYPES.includes(input.planType as string)) return 'planType must be a plan type';
  // A missing dueDate is refused while an explicit null is accepted, so a plan without a date has
  // to say so.
  if (!('dueDate' in input)) return 'dueDate is required (null when none)';
  if (input.dueDate !== null && !/^\d{4}-\d{2}-\d{2}$/.test(String(input.dueDate))) {
    return 'dueDate must be YYYY-MM-DD or null';
  }
  const priority = input.priority as Priority | undefined;
  // Only the position of the priority sent is looked at. The stored colour and description come
  // from the list, whatever the body says about them.
  const known = PRIORITIES.find((entry) => entry.position === priority?.position);
  if (!known) return 'priority must be one of the priorities';
  // These four must be texts but may be empty, except for what, which the next check refuses when
  // it is blank.
  for (const field of ['what', 'why', 'how', 'measurementMethod']) {
    if (typeof input[field] !== 'string') return `${field} must be a text`;
  }
  if (!(input.what as string).trim()) return 'what must not be empty';
  // The fields are picked by name, so anything else in the body, such as planId or closedDate,
  // never reaches the stored plan through this result.
  return {
    state: input.state as string,
    planType: input.planType as string,
    dueDate: input.dueDate as string | null,
    priority: known,
    what: input.what as string,
    why: input.why as string,
    how: input.how as string,
    measurementMethod: input.measurementMethod as string,
  };
}

const wire = ({ employeeId: _employeeId, ...plan }: Plan) => plan;

export const pdiHandlers = [
  http.get(
    main('/api/pdi/priorities'),
    authed(() => HttpResponse.json(PRIORITIES)),
  ),

  http.get(
    main('/api/pdi'),
    authed(({ request, employee }) => {
      const query = new URL(request.url).searchParams;
      const employeeId = Number(query.get('employeeId'));
      // Number(null) is 0, so the raw value is tested too; a missing employeeId then gives a 404
      // without asking maySee about employee 0.
      if (!query.get('employeeId') || !maySee(employee.employeeId, employeeId)) return notFound();
      // States may be repeated, separated by commas or both: "states=OPEN,DRAFT&states=DONE" gives
      // three. Empty parts are dropped, and with none left the list is not filtered by state.
      const states = query
        .getAll('states')
        .flatMap((value) => value.split(','))
        .map((value) => value.trim())
        .filter(Boolean);
      if (states.some((value) => !STATES.includes(value))) return badRequest('unknown state');
      return HttpResponse.json(
        state.current.plans
          .filter((entry) => entry.employeeId === employeeId)
          .filter((entry) => states.length === 0 || states.includes(entry.state))
          .map(wire),
      );
    }),
  ),

  http.patch<{ planId: string }>(
    main('/api/pdi/:planId/status'),
    authed(({ params, request, employee }) => {
      const target = state.current.plans.find((entry) => String(entry.planId) === params.planId);
      // The owner is known only once the plan is found, so the permission check follows the search
      // here.
      if (!target || !maySee(employee.employeeId, target.employeeId)) return notFound();
      // A missing state becomes an empty text, which is not in STATES and gets the 400.
      const next = new URL(request.url).searchParams.get('state') ?? '';
      if (!STATES.includes(next)) return badRequest('state must be a plan state');
      target.state = next;
      target.closedDate = today();
      return HttpResponse.json(wire(target));
    }),
  ),

  http.post(
    main('/api/pdi'),
    authed(async ({ request, employee }) => {
      const employeeId = Number(new URL(request.url).searchParams.get('employeeId'));
      if (!maySee(employee.employeeId, employeeId)) return notFound();
      const fields = readPlan(await request.json().catch(() => null));
      // readPlan gives a text only when it refuses the body, so the type alone tells a reason from
      // the fields.
      if (typeof fields === 'string') return badRequest(fields);
      if (fields.state !== 'DRAFT' && fields.state !== 'OPEN') {
        return badRequest('a new plan is a draft or open');
      }
      // The next number follows the employee's highest, not the count of plans. With the seeded
      // numbers 1 to 4, employee 1002 gets 5; someone without plans gets 1, thanks to the 0 given
      // to Math.max.
      const own = state.current.plans.filter((entry) => entry.employeeId === employeeId);
      const created: Plan = {
        ...fields,
        planId: state.current.nextId++,
        employeeId,
        number: Math.max(0, ...own.map((entry) => entry.number)) + 1,
        closedDate: null,
      };
      state.current.plans.push(created);
      return HttpResponse.json(wire(created), { status: 201 });
    }),
  ),

  http.put(
    main('/api/pdi'),
    authed(async ({ request, employee }) => {
      const employeeId = Number(new URL(request.url).searchParams.get('employeeId'));
      if (!maySee(employee.employeeId, employeeId)) return notFound();
      const body = await request.json().catch(() => null);
      const fields = readPlan(body);
      if (typeof fields === 'string') return badRequest(fields);
      const planId = (body as { planId?: unknown }).planId;
      // The plan must match both the id in the body and the employee in the query, so a plan
      // cannot be edited under another employee's id. The id is compared strictly: the text "3"
      // does not find plan 3.
      const target = state.current.plans.find(
        (entry) => entry.employeeId === employeeId && entry.planId === planId,
      );
      if (!target) return notFound();
      // The fields hold no planId, employeeId, number or closedDate, so an edit leaves those four
      // as they were.
      Object.assign(target, fields);
      return HttpResponse.json(wire(target));
    }),
  ),
];
