import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { KudoFilterType } from '@/core/enums/recognition';
import { path } from '@/core/http/path';

import {
  flag,
  id,
  idOrEmpty,
  listOf,
  numberOr0,
  readOrNone,
  record,
  recordOrEmpty,
  text,
} from './schema';
import { Service } from './service';
import type { Id } from './wire';
import { dayText } from './wireDates';

const kudo = {
  id: idOrEmpty,
  receiverId: idOrEmpty,
  receiverName: text,
  message: text,
  stickerId: idOrEmpty,
  pillarTitle: text,
  isLiked: flag,
  isSuperKudo: flag,
  reactionsValue: numberOr0,
  isReported: flag,
};
const KudoRecord = record(kudo);
export type KudoRecord = InferOutput<typeof KudoRecord>;

/** A kudo body without the kudo's id (an empty object, say) is no kudo: nothing to draw. */
const LastKudo = record({ ...kudo, id });

export type KudoRequest = {
  receiverId: Id;
  receiverName: string;
  stickerId: Id;
  pillarId: Id;
  /** At most 255 characters. */
  message: string;
};

/** A sticker is its id: an entry without one has no picture to show. */
const Sticker = record({ id });
export type Sticker = InferOutput<typeof Sticker>;
const Pillar = record({ id, title: text });
export type Pillar = InferOutput<typeof Pillar>;
const KudoReaction = recordOrEmpty({ total: numberOr0, isSuperKudo: flag });
export type KudoReaction = InferOutput<typeof KudoReaction>;
export type KudoReport = { description: string; kudoId: Id };

/** The range of the kudo list; each end is sent as its calendar day in the phone's time zone. */
export type KudoDateFilter = { startDate?: Date | null; endDate?: Date | null };

export type KudoQuery = {
  page: number;
  size: number;
  type: KudoFilterType;
  dateFilter?: KudoDateFilter | null;
};

const day = (date: Date | null | undefined) => (date ? dayText(date) : undefined);

/** Kudos: the list, the newest received, sending, stickers, pillars, likes and reports. */
class KudoApi extends Service {
  readonly prefix = '/api/kudo';
  readonly pillarPrefix = '/api/pillar';

  async getKudos({ page, size, type, dateFilter }: KudoQuery): Promise<KudoRecord[]> {
    const { data } = await api.get(this.prefix, {
      params: {
        page,
        size,
        type: type === KudoFilterType.MINE ? 'MINE' : 'ALL',
        startDate: day(dateFilter?.startDate),
        endDate: day(dateFilter?.endDate),
      },
    });
    return parse(listOf(KudoRecord), data);
  }

  /**
   * The newest kudo the employee received; nothing when none was received. A body without the
   * kudo's id (an empty object, say) is no kudo: there is nothing to draw a card from.
   */
  async getLastKudo(): Promise<KudoRecord | undefined> {
    const { data } = await api.get(`${this.prefix}/last-received-kudo`);
    return readOrNone(LastKudo, data);
  }

  private sent = 0;

  /** How many kudos this app has sent since it started: a list showing "mine" is then stale. */
  get sentCount(): number {
    return this.sent;
  }

  async sendKudo(body: KudoRequest): Promise<unknown> {
    const { data } = await api.post(this.prefix, body);
    this.sent += 1;
    return data;
  }

  async getStickers({ page, size }: { page: number; size: number }): Promise<Sticker[]> {
    const { data } = await api.get(`${this.prefix}/sticker`, { params: { page, size } });
    return parse(listOf(Sticker), data);
  }

  async getPillars(): Promise<Pillar[]> {
    const { data } = await api.get(this.pillarPrefix);
    return parse(listOf(Pillar), data);
  }

  /** Toggles the like; the kudo goes only in the query, the body is the empty object. */
  async postReaction(kudoId: Id): Promise<KudoReaction> {
    const { data } = await api.post(`${this.prefix}/reaction`, {}, { params: { kudoId } });
    return parse(KudoReaction, data);
  }

  async reportKudo(body: KudoReport): Promise<unknown> {
    const { data } = await api.post(`${this.prefix}/report`, body);
    return data;
  }
}

export const KudoApiService = new KudoApi();
export default KudoApiService;

/** Path of a kudo sticker's picture on the main back end (loaded with the bearer token). */
export const kudoStickerImagePath = (stickerId: Id) =>
  KudoApiService.prefix + path`/sticker/${stickerId}/image`;

/** Path of a pillar's picture on the main back end (loaded with the bearer token). */
export const pillarImagePath = (pillarId: Id) =>
  KudoApiService.pillarPrefix + path`/${pillarId}/image`;
