/*
 * Mocks the routes of a package workflow with msw: listing, reading one package, and five actions
 * that move it between statuses. `seed` builds the packages kept in `devPacks`; the read routes
 * filter them and the PATCH routes change them in place, so a later read shows the new status.
 * Each action request passes the body checks in `actionHandler`, then the status and role checks
 * in `apply`, and packages leave through `view`. The find-all route has to stay ahead of the `:id`
 * route, since msw takes the first handler that matches and `:id` would match "find-all" too.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import type { DemoEmployee } from '../employees';
import { badRequest, conflict, envelope, jsonRecord, notFound, pagingOf, slice } from '../paging';
import { personById } from '../people';
import { cycle, type Seeds } from '../seeds';
import { seeded } from '../state';

/**
 * The tuple feeds the `Status` type, the seeding and the check of the status parameter, so a
 * status added here reaches all three, and also shifts which seeded package gets which status.
 */
const STATUSES = ['AVAILABLE', 'DOING', 'AWAITING_APPROVAL', 'CONCLUDED', 'CANCELLED'] as const;
type Status = (typeof STATUSES)[number];

// Names come in upper case, as the picker's filter expects, but for one unit in mixed case; the
// last unit has no packages.
const BUSINESS_UNITS = [
  { id: 11, name: 'TECNOLOGIA' },
  { id: 12, name: 'FINANÇAS' },
  { id: 13, name: 'PESSOAS & CULTURA' },
  { id: 14, name: 'COMERCIAL' },
  { id: 15, name: 'Financeiro' },
  { id: 16, name: 'FINTECH LAB' },
];
/** The units that hold packages: all but the last. */
const PACK_UNIT_IDS: Seeds<number> = [11, 12, 13, 14, 15];

type Person = { name: string; email: string };
/**
 * Runs while the module loads, for the constants below. The `!` only silences the type checker: an
 * id without a person would make the destructuring throw and stop the whole module from loading.
 */
const person = (employeeId: number): Person => {
  const { name, email } = personById(employeeId)!;
  return { name, email };
};
const ANA = person(1001);
const BRUNO = person(1002);
const CARLA = person(1003);
/** Marcos, Adriana and Rafael offer packages too. */
const OTHERS = [person(2101), person(2003), person(2032)] as const;

const TOPICS: Seeds<string> = [
  'Migrar o pipeline de CI para containers',
  'Mentoria de novos desenvolvedores',
  'Automatizar o fechamento contábil',
  'Painel de indicadores de vendas',
  'Guia de acessibilidade do app',
  'Programa de bem-estar',
  'Revisão do processo de onboarding',
  'Estudo de custos de nuvem',
];

/**
 * `assume` is the person working on the package and is unset while nobody is. People are held as
 * name and email, without an id, so ownership is decided by email.
 */
type Pack = {
  id: number;
  title: string;
  businessUnitId: number;
  status: Status;
  description: string;
  owner: Person;
  assume?: Person;
  createdAt: string;
  concludedAt?: string;
};

/** Packages made available again, so that the first tab has more than one page. */
const REOFFERED = new Set([8, 13, 18, 23, 29]);

/**
 * 30 packages across every status, eleven of them available. Ana owns some (waiting for her
 * approval among them) and has taken some on; others are offered by colleagues and free to take.
 */
function seed(): { packs: Pack[] } {
  const owners: Seeds<Person> = [ANA, OTHERS[0], BRUNO, OTHERS[1], ANA, OTHERS[2]];
  const packs: Pack[] = Array.from({ length: 30 }, (_, index) => {
    // The set holds indexes counted from 0, not ids: index 8 is package 9, and index 29 is package
    // 30.
    const status = REOFFERED.has(index) ? 'AVAILABLE' : cycle(STATUSES, index);
    const owner = cycle(owners, index);
    // Compares object identity, which works because `owners` holds the very object `ANA` refers
    // to. A package of Ana's goes to Bruno or Carla; one of a colleague goes to Ana at every third
    // index and otherwise to Carla.
    const taker = owner === ANA ? cycle([BRUNO, CARLA], index) : index % 3 === 0 ? ANA : CARLA;
    // An available package must have no assignee. A cancelled one lacks an assignee at odd indexes
    // and keeps one at even indexes, so both cases occur.
    const assume =
      status === 'AVAILABLE' ? undefined : status === 'CANCELLED' && index % 2 ? undefined : taker;
    // Days stop at 27, so the date exists in every month, February included: index 26 gives
    // 2025-02-27, and index 27 starts again at day 01.
    const day = String((index % 27) + 1).padStart(2, '0');
    return {
      id: 1 + index,
      title: `${cycle(TOPICS, index)} ${Math.floor(index / TOPICS.length) + 1}`,
      businessUnitId: cycle(PACK_UNIT_IDS, index + Math.floor(index / 5)),
      status,
      description: `Entrega esperada: ${cycle(TOPICS, index).toLowerCase()}.`,
      owner,
      assume,
      createdAt: `2025-0${(index % 5) + 1}-${day}T09:30:00`,
      concludedAt: status === 'CONCLUDED' ? `2025-06-${day}T17:00:00` : undefined,
    };
  });
  // Overwrites only the fields given, so package 23 below keeps the assignee it was seeded with.
  // An id that matches nothing is skipped silently.
  const change = (id: number, values: Partial<Pack>) => {
    const pack = packs.find((candidate) => candidate.id === id);
    if (pack) Object.assign(pack, values);
  };
  // Package 12: Ana's, in progress with Bruno, so that she can cancel it or free it again.
  change(12, { owner: ANA, assume: BRUNO, status: 'DOING' });
  // Package 7: Ana's own, and taken on by herself.
  change(7, { owner: ANA, assume: ANA, status: 'DOING' });
  // Package 23: awaiting approval, its owner's address written in another case than Ana's.
  change(23, {
    owner: { name: ANA.name, email: ANA.email.replace(/^./, (first) => first.toUpperCase()) },
    status: 'AWAITING_APPROVAL',
  });
  return { packs };
}

export const devPacks = seeded(seed);

/**
 * Flattens owner and assignee into separate name and email fields. Values that are undefined, such
 * as `assumeName` on an available package, drop out of the JSON altogether instead of arriving as
 * null.
 */
const view = (pack: Pack) => ({
  id: pack.id,
  title: pack.title,
  businessUniName: BUSINESS_UNITS.find((unit) => unit.id === pack.businessUnitId)?.name,
  status: pack.status,
  description: pack.description,
  ownerName: pack.owner.name,
  ownerEmail: pack.owner.email,
  assumeName: pack.assume?.name,
  assumeEmail: pack.assume?.email,
  createdAt: pack.createdAt,
  concludedAt: pack.concludedAt,
});

/**
 * Emails are compared exactly, letter case included.
 */
const isOwner = (pack: Pack, employee: DemoEmployee) => pack.owner.email === employee.email;
const isAssignee = (pack: Pack, employee: DemoEmployee) => pack.assume?.email === employee.email;

type Action = 'ASSUME' | 'CONCLUDE' | 'APPROVE' | 'CANCEL' | 'REMOVE_ASSUMED';

/** What an action does, or why it is refused. */
function apply(action: Action, pack: Pack, employee: DemoEmployee): string | undefined {
  // Built in the shape of `Person`, so that the `isAssignee` check recognises the same employee
  // later by email.
  const me = { name: employee.name, email: employee.email };
  // Each case checks the status first, then the role, and changes the package only after both
  // pass, so a refused action leaves it untouched. A returned text is the refusal; undefined means
  // the change was made.
  switch (action) {
    case 'ASSUME':
      if (pack.status !== 'AVAILABLE') return 'only an available package can be taken on';
      if (isOwner(pack, employee)) return 'the owner cannot take on their own package';
      Object.assign(pack, { status: 'DOING', assume: me });
      return undefined;
    case 'CONCLUDE':
      if (pack.status !== 'DOING') return 'only a package in progress can be concluded';
      if (!isAssignee(pack, employee)) return 'only the assignee concludes a package';
      // The assignee stays in place, so the package can still be approved by the owner or handed
      // back through REMOVE_ASSUMED.
      pack.status = 'AWAITING_APPROVAL';
      return undefined;
    case 'APPROVE':
      if (pack.status !== 'AWAITING_APPROVAL') return 'the package is not awaiting approval';
      if (!isOwner(pack, employee)) return 'only the owner approves a package';
      Object.assign(pack, { status: 'CONCLUDED', concludedAt: new Date().toISOString() });
      return undefined;
    case 'CANCEL':
      // The other three statuses can be cancelled, even AVAILABLE. The assignee, if there is one,
      // is kept on the cancelled package.
      if (pack.status === 'CONCLUDED' || pack.status === 'CANCELLED') return 'package is closed';
      if (!isOwner(pack, employee)) return 'only the owner cancels a package';
      pack.status = 'CANCELLED';
      return undefined;
    case 'REMOVE_ASSUMED':
      if (pack.status !== 'DOING' && pack.status !== 'AWAITING_APPROVAL') {
        return 'nobody is working on this package';
      }
      if (!isOwner(pack, employee) && !isAssignee(pack, employee)) {
        return 'only the owner or the assignee removes the assignee';
      }
      // Status and assignee are reset together: AVAILABLE is what ASSUME requires, and a leftover
      // assignee would keep the package in that person's MINE list.
      Object.assign(pack, { status: 'AVAILABLE', assume: undefined });
      return undefined;
  }
}

/**
 * These actions must carry `assumeUserId`, which is the id of whoever sends the request. For
 * APPROVE that is the owner, not the person who took the package on.
 */
const withAssumer: Action[] = ['ASSUME', 'CONCLUDE', 'APPROVE'];

const actionHandler = (action: Action) =>
  http.patch(
    main(`/api/dev-packs/${action}`),
    authed(async ({ request, employee }) => {
      const body = await jsonRecord(request);
      const packRef = body?.devPacks as { id?: unknown } | undefined;
      // An array also has typeof 'object', hence its own test. The loose `== null` catches a
      // missing id and a null one, while 0 passes and ends as not found.
      if (!packRef || typeof packRef !== 'object' || Array.isArray(packRef) || packRef.id == null) {
        return badRequest('devPacks with the package id is required');
      }
      if (withAssumer.includes(action)) {
        // Both sides become text, so 1001 and '1001' are both accepted; a missing value turns into
        // 'undefined' and is refused.
        if (String(body?.assumeUserId) !== String(employee.employeeId)) {
          return badRequest("assumeUserId must be the signed-in employee's id");
        }
      } else if (body && 'assumeUserId' in body) {
        return badRequest(`${action} takes devPacks only`);
      }
      // An id sent as '12' finds package 12; text that is no number becomes NaN, which equals
      // nothing, and ends as not found.
      const pack = devPacks.current.packs.find((entry) => entry.id === Number(packRef.id));
      if (!pack) return notFound('package not found');
      const refusal = apply(action, pack, employee);
      return refusal ? conflict(refusal) : HttpResponse.json(view(pack));
    }),
  );

/** Development packages: the list by status, scope and unit, one package, and the actions. */
export const devPacksHandlers = [
  http.get(
    main('/api/dev-packs/find-all'),
    authed(({ request, employee }) => {
      const url = new URL(request.url);
      const paging = pagingOf(url);
      // `pagingOf` hands back either the paging or a ready response, which is passed on unchanged.
      if (paging instanceof Response) return paging;
      const scope = url.searchParams.get('packagesFilter');
      // This parameter is required: leaving it out gives null, which is refused, whereas status
      // and unit may be absent and then filter nothing.
      if (scope !== 'ALL' && scope !== 'MINE') return badRequest('packagesFilter is ALL or MINE');
      const status = url.searchParams.get('status');
      if (status !== null && !STATUSES.includes(status as Status)) return badRequest('bad status');
      const unit = url.searchParams.get('businessUnitId');
      // The three conditions must all hold. MINE covers packages owned as well as taken on, and an
      // unknown unit id gives an empty list, not an error.
      const found = devPacks.current.packs.filter(
        (pack) =>
          (scope === 'ALL' || isOwner(pack, employee) || isAssignee(pack, employee)) &&
          (status === null || pack.status === status) &&
          (unit === null || pack.businessUnitId === Number(unit)),
      );
      return HttpResponse.json(envelope(found.map(view), paging));
    }),
  ),
  ...(['ASSUME', 'CONCLUDE', 'APPROVE', 'CANCEL', 'REMOVE_ASSUMED'] as Action[]).map(actionHandler),
  http.get(
    main('/api/dev-packs/:id'),
    authed(({ params }) => {
      const pack = devPacks.current.packs.find((entry) => entry.id === Number(params.id));
      return pack ? HttpResponse.json(view(pack)) : notFound('package not found');
    }),
  ),
  http.get(
    main('/api/business-unit'),
    authed(({ request }) => {
      const paging = pagingOf(new URL(request.url));
      if (paging instanceof Response) return paging;
      return HttpResponse.json(slice(BUSINESS_UNITS, paging));
    }),
  ),
];
