import api from '@/core/http/api';
import { encodePathSegment } from '@/core/http/path';
import type { VisionType } from '@/core/enums/recognition';

import type { DateText, Id } from './wire';

export type ZentisBalance = { balance: number };

export type RankingEntry = {
  /** The ranked employee's registration. */
  userIdentifier: Id;
  position: number;
  employeeName: string;
  zentisAmount: number;
  /** Base64 PNG data; empty or absent without a picture. */
  photo?: string;
};

export type MyRanking = { position: number; zentisAmount: number };

export type RankingShift = { userIdentifier: Id; shiftRanking: number };

export type RankingRole = { id: Id; name: string };

export type StatementTransaction = { value: number; description: string; createdAt: DateText };

export type ZentisStatement = { balance: number; transactions: StatementTransaction[] };

export type ScorePoint = { date: DateText; score: number };

export type RankingHistoryGraphic = {
  userLoggedScore: { dates: ScorePoint[] };
  rankUserScore: { dates: ScorePoint[] };
};

export type BestScoreMe = {
  position?: number;
  shiftRanking?: number;
  zentisAmount?: number;
  zentisDifference?: number;
  bestScore?: number;
  bestScoreDate?: DateText;
  bestScoreDifference?: number;
};

export type ProfileZentisInfo = { admissionDate: DateText; businessUnit: string; role: string };

export type RankingOrder = 'ASC' | 'DESC';

export type RankingQuery = {
  page: number;
  size: number;
  order?: RankingOrder;
  role?: Id;
  includesPhoto?: boolean;
  /** "MM-YYYY"; absent for the general ranking. */
  yearMonth?: string;
};

export type StatementQuery = { page: number; size: number };

/** The Zentis points: balance, statement, ranking and a ranked colleague's history. */
class ZentisApiServiceImpl {
  readonly prefix = '/api/zenti';

  async getZentisBalance(): Promise<ZentisBalance> {
    const { data } = await api.get<ZentisBalance>(`${this.prefix}/balance`);
    return data;
  }

  async getZentisRanking(params: RankingQuery): Promise<RankingEntry[]> {
    const { data } = await api.get<RankingEntry[]>(`${this.prefix}/v2/ranking`, { params });
    return data;
  }

  /** The signed-in employee's place, or null on any failure (shown as "not in the ranking"). */
  async getMyZentisRanking(role?: Id, yearMonth?: string): Promise<MyRanking | null> {
    try {
      const { data } = await api.get<MyRanking | ''>(`${this.prefix}/ranking/me`, {
        params: { role, yearMonth },
      });
      return data || null;
    } catch {
      return null;
    }
  }

  async getZentisStatement(params: StatementQuery): Promise<ZentisStatement> {
    const { data } = await api.get<ZentisStatement>(`${this.prefix}/statement`, { params });
    return data;
  }

  async getRoles(roleName?: string): Promise<RankingRole[]> {
    const { data } = await api.get<RankingRole[]>('api/role', { params: { roleName } });
    return data;
  }

  async getShiftRanking(usersIdentifiers: Id[], visionType: VisionType): Promise<RankingShift[]> {
    const { data } = await api.get<RankingShift[]>(`${this.prefix}/ranking-history/shift-ranking`, {
      params: { usersIdentifiers: usersIdentifiers.join(','), visionType },
    });
    return data;
  }

  async getRankingHistoryGraphic(
    userIdentifier: Id,
    registration: Id,
    visionType: VisionType,
  ): Promise<RankingHistoryGraphic> {
    const segments = [userIdentifier, registration, visionType].map(encodePathSegment).join('/');
    const { data } = await api.get<RankingHistoryGraphic>(
      `${this.prefix}/ranking-history/graphic/${segments}`,
    );
    return data;
  }

  async getBestScoreMe(
    userIdentifier: Id,
    createdAt: string | undefined,
    visionType: VisionType,
  ): Promise<BestScoreMe> {
    const { data } = await api.get<BestScoreMe>(
      `${this.prefix}/ranking-history/${encodePathSegment(userIdentifier)}/best-score-me`,
      { params: { createdAt, visionType } },
    );
    return data;
  }

  async getProfileZentisInfo(userIdentifier: Id): Promise<ProfileZentisInfo> {
    const { data } = await api.get<ProfileZentisInfo>('/api/profile/profile-zentis-info', {
      params: { userIdentifier },
    });
    return data;
  }
}

export const ZentisApiService = new ZentisApiServiceImpl();
export default ZentisApiService;
