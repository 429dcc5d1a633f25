import type { StackRouteName } from './types';

/**
 * The params without which a main-stack screen cannot show anything. A route key from a server
 * that arrives without them opens nothing, rather than a screen that has nothing to show.
 */
export const requiredParams: Readonly<Partial<Record<StackRouteName, readonly string[]>>> = {
  drdView: ['drd'],
  timeTrackingTable: ['currentMonth'],
  vacationRequestApproval: ['entityId'],
  answerFeedback: ['entityId'],
  missionsList: ['title', 'searchType'],
  feedbacksList: ['searchType'],
  assessmentDetail: ['assessmentId', 'chartData', 'employeeId'],
  assessmentResults: ['employeeId'],
  kudoPreview: ['body'],
  surveyDetails: ['surveyId', 'surveyLink'],
  createEditTrainings: ['isCreate'],
  devPackView: ['packId'],
};

/** True when `params` holds every param the route cannot do without. */
export function hasRequiredParams(name: StackRouteName, params: object | undefined): boolean {
  const needed = requiredParams[name] ?? [];
  return needed.every((param) => {
    const value = params ? (params as Record<string, unknown>)[param] : undefined;
    return value !== undefined && value !== null;
  });
}
