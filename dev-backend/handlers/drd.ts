/*
 * Mocks a searchable catalogue of DRD records with msw, with lookup lists for its filters and
 * detail routes for each record. Only the flat records from `seedDrds` are kept in `state`; the
 * sections are computed from a record on every request by `plainSectionsOf` and then adjusted by
 * `withOddities`, so the same id gives the same sections each time. The search filters, sorts and
 * pages the records and sends them through `summary`. The detail route joins that summary with all
 * the sections, while each section route sends just one of them.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { gestao } from '../bases';
import { cycle, type Seeds } from '../seeds';
import { seeded } from '../state';

/**
 * Role, assignment and ecosystem are stored flat as id and name pairs; the ids serve the filters,
 * the names serve sorting and display.
 */
type Drd = {
  id: number;
  roleId: number;
  roleName: string;
  assignmentId: number;
  assignmentName: string;
  ecosystemId: number;
  ecosystemName: string;
  cbo?: string;
};

/**
 * Order matters: a role's id is its position here plus one, both in the seeded records and in the
 * roles route, so inserting a role in the middle renumbers the ones after it.
 */
const ROLES = [
  'Software Developer',
  'Data Analyst',
  'Financial Analyst',
  'Product Manager',
  'QA Engineer',
  'HR Business Partner',
  'Sales Executive',
  'Engineering Manager',
];
const LEVELS = ['Junior', 'Mid-level', 'Senior', 'Specialist', 'Lead'];
/**
 * As with the roles, the id is the position plus one. With four entries, the fifth role, 'QA
 * Engineer', comes back to ecosystem 1, 'Technology'.
 */
const ECOSYSTEMS: Seeds<string> = ['Technology', 'Finance', 'People', 'Commercial'];

const SENIORITY = ['NOVICE', 'PRACTICING', 'PROFESSIONAL', 'EXPERT'];
const WEIGHTS = ['ONE', 'TWO', 'THREE', 'FOUR', 'DOES_NOT_APPLY'];
const UTILITIES = [
  'OPERATIONAL_EFFICIENCY',
  'RISK_MANAGEMENT',
  'FINANCIAL_PERFORMANCE',
  'PRODUCTIVITY',
  'PROGRESS_KR',
  'CUSTOMER_SATISFACTION',
  'HEALTH',
  undefined,
];

/** 40 DRDs: every level of every role, listed in an order the search has to sort. */
function seedDrds(): Drd[] {
  const drds: Drd[] = [];
  // Levels form the outer loop, so ids 1 to 8 are the Junior records of all eight roles and id 9
  // starts Mid-level. `assignmentId` counts the other way, by role first: record 10 is Data
  // Analyst Mid-level with 100 + 1 * 5 + 1 = 106. Multiplying by the number of levels keeps these
  // ids distinct, from 100 to 139. Every seventh record, such as 7 and 14, has no `cbo` key at
  // all.
  LEVELS.forEach((level, levelIndex) =>
    ROLES.forEach((role, roleIndex) => {
      const id = drds.length + 1;
      drds.push({
        id,
        roleId: roleIndex + 1,
        roleName: role,
        assignmentId: 100 + roleIndex * LEVELS.length + levelIndex,
        assignmentName: `${role} ${level}`,
        ecosystemId: (roleIndex % ECOSYSTEMS.length) + 1,
        ecosystemName: cycle(ECOSYSTEMS, roleIndex),
        ...(id % 7 === 0 ? {} : { cbo: `2124-${String(id).padStart(2, '0')}` }),
      });
    }),
  );
  return drds;
}

/**
 * Picks three levels starting at the shift. Junior and plain wrap around, while senior is capped
 * at the last entry: shift 1 gives PRACTICING, PROFESSIONAL, EXPERT, and shift 3 gives EXPERT,
 * NOVICE, EXPERT, so the levels do not always rise.
 */
const seniority = (shift: number) => ({
  junior: SENIORITY[shift % 4],
  plain: SENIORITY[(shift + 1) % 4],
  senior: SENIORITY[Math.min(3, (shift % 4) + 2)],
});

/**
 * Odd sections for a few DRDs: DRD 2 (the first the search lists) has a key area whose `items`
 * list is empty and one without `items`, an indicator weight and a seniority no table holds;
 * DRD 3 has only retired behavioural competencies.
 */
function withOddities(drd: Drd, sections: ReturnType<typeof plainSectionsOf>) {
  // Builds new objects around the plain sections. The new `keyAreas` list replaces the plain one,
  // so this record keeps 'Planning' but has no 'Execution' area.
  if (drd.id === 2) {
    // Relies on `plainSectionsOf` building exactly three indicators; a fourth would be dropped
    // from this record.
    const [first, second, third] = sections.indicators;
    return {
      ...sections,
      indicators: [first, { ...second, weight: 'FIVE' }, third],
      keyAreas: [
        // The first area, its first item at a seniority no table holds.
        ...sections.keyAreas.slice(0, 1).map((planning) => ({
          ...planning,
          items: planning.items.map((item, index) =>
            index === 0 ? { ...item, senior: 'MASTER' } : item,
          ),
        })),
        { description: 'Reporting', objective: 'Keeps the area informed.', items: [] },
        { description: 'Mentoring', objective: 'Helps newcomers settle in.' },
      ],
    };
  }
  if (drd.id === 3) {
    return {
      ...sections,
      behavioralSkills: sections.behavioralSkills.map((skill) => ({ ...skill, active: false })),
    };
  }
  // Every other record passes through unchanged.
  return sections;
}

/**
 * All detail routes read sections through here, so a section fetched alone matches the same
 * section in the full record.
 */
const sectionsOf = (drd: Drd) => withOddities(drd, plainSectionsOf(drd));

/** The five sections of a DRD, each with some variety and inactive entries. */
function plainSectionsOf(drd: Drd) {
  // The id is the only source of variety: it shifts weights, utilities and seniority. Record 3
  // gets the weights FOUR, DOES_NOT_APPLY and ONE.
  const n = drd.id;
  // Optional keys are spread in only when they have a value. An indicator lacks `utility` when id
  // plus index leaves 7 after division by 8, as the first one of record 7 does; `linkVrt` appears
  // on the first indicator only, and `linkKsl` on the first two. Goal values mix text and numbers,
  // the second indicator having 2 and 0, so a reader must take both types and not treat 0 as
  // missing.
  return {
    indicators: [0, 1, 2].map((index) => ({
      indicator: ['Delivery predictability', 'Incidents in production', 'Budget accuracy'][index],
      category: ['Delivery', 'Quality', 'Finance'][index],
      description: `How the ${drd.assignmentName} contributes to the team’s ${['plan', 'stability', 'budget'][index]}.`,
      weight: WEIGHTS[(n + index) % WEIGHTS.length],
      goalValue: ['90%', 2, '5%'][index],
      goalMaxValue: ['100%', 0, '2%'][index],
      ...(UTILITIES[(n + index) % UTILITIES.length]
        ? { utility: UTILITIES[(n + index) % UTILITIES.length] }
        : {}),
      ...(index === 0 ? { linkVrt: `https://docs.tavrin.example/vrt/${n}` } : {}),
      ...(index !== 2 ? { linkKsl: `https://docs.tavrin.example/ksl/${n}-${index}` } : {}),
    })),
    keyAreas: [
      {
        description: 'Planning',
        objective: 'Turn goals into a plan the team can follow.',
        items: [
          { description: 'Breaks work into steps', ...seniority(n) },
          { description: 'Tracks progress weekly', ...seniority(n + 1) },
        ],
      },
      {
        description: 'Execution',
        objective: 'Deliver what was agreed with quality.',
        items: [{ description: 'Meets agreed deadlines', ...seniority(n + 2) }],
      },
    ],
    behavioralSkills: [
      {
        description: 'Collaboration',
        objective: 'Works across teams.',
        ...seniority(n),
        active: true,
      },
      {
        description: 'Ownership',
        objective: 'Takes problems to the end.',
        ...seniority(n + 1),
        active: true,
      },
      {
        description: 'Punctuality',
        objective: 'Retired in the last review.',
        ...seniority(n + 2),
        active: false,
      },
    ],
    technicalKnowledge: [
      {
        description: `${drd.roleName} tooling`,
        objective: 'Masters the daily tools.',
        ...seniority(n + 3),
        active: true,
      },
      {
        description: 'Legacy reporting system',
        objective: 'No longer in use.',
        ...seniority(n),
        active: false,
      },
    ],
    formations: [
      {
        description: 'Bachelor’s degree in a related field',
        hiring: 'EXPECTED',
        junior: 'EXPECTED',
        plain: 'EXPECTED',
        senior: 'EXPECTED',
        active: true,
      },
      {
        description: 'Postgraduate course or MBA',
        hiring: 'RECOMMENDED',
        junior: 'RECOMMENDED',
        plain: 'RECOMMENDED',
        senior: 'EXPECTED',
        active: true,
      },
      {
        description: 'Technical certificate',
        hiring: 'RECOMMENDED',
        junior: 'RECOMMENDED',
        plain: 'EXPECTED',
        senior: 'EXPECTED',
        active: false,
      },
    ],
  };
}

const state = seeded(() => ({ drds: seedDrds() }));

const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/**
 * The dotted names are plain lookup keys for the `orderBy` parameter, not paths followed into the
 * record.
 */
const SORT_FIELDS: Record<string, (drd: Drd) => string> = {
  'assignment.role.name': (drd) => drd.roleName,
  'assignment.name': (drd) => drd.assignmentName,
  'ecosystem.name': (drd) => drd.ecosystemName,
};

/** The DRD record as the search lists it. */
const summary = (drd: Drd) => ({
  id: drd.id,
  roleName: drd.roleName,
  assignmentName: drd.assignmentName,
  ecosystemName: drd.ecosystemName,
  ...(drd.cbo ? { cbo: drd.cbo } : {}),
});

/**
 * Compares as text, so the id must be written exactly as the number prints: '2' finds record 2,
 * '02' finds none.
 */
const find = (id: string) => state.current.drds.find((drd) => String(drd.id) === id);

/**
 * Registers one GET route for one section. `pick` receives all the sections, though only its
 * result is sent.
 */
const sectionRoute = (name: string, pick: (sections: ReturnType<typeof sectionsOf>) => unknown) =>
  http.get<{ id: string }>(
    gestao(`/api/drd/performance-description/:id/${name}`),
    authed(({ params }) => {
      const drd = find(params.id);
      return drd ? HttpResponse.json(pick(sectionsOf(drd)) as object) : notFound();
    }),
  );

export const drdHandlers = [
  http.get(
    gestao('/api/drd/performance-description'),
    authed(({ request }) => {
      const query = new URL(request.url).searchParams;
      // Pages count from 0 here, and a value such as '1.5' or 'abc' fails the integer check below.
      const page = Number(query.get('page') ?? 0);
      const size = Number(query.get('size') ?? 20);
      if (!Number.isInteger(page) || page < 0) return badRequest('page counts from 0');
      if (!Number.isInteger(size) || size < 1) return badRequest('size must be positive');
      // The parameter has the form field|direction; without the bar the direction is asc.
      const [field = '', direction = 'asc'] = (
        query.get('orderBy') ?? 'assignment.role.name|asc'
      ).split('|');
      const key = SORT_FIELDS[field];
      if (!key || !['asc', 'desc'].includes(direction)) return badRequest('unknown orderBy');
      // Each pair couples a query parameter with the id it is held against. Parameters that are
      // absent filter nothing, and those present must all match.
      const filters: [string, (drd: Drd) => number][] = [
        ['assignment', (drd) => drd.assignmentId],
        ['ecosystem', (drd) => drd.ecosystemId],
        ['role', (drd) => drd.roleId],
      ];
      // The filter yields a new array, so sorting leaves the order in `state` alone. Only the
      // chosen field follows the direction; ties go by assignment name ascending either way.
      // Sorted by role descending, the list opens with Software Developer Junior, then Lead, then
      // Mid-level.
      const matching = state.current.drds
        .filter((drd) =>
          filters.every(
            ([name, value]) => !query.has(name) || String(value(drd)) === query.get(name),
          ),
        )
        .sort(
          (a, b) =>
            (direction === 'asc' ? 1 : -1) * key(a).localeCompare(key(b)) ||
            a.assignmentName.localeCompare(b.assignmentName),
        );
      const content = matching.slice(page * size, page * size + size).map(summary);
      // 40 matches at size 15 make 3 pages, so page 2 holds the last 10. With no match this is 0,
      // and page 0 counts as both first and last; a page beyond the end also reports `last`, with
      // empty content.
      const totalPages = Math.ceil(matching.length / size);
      return HttpResponse.json({
        content,
        empty: content.length === 0,
        first: page === 0,
        last: page >= totalPages - 1,
        number: page,
        size,
        numberOfElements: content.length,
        totalElements: matching.length,
        totalPages,
      });
    }),
  ),

  http.get(
    gestao('/api/drd/ecosystems'),
    authed(() =>
      HttpResponse.json(ECOSYSTEMS.map((description, index) => ({ id: index + 1, description }))),
    ),
  ),

  http.get(
    gestao('/api/roles'),
    authed(() => HttpResponse.json(ROLES.map((name, index) => ({ id: index + 1, name })))),
  ),

  http.get(
    gestao('/api/drd/assignments/all'),
    authed(() =>
      HttpResponse.json(
        state.current.drds.map((drd) => ({
          id: drd.assignmentId,
          description: drd.assignmentName,
        })),
      ),
    ),
  ),

  sectionRoute('indicators', (sections) => sections.indicators),
  sectionRoute('area-keys', (sections) => sections.keyAreas),
  sectionRoute('behavioral-skills', (sections) => sections.behavioralSkills),
  sectionRoute('technical-knowledge', (sections) => sections.technicalKnowledge),
  sectionRoute('formations', (sections) => sections.formations),

  http.get<{ id: string }>(
    gestao('/api/drd/performance-description/:id'),
    authed(({ params }) => {
      const drd = find(params.id);
      return drd ? HttpResponse.json({ ...summary(drd), ...sectionsOf(drd) }) : notFound();
    }),
  ),
];
