import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id } from './wire';
import {
  flag,
  isRecord,
  numberOr0,
  optionalId,
  optionalText,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

export type FeedbackType = 'SPONTANEOUS' | 'REQUESTED';

export type FeedbackAssignment = {
  feedbackId: Id;
  assigneeId: Id;
  assigneeName: string;
  responded: boolean;
};

export type FeedbackResponse = {
  /** The id sent when marking answers read. */
  id: Id;
  responderId: Id;
  responderName: string;
  responseText: string;
  notificationRead: boolean;
  responseDate: string;
};

/** One feedback: a request to colleagues, or a spontaneous feedback. */
export type FeedbackRecord = {
  id: Id;
  description: string;
  spontaneous: boolean;
  /** Answer-by date of a request; a spontaneous feedback may have none. */
  deadline: string | null;
  createdAt: string;
  requesterName: string;
  totalResponse: number;
  totalAssignment: number;
  hasNotification: boolean;
  /** The people asked; for a spontaneous feedback the first names its sender. */
  feedbackAssignment: FeedbackAssignment[];
  /** The answers; for a spontaneous feedback the first holds its text. */
  feedbackResponse: FeedbackResponse[];
};

export type FeedbackCounts = { toAnswer: number; awaitingAnswer: number };

export type FeedbackRequestBody = {
  /** ISO date-time in UTC as the date picker gives it. */
  deadline: string;
  description: string;
  assignmentsId: Id[];
};

export type SpontaneousFeedbackBody = { description: string; receiverId: Id };

export type FeedbackAnswerBody = { response: string };

export type MarkReadBody = { feedbackResponseIds: Id[] };

// Each reader gives exactly the fields of its type, each of its type: a sender name that is not
// text reads as no name, a description that is an object as no description.
const idOf = (value: unknown): Id => optionalId(value) ?? '';

function readAssignment(entry: WireRecord): FeedbackAssignment {
  return {
    feedbackId: idOf(entry.feedbackId),
    assigneeId: idOf(entry.assigneeId),
    assigneeName: textOr(entry.assigneeName),
    responded: flag(entry.responded),
  };
}

function readResponse(entry: WireRecord): FeedbackResponse {
  return {
    id: idOf(entry.id),
    responderId: idOf(entry.responderId),
    responderName: textOr(entry.responderName),
    responseText: textOr(entry.responseText),
    notificationRead: flag(entry.notificationRead),
    responseDate: textOr(entry.responseDate),
  };
}

function readFeedback(entry: WireRecord): FeedbackRecord {
  return {
    id: idOf(entry.id),
    description: textOr(entry.description),
    spontaneous: flag(entry.spontaneous),
    deadline: optionalText(entry.deadline) ?? null,
    createdAt: textOr(entry.createdAt),
    requesterName: textOr(entry.requesterName),
    totalResponse: numberOr0(entry.totalResponse),
    totalAssignment: numberOr0(entry.totalAssignment),
    hasNotification: flag(entry.hasNotification),
    feedbackAssignment: recordsOf(entry.feedbackAssignment).map(readAssignment),
    feedbackResponse: recordsOf(entry.feedbackResponse).map(readResponse),
  };
}

/** Requested and spontaneous feedback, its counters, answers and read marks. */
class FeedbackApi extends Service {
  readonly prefix = '/api/feedback';
  readonly prefixResponse = '/api/feedback-response';

  /** Without a type, both kinds. */
  async getFeedbacksByEmployee(feedbackType?: FeedbackType): Promise<FeedbackRecord[]> {
    const { data } = await api.get(this.prefix, { params: { feedbackType } });
    return recordsOf(data).map(readFeedback);
  }

  async getMyFeedbacksCount(): Promise<FeedbackCounts> {
    const { data } = await api.get(`${this.prefix}/pending`);
    const counts = isRecord(data) ? data : {};
    return {
      toAnswer: numberOr0(counts.toAnswer),
      awaitingAnswer: numberOr0(counts.awaitingAnswer),
    };
  }

  /** One feedback with the people asked and their answers. */
  async getFeedbackResponses(feedbackId: Id): Promise<FeedbackRecord> {
    const { data } = await api.get(this.prefix + path`/${feedbackId}`);
    return readFeedback(isRecord(data) ? data : {});
  }

  async submitFeedbackRequest(body: FeedbackRequestBody): Promise<unknown> {
    const { data } = await api.post(this.prefix, body);
    return data;
  }

  /** `feedbackId` is the feedback's id, not an answer's. */
  async updateResponseReadStatus(feedbackId: Id, body: MarkReadBody): Promise<void> {
    await api.patch(this.prefixResponse + path`/${feedbackId}/read`, body);
  }

  async getFeedbacksToAnswer(): Promise<FeedbackRecord[]> {
    const { data } = await api.get(`${this.prefix}/to-answer`);
    return recordsOf(data).map(readFeedback);
  }

  /** `feedbackId` is the feedback's id, not an answer's. */
  async answerFeedback(feedbackId: Id, body: FeedbackAnswerBody): Promise<void> {
    await api.post(this.prefixResponse + path`/${feedbackId}/response`, body);
  }

  async sendFeedback(body: SpontaneousFeedbackBody): Promise<void> {
    await api.post(`${this.prefix}/spontaneous`, body);
  }
}

export const FeedbackApiService = new FeedbackApi();
export default FeedbackApiService;
