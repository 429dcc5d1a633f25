import api from '@/core/http/api';
import { KudoFilterType } from '@/core/enums/recognition';
import { encodePathSegment } from '@/core/http/path';

import { dayText } from './wireDates';
import type { Id } from './wire';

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

/** Kudos: the list, the newest received, sending, stickers, pillars, likes and reports. */
class KudoApiServiceImpl {
  readonly prefix = '/api/kudo';
  readonly pillarPrefix = '/api/pillar';

  async getKudos({ page, size, type, dateFilter }: KudoQuery): Promise<KudoRecord[]> {
    const { data } = await api.get<KudoRecord[]>(this.prefix, {
      params: {
        page,
        size,
        type: type === KudoFilterType.MINE ? 'MINE' : 'ALL',
        startDate: day(dateFilter?.startDate),
        endDate: day(dateFilter?.endDate),
      },
    });
    return data;
  }

  /** The newest kudo the employee received; nothing when none was received. */
  async getLastKudo(): Promise<KudoRecord | undefined> {
    const { data } = await api.get<KudoRecord | ''>(`${this.prefix}/last-received-kudo`);
    return data || undefined;
  }

  async sendKudo(body: KudoRequest): Promise<unknown> {
    const { data } = await api.post(this.prefix, body);
    return data;
  }

  async getStickers({ page, size }: { page: number; size: number }): Promise<Sticker[]> {
    const { data } = await api.get<Sticker[]>(`${this.prefix}/sticker`, { params: { page, size } });
    return data;
  }

  async getPillars(): Promise<Pillar[]> {
    const { data } = await api.get<Pillar[]>(this.pillarPrefix);
    return data;
  }

  /** Toggles the like; the kudo goes only in the query, the body is the empty object. */
  async postReaction(kudoId: Id): Promise<KudoReaction> {
    const { data } = await api.post<KudoReaction>(
      `${this.prefix}/reaction`,
      {},
      { params: { kudoId } },
    );
    return data;
  }

  async reportKudo(body: KudoReport): Promise<unknown> {
    const { data } = await api.post(`${this.prefix}/report`, body);
    return data;
  }
}

export const KudoApiService = new KudoApiServiceImpl();
export default KudoApiService;

/** Path of a kudo sticker's picture on the main back end (loaded with the bearer token). */
export const kudoStickerImagePath = (stickerId: Id) =>
  `/api/kudo/sticker/${encodePathSegment(stickerId)}/image`;

/** Path of a pillar's picture on the main back end (loaded with the bearer token). */
export const pillarImagePath = (pillarId: Id) => `/api/pillar/${encodePathSegment(pillarId)}/image`;
