import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import {
  flag,
  idOrEmpty,
  listOf,
  numberOr0,
  record,
  recordOrEmpty,
  text,
  textOrNull,
} from './schema';
import { Service } from './service';
import type { Id } from './wire';

export type FeedbackType = 'SPONTANEOUS' | 'REQUESTED';

// Each record has exactly the fields of its type, each of its type: a sender name that is not
// text reads as no name, a description that is an object as no description.
const FeedbackAssignment = record({
  feedbackId: idOrEmpty,
  assigneeId: idOrEmpty,
  assigneeName: text,
  responded: flag,
});
export type FeedbackAssignment = InferOutput<typeof FeedbackAssignment>;

const FeedbackResponse = record({
  /** The id sent when marking answers read. */
  id: idOrEmpty,
  responderId: idOrEmpty,
  responderName: text,
  responseText: text,
  notificationRead: flag,
  responseDate: text,
});
export type FeedbackResponse = InferOutput<typeof FeedbackResponse>;

/** One feedback: a request to colleagues, or a spontaneous feedback. */
const feedback = {
  id: idOrEmpty,
  description: text,
  spontaneous: flag,
  /** Answer-by date of a request; a spontaneous feedback may have none. */
  deadline: textOrNull,
  createdAt: text,
  requesterName: text,
  totalResponse: numberOr0,
  totalAssignment: numberOr0,
  hasNotification: flag,
  /** The people asked; for a spontaneous feedback the first names its sender. */
  feedbackAssignment: listOf(FeedbackAssignment),
  /** The answers; for a spontaneous feedback the first holds its text. */
  feedbackResponse: listOf(FeedbackResponse),
};
const FeedbackRecord = record(feedback);
export type FeedbackRecord = InferOutput<typeof FeedbackRecord>;

const FeedbackCounts = recordOrEmpty({ toAnswer: numberOr0, awaitingAnswer: numberOr0 });
export type FeedbackCounts = InferOutput<typeof FeedbackCounts>;

export type FeedbackRequestBody = {
  /** ISO date-time in UTC as the date picker gives it. */
  deadline: string;
  description: string;
  assignmentsId: Id[];
};

export type SpontaneousFeedbackBody = { description: string; receiverId: Id };

export type FeedbackAnswerBody = { response: string };

export type MarkReadBody = { feedbackResponseIds: Id[] };

/** Requested and spontaneous feedback, its counters, answers and read marks. */
class FeedbackApi extends Service {
  readonly prefix = '/api/feedback';
  readonly prefixResponse = '/api/feedback-response';

  /** Without a type, both kinds. */
  async getFeedbacksByEmployee(feedbackType?: FeedbackType): Promise<FeedbackRecord[]> {
    const { data } = await api.get(this.prefix, { params: { feedbackType } });
    return parse(listOf(FeedbackRecord), data);
  }

  async getMyFeedbacksCount(): Promise<FeedbackCounts> {
    const { data } = await api.get(`${this.prefix}/pending`);
    return parse(FeedbackCounts, data);
  }

  /** One feedback with the people asked and their answers. */
  async getFeedbackResponses(feedbackId: Id): Promise<FeedbackRecord> {
    const { data } = await api.get(this.prefix + path`/${feedbackId}`);
    return parse(recordOrEmpty(feedback), data);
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
    return parse(listOf(FeedbackRecord), data);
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
