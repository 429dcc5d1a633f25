import api from '@/core/http/api';
import { KudoFilterType } from '@/core/enums/recognition';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id } from './wire';
import { dayText } from './wireDates';
import {
  flag,
  isRecord,
  numberOr0,
  optionalId,
  recordOr,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

export type KudoRecord = {
  id: Id;
  receiverId: Id;
  receiverName: string;
  message: string;
  stickerId: Id;
  pillarTitle: string;
  isLiked: boolean;
  isSuperKudo: boolean;
  reactionsValue: number;
  isReported: boolean;
};

export type KudoRequest = {
  receiverId: Id;
  receiverName: string;
  stickerId: Id;
  pillarId: Id;
  /** At most 255 characters. */
  message: string;
};

export type Sticker = { id: Id };
export type Pillar = { id: Id; title: string };
export type KudoReaction = { total: number; isSuperKudo: boolean };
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

function readKudo(kudo: WireRecord): KudoRecord {
  return {
    id: optionalId(kudo.id) ?? '',
    receiverId: optionalId(kudo.receiverId) ?? '',
    receiverName: textOr(kudo.receiverName),
    message: textOr(kudo.message),
    stickerId: optionalId(kudo.stickerId) ?? '',
    pillarTitle: textOr(kudo.pillarTitle),
    isLiked: flag(kudo.isLiked),
    isSuperKudo: flag(kudo.isSuperKudo),
    reactionsValue: numberOr0(kudo.reactionsValue),
    isReported: flag(kudo.isReported),
  };
}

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
    return recordsOf(data).map(readKudo);
  }

  /**
   * The newest kudo the employee received; nothing when none was received. A body without the
   * kudo's id (an empty object, say) is no kudo: there is nothing to draw a card from.
   */
  async getLastKudo(): Promise<KudoRecord | undefined> {
    const { data } = await api.get(`${this.prefix}/last-received-kudo`);
    return isRecord(data) && optionalId(data.id) !== undefined ? readKudo(data) : undefined;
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
    // A sticker is its id: an entry without one has no picture to show.
    return recordsOf(data).flatMap((sticker) => {
      const id = optionalId(sticker.id);
      return id === undefined ? [] : [{ id }];
    });
  }

  async getPillars(): Promise<Pillar[]> {
    const { data } = await api.get(this.pillarPrefix);
    return recordsOf(data).flatMap((pillar) => {
      const id = optionalId(pillar.id);
      return id === undefined ? [] : [{ id, title: textOr(pillar.title) }];
    });
  }

  /** Toggles the like; the kudo goes only in the query, the body is the empty object. */
  async postReaction(kudoId: Id): Promise<KudoReaction> {
    const { data } = await api.post(`${this.prefix}/reaction`, {}, { params: { kudoId } });
    const reaction = recordOr(data);
    return {
      total: numberOr0(reaction.total),
      isSuperKudo: flag(reaction.isSuperKudo),
    };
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
