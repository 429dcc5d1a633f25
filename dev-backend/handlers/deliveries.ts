/*
 * Serves delivery satisfaction figures for result centres: the centres an employee sees, a
 * centre's projects, its statistics and its client surveys. The last three share `selection`,
 * which turns the query into a centre and an optional project, or into undefined, which each route
 * answers with a 400. The statistics are worked out from the seeded deliveries and surveys on each
 * request, so they follow that data. No route here changes the state.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { seeded } from '../state';

/**
 * `grade` and `answerDate` are independent: a survey may have a date and no grade, or a grade and
 * no date. It counts as answered in both cases.
 */
type Survey = {
  project: string;
  clientName: string;
  grade?: number;
  answerDate?: string;
  title: string;
  observation: string;
};
type Centre = {
  /** Codes come as text from some systems and as numbers from others. */
  resultCenterCode: string | number;
  resultCenterName: string;
  /** Deliveries made per project. */
  projects: Record<string, number>;
  /**
   * Each survey names its project by the same text as the keys of `projects`; a differently
   * spelled name would drop out of that project's figures.
   */
  surveys: Survey[];
};

/**
 * An undefined grade or date is left out of the object entirely, so `'grade' in survey` is false
 * as well, not just its value undefined.
 */
const survey = (
  project: string,
  clientName: string,
  grade: number | undefined,
  answerDate: string | undefined,
  title: string,
  observation: string,
): Survey => ({
  project,
  clientName,
  ...(grade === undefined ? {} : { grade }),
  ...(answerDate === undefined ? {} : { answerDate }),
  title,
  observation,
});

const seed = () => ({
  centres: [
    {
      resultCenterCode: '101',
      resultCenterName: 'Technology',
      projects: { Alpha: 6, 'Mobile App': 4, 'Data Platform': 3 },
      surveys: [
        survey(
          'Alpha',
          'Banco Horizonte',
          4.5,
          '2025-10-02',
          'Sprint 14 release',
          'Delivered a day early.',
        ),
        survey(
          'Alpha',
          'Banco Horizonte',
          3,
          '2025-10-16',
          'Sprint 15 release',
          'Two bugs in the statement screen.',
        ),
        survey(
          'Alpha',
          'Seguradora Atlântico',
          5,
          '2025-10-30',
          'Claims API',
          'Excellent documentation.',
        ),
        survey(
          'Mobile App',
          'Varejo Sul',
          2.5,
          '2025-09-12',
          'Checkout redesign',
          'Slow on older phones.',
        ),
        survey('Mobile App', 'Varejo Sul', undefined, '2025-09-26', 'Push campaign', ''),
        survey(
          'Data Platform',
          'Grupo Litoral',
          4,
          '2025-11-05',
          'Sales dashboard',
          'Useful from day one.',
        ),
      ],
    },
    {
      resultCenterCode: 202,
      resultCenterName: 'Finance',
      projects: { 'Closing Automation': 5, 'Tax Review': 2 },
      surveys: [
        survey(
          'Closing Automation',
          'Tavrin Holding',
          3.5,
          '2025-10-31',
          'October close',
          'Reconciliation took longer than planned.',
        ),
        survey(
          'Tax Review',
          'Tavrin Holding',
          5,
          '2025-11-10',
          'Tax credit report',
          'Recovered more than expected.',
        ),
        // Given by phone: the survey tool kept no date.
        survey(
          'Tax Review',
          'Cooperativa Serra',
          4.25,
          undefined,
          'Audit support',
          'Answers came within the day.',
        ),
      ],
    },
    {
      resultCenterCode: '303',
      resultCenterName: 'Commercial',
      projects: {},
      surveys: [],
    },
  ] as Centre[],
});

const state = seeded(seed);

/** Which centres each employee sees; a leader sees the ones of the people they lead too. */
const CENTRES_OF: Record<number, string[]> = {
  1001: ['101', '202', '303'],
  1002: ['101'],
  1003: ['202'],
};

const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

/** The centre and optional project a statistics or ratings query names. */
function selection(request: Request) {
  // `project` is null when the query lacks it, meaning the whole centre. An empty `project=` is
  // not null and so matches no project.
  const query = new URL(request.url).searchParams;
  const code = query.get('resultCenterCode') ?? '';
  // Digits only, checked before any conversion: `Number('')` is 0 and `Number('1e2')` is 100, so a
  // missing or odd code could otherwise pass for a number.
  if (!/^\d+$/.test(code)) return undefined;
  // Compared as numbers because stored codes mix text and numbers: '202' from the query finds the
  // centre stored as 202, and '0101' finds '101'.
  const centre = state.current.centres.find(
    (entry) => Number(entry.resultCenterCode) === Number(code),
  );
  return centre && { centre, project: query.get('project') };
}

export const deliveryHandlers = [
  http.get(
    main('/api/delivery/result-center/'),
    authed(({ employee }) =>
      HttpResponse.json(
        state.current.centres
          .filter((centre) =>
            (CENTRES_OF[employee.employeeId] ?? []).includes(String(centre.resultCenterCode)),
          )
          .map(({ resultCenterCode, resultCenterName }) => ({
            resultCenterCode,
            resultCenterName,
          })),
      ),
    ),
  ),

  http.get(
    main('/api/delivery/projects'),
    authed(({ request }) => {
      const found = selection(request);
      // Only the centre matters here; a `project` in the query is ignored. A centre without
      // projects gives an empty list, not an error.
      return found
        ? HttpResponse.json(Object.keys(found.centre.projects))
        : badRequest('resultCenterCode must be the number of a result centre');
    }),
  ),

  http.get(
    main('/api/delivery/statistic'),
    authed(({ request }) => {
      const found = selection(request);
      if (!found) return badRequest('resultCenterCode must be the number of a result centre');
      const { centre, project } = found;
      // The same project filter is applied to surveys and to deliveries, so that the ratio below
      // compares like with like.
      const surveys = centre.surveys.filter(
        (entry) => project === null || entry.project === project,
      );
      // Adds up the delivery counts: 6 + 4 + 3 = 13 for centre 101, or just 6 when the project is
      // Alpha. An unknown project gives 0.
      const deliveries = Object.entries(centre.projects)
        .filter(([name]) => project === null || name === project)
        .reduce((sum, [, count]) => sum + count, 0);
      // Ungraded surveys are kept out of the average but still count as answers. For Mobile App
      // that means 2 answers and an average of 2.5, from its single grade.
      const graded = surveys.filter((entry) => entry.grade !== undefined);
      // For the whole of centre 101, the five grades add up to 19, so the average is 3.8, and 6
      // answers over 13 deliveries give about 46.15 percent, unrounded. Both divisions are
      // guarded: centre 303, with no surveys or deliveries, gets 0 for each instead of NaN, which
      // JSON would turn into null.
      return HttpResponse.json({
        totalAnswers: surveys.length,
        totalDeliveries: deliveries,
        averageSatisfaction: graded.length
          ? graded.reduce((sum, entry) => sum + (entry.grade ?? 0), 0) / graded.length
          : 0,
        answeredDeliveries: deliveries ? (surveys.length / deliveries) * 100 : 0,
      });
    }),
  ),

  http.get(
    main('/api/delivery/surveys'),
    authed(({ request }) => {
      const found = selection(request);
      if (!found) return badRequest('resultCenterCode must be the number of a result centre');
      // The project name is removed from each entry, so a client asking for a whole centre cannot
      // tell from the answer which project a survey belongs to. Entries keep their stored order,
      // which is not by date.
      return HttpResponse.json(
        found.centre.surveys
          .filter((entry) => found.project === null || entry.project === found.project)
          .map(({ project: _project, ...entry }) => entry),
      );
    }),
  ),
];
