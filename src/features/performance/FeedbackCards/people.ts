import type {
  FeedbackAssignment,
  FeedbackRecord,
  FeedbackResponse,
} from '@/core/services/FeedbackApiService';
import type { Id } from '@/core/services/wire';

/**
 * One row of the people list of a feedback's details: someone who answered (the answer joined
 * with their assignment), or someone still to answer (their assignment alone).
 */
export type FeedbackPersonEntry = {
  /** The answer's id; absent for someone still to answer. */
  id?: Id;
  feedbackId: Id;
  assigneeId: Id;
  assigneeName: string;
  responded: boolean;
  responseText?: string;
  notificationRead?: boolean;
  responseDate?: string;
};

/** Someone who answered: who was asked from the assignment, what and when from the answer. */
function joined(assignment: FeedbackAssignment, response: FeedbackResponse): FeedbackPersonEntry {
  return {
    id: response.id,
    feedbackId: assignment.feedbackId,
    assigneeId: assignment.assigneeId,
    responded: assignment.responded === true,
    assigneeName: response.responderName,
    responseText: response.responseText,
    notificationRead: response.notificationRead,
    responseDate: response.responseDate,
  };
}

type Lists = Partial<Pick<FeedbackRecord, 'feedbackAssignment' | 'feedbackResponse'>>;

/**
 * The people asked: first whoever answered, in the answers' order (an answer from someone who was
 * not asked is left out), then those still to answer, in the order they were asked.
 */
export function peopleList({ feedbackAssignment = [], feedbackResponse = [] }: Lists) {
  const answered: FeedbackPersonEntry[] = [];
  for (const response of feedbackResponse) {
    const assignment = feedbackAssignment.find(
      (entry) => String(entry.assigneeId) === String(response.responderId),
    );
    if (assignment) answered.push(joined(assignment, response));
  }
  const waiting: FeedbackPersonEntry[] = feedbackAssignment
    .filter((entry) => entry.responded !== true)
    .map((entry) => ({ ...entry, responded: false }));
  return [...answered, ...waiting];
}

/** The sender and text of a spontaneous feedback: its first assignment with its first answer. */
export function spontaneousEntry({
  feedbackAssignment = [],
  feedbackResponse = [],
}: Lists): FeedbackPersonEntry | undefined {
  const [assignment] = feedbackAssignment;
  const [response] = feedbackResponse;
  return assignment && response ? joined(assignment, response) : undefined;
}

/** A request's answers over the people asked ("2/3"), as its card and its details both show. */
export function answeredOfAsked(
  record: Pick<Partial<FeedbackRecord>, 'totalAssignment' | 'totalResponse'> | undefined,
): string {
  const asked = Number(record?.totalAssignment) || 0;
  const answered = Number(record?.totalResponse) || 0;
  return `${answered}/${asked}`;
}

/** The answers a request's details mark read on closing: every answer listed, read or not. */
export function idsToMarkRead(entries: FeedbackPersonEntry[]): Id[] {
  return entries.flatMap((entry) => (entry.responded && entry.id !== undefined ? [entry.id] : []));
}
