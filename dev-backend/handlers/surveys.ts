/*
 * Serves the surveys, their rankings and the pages they link to, and records who has answered or
 * hidden which one. SURVEYS itself is not changed: answers and hidings are kept in surveyAnswers
 * as lists of survey ids per employee. The two POST routes add to those lists through remember,
 * the survey list leaves out what the employee has hidden, and the ranking route reports what was
 * answered.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import {
  ACHIEVEMENTS,
  REWARD_PICTURES,
  SURVEYS,
  surveyAnswers,
  surveyLinkOf,
  type StoredSurvey,
} from '../data/surveys';
import type { DemoEmployee } from '../employees';
import { originOf, sitePage } from '../pages';
import { badRequest, notFound, pagingOf, slice } from '../paging';
import { pictureResponse, png } from '../pictures';

/**
 * An employee who has hidden nothing has no entry yet, hence the empty list as fallback.
 */
const listed = (employee: DemoEmployee) =>
  SURVEYS.filter(
    (survey) => !(surveyAnswers.current.hidden[employee.employeeId] ?? []).includes(survey.id),
  );

/**
 * Looks through all surveys, not just the listed ones, so a hidden survey can still be opened by
 * its id. Ids are compared as text because path parameters are strings.
 */
const find = (id: string) => SURVEYS.find((survey) => String(survey.id) === id);

/**
 * A goal or picture that is null is left out of the answer altogether, so clients see a missing
 * member instead of null.
 */
const summary = (survey: StoredSurvey, origin: string) => ({
  id: survey.id,
  name: survey.name,
  daysLeft: survey.daysLeft,
  totalAdherence: survey.totalAdherence,
  ...(survey.adherenceGoal === null ? {} : { adherenceGoal: survey.adherenceGoal }),
  ...(survey.imageId === null ? {} : { imageId: survey.imageId }),
  surveyLink: surveyLinkOf(survey.id, origin),
});

/**
 * Works on either the answered or the hidden lists and changes the one passed in.
 */
const remember = (list: Record<number, number[]>, employee: DemoEmployee, id: number) => {
  const ids = (list[employee.employeeId] ??= []);
  // Keeps each id once, so repeating a declaration changes nothing and gets the same 201 answer.
  if (!ids.includes(id)) ids.push(id);
};

/** Refuses a body: these declarations carry none. */
const withoutBody = async (request: Request) => (await request.text()) === '';

/** Surveys, their unit rankings, answer declarations, hiding, and the full-adherence units. */
export const surveyHandlers = [
  http.get(
    main('/api/survey'),
    authed(({ employee, request }) => {
      const paging = pagingOf(new URL(request.url));
      if (paging instanceof Response) return paging;
      return HttpResponse.json(
        slice(listed(employee), paging).map((survey) => summary(survey, originOf(request))),
      );
    }),
  ),
  http.get<{ id: string }>(
    main('/api/survey/:id/ranking'),
    authed(({ employee, params }) => {
      const survey = find(params.id);
      if (!survey) return notFound('Unknown survey');
      // A survey without an eligible list is open to everyone; with one, only the employees whose
      // ids it holds are eligible. A null description is left out, as in the summary.
      return HttpResponse.json({
        id: survey.id,
        name: survey.name,
        ...(survey.description === null ? {} : { description: survey.description }),
        eligible: survey.eligible ? survey.eligible.includes(employee.employeeId) : true,
        answered: (surveyAnswers.current.answered[employee.employeeId] ?? []).includes(survey.id),
        isOptional: survey.isOptional,
        ranking: survey.ranking,
      });
    }),
  ),
  http.get(
    main('/api/survey-user-answer/last-full-adherence'),
    authed(({ request }) => {
      const paging = pagingOf(new URL(request.url));
      if (paging instanceof Response) return paging;
      // Slicing comes first, so links are built only for the achievements on the requested page.
      return HttpResponse.json(
        slice(ACHIEVEMENTS, paging).map((achievement) => ({
          ...achievement,
          surveyLink: surveyLinkOf(achievement.id, originOf(request)),
        })),
      );
    }),
  ),
  http.post<{ id: string }>(
    main('/api/survey-user-answer/:id'),
    authed(async ({ employee, params, request }) => {
      // The body must be completely empty; even "{}" is refused, and before the survey is looked
      // up.
      if (!(await withoutBody(request))) return badRequest('no body expected');
      const survey = find(params.id);
      if (!survey) return notFound('Unknown survey');
      remember(surveyAnswers.current.answered, employee, survey.id);
      return HttpResponse.json({ surveyId: survey.id, answered: true }, { status: 201 });
    }),
  ),
  http.post<{ id: string }>(
    main('/api/survey-exception/:id'),
    authed(async ({ employee, params, request }) => {
      if (!(await withoutBody(request))) return badRequest('no body expected');
      const survey = find(params.id);
      if (!survey) return notFound('Unknown survey');
      // A compulsory survey cannot be hidden, so it stays in every employee's list.
      if (!survey.isOptional) return badRequest('only an optional survey can be hidden');
      remember(surveyAnswers.current.hidden, employee, survey.id);
      return HttpResponse.json({ surveyId: survey.id, hidden: true }, { status: 201 });
    }),
  ),
  // The outside surveys themselves.
  http.get<{ id: string }>(main('/pages/surveys/:id'), ({ params }) => {
    // This route is not wrapped in authed, so the page opens without a sign-in.
    const survey = find(params.id);
    return survey
      ? sitePage(survey.name, survey.description ?? 'Answer a few questions.')
      : notFound('Unknown survey');
  }),
  // Reward pictures; other attachments are answered by the attachments area.
  http.get<{ id: string }>(main('/api/attachment/:id'), (info) => {
    const colour = REWARD_PICTURES[info.params.id];
    // Returning undefined lets msw go on to the next handler that matches the path. This has to
    // come before the sign-in check, otherwise authed could answer for attachments that belong to
    // another handler.
    if (!colour) return undefined;
    // authed is applied by hand here and called with the same info it would get as a route's
    // resolver, so only the reward pictures go through it.
    return authed(() => pictureResponse(png(colour, 64)))(info);
  }),
];
