/**
 * What trainings taken and courses taught have in common on the wire: the fields of either record
 * and the three calls of either hours ranking, which differ only by where they live.
 */

import { parse, string } from 'valibot';

import api from '@/core/http/api';

import {
  readHoursRankingEntry,
  readMyHoursRanking,
  type HoursRankingEntry,
  type HoursRankingQuery,
  type MyHoursRanking,
} from './hoursRanking';
import { heldOrNull, idOrEmpty, textOrEmpty, wireId } from './recordWire';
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

/** One ranking page; `base` is the ranking's path. */
export async function getHoursRanking(
  base: string,
  query: HoursRankingQuery,
): Promise<HoursRankingEntry[]> {
  const { page, size, order, yearMonth } = query;
  const { data } = await api.get(base, { params: { page, size, order, yearMonth } });
  return recordsOf(data).map(readHoursRankingEntry);
}

/** The user's own place in the ranking at `base`. */
export async function getMyHoursRanking(base: string, yearMonth?: string): Promise<MyHoursRanking> {
  const { data } = await api.get(`${base}/my-position`, { params: { yearMonth } });
  return readMyHoursRanking(data);
}

/** The date text of the last update of the ranking at `base`; the empty text when none came. */
export async function getHoursRankingLastUpdate(base: string): Promise<string> {
  const { data } = await api.get(`${base}/last-update`);
  return parse(textOrEmpty, data);
}
