/**
 * What trainings taken and courses taught have in common on the wire: the fields of either record,
 * their readers, the certificate upload and the calls of either hours ranking, which differ only
 * by where they live.
 */

import { parse, string, type GenericSchema } from 'valibot';

import api from '@/core/http/api';

import {
  readHoursRankingEntry,
  readMyHoursRanking,
  type HoursRankingEntry,
  type HoursRankingQuery,
  type MyHoursRanking,
} from './hoursRanking';
import { postAttachmentForm, type UploadedAttachment } from './attachment';
import { heldOrNull, idOrEmpty, textOrEmpty, wireBody, wireId, wirePage } from './recordWire';
import { Service } from './service';
import { recordsOf } from './wireValues';

/**
 * The fields of every learning record. Its status and modality come as the server's texts: a
 * value the app does not know is drawn as the screens say, not refused.
 */
export const learningRecordFields = {
  id: idOrEmpty,
  status: textOrEmpty,
  modality: textOrEmpty,
  /** Up to 500 characters. */
  description: heldOrNull(string()),
  courseLink: heldOrNull(string()),
  completionDate: heldOrNull(string()),
  /** The stored certificate; absent when none. */
  fileId: heldOrNull(wireId),
};

/** The readers of one kind of record: a whole answer of one, and a list page of them. */
export const recordReaders = <S extends GenericSchema<Record<string, unknown>>>(record: S) => ({
  one: wireBody(record),
  page: wirePage(record),
});

/**
 * The service of a kind of learning record: the certificate upload and the hours ranking at
 * `ranking`, which both kinds have alike.
 */
export abstract class LearningRecordService extends Service {
  protected abstract readonly ranking: string;

  postAttachment(formData: FormData): Promise<UploadedAttachment> {
    return postAttachmentForm(formData);
  }

  async getRanking(query: HoursRankingQuery): Promise<HoursRankingEntry[]> {
    const { page, size, order, yearMonth } = query;
    const { data } = await api.get(this.ranking, { params: { page, size, order, yearMonth } });
    return recordsOf(data).map(readHoursRankingEntry);
  }

  async getMyRanking(yearMonth?: string): Promise<MyHoursRanking> {
    const { data } = await api.get(`${this.ranking}/my-position`, { params: { yearMonth } });
    return readMyHoursRanking(data);
  }

  /** The date text of the ranking's last update; the empty text when none came. */
  protected async rankingLastUpdate(): Promise<string> {
    const { data } = await api.get(`${this.ranking}/last-update`);
    return parse(textOrEmpty, data);
  }
}
