import api from '@/core/http/api';
import { path } from '@/core/http/path';
import type { VisionType } from '@/core/enums/recognition';

import { Service } from './service';
import type { DateText, Id } from './wire';
import {
  isRecord,
  numberOr0,
  optionalId,
  optionalNumber,
  optionalText,
  recordOr,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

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

function readRankingEntry(entry: WireRecord): RankingEntry {
  return {
    userIdentifier: optionalId(entry.userIdentifier) ?? '',
    position: numberOr0(entry.position),
    employeeName: textOr(entry.employeeName),
    zentisAmount: numberOr0(entry.zentisAmount),
    photo: optionalText(entry.photo),
  };
}

const readScorePoints = (line: unknown): { dates: ScorePoint[] } => ({
  dates: recordsOf(recordOr(line).dates).map((point) => ({
    date: textOr(point.date),
    score: numberOr0(point.score),
  })),
});

/** The Zentis points: balance, statement, ranking and a ranked colleague's history. */
class ZentisApi extends Service {
  readonly prefix = '/api/zenti';

  async getZentisBalance(): Promise<ZentisBalance> {
    const { data } = await api.get(`${this.prefix}/balance`);
    const balance = recordOr(data);
    return { balance: numberOr0(balance.balance) };
  }

  async getZentisRanking(params: RankingQuery): Promise<RankingEntry[]> {
    const { data } = await api.get(`${this.prefix}/v2/ranking`, { params });
    return recordsOf(data).map(readRankingEntry);
  }

  /**
   * The signed-in employee's place, or null on any failure or an answer that holds no place
   * (shown as "not in the ranking").
   */
  async getMyZentisRanking(role?: Id, yearMonth?: string): Promise<MyRanking | null> {
    try {
      const { data } = await api.get(`${this.prefix}/ranking/me`, {
        params: { role, yearMonth },
      });
      return isRecord(data)
        ? {
            position: numberOr0(data.position),
            zentisAmount: numberOr0(data.zentisAmount),
          }
        : null;
    } catch {
      return null;
    }
  }

  async getZentisStatement(params: StatementQuery): Promise<ZentisStatement> {
    const { data } = await api.get(`${this.prefix}/statement`, { params });
    const statement = recordOr(data);
    return {
      balance: numberOr0(statement.balance),
      transactions: recordsOf(statement.transactions).map((transaction) => ({
        value: numberOr0(transaction.value),
        description: textOr(transaction.description),
        createdAt: textOr(transaction.createdAt),
      })),
    };
  }

  async getRoles(roleName?: string): Promise<RankingRole[]> {
    const { data } = await api.get('api/role', { params: { roleName } });
    return recordsOf(data).flatMap((role) => {
      const id = optionalId(role.id);
      return id === undefined ? [] : [{ id, name: textOr(role.name) }];
    });
  }

  async getShiftRanking(usersIdentifiers: Id[], visionType: VisionType): Promise<RankingShift[]> {
    const { data } = await api.get(`${this.prefix}/ranking-history/shift-ranking`, {
      params: { usersIdentifiers: usersIdentifiers.join(','), visionType },
    });
    return recordsOf(data).map((shift) => ({
      userIdentifier: optionalId(shift.userIdentifier) ?? '',
      shiftRanking: numberOr0(shift.shiftRanking),
    }));
  }

  async getRankingHistoryGraphic(
    userIdentifier: Id,
    registration: Id,
    visionType: VisionType,
  ): Promise<RankingHistoryGraphic> {
    const { data } = await api.get(
      this.prefix + path`/ranking-history/graphic/${userIdentifier}/${registration}/${visionType}`,
    );
    const graphic = recordOr(data);
    return {
      userLoggedScore: readScorePoints(graphic.userLoggedScore),
      rankUserScore: readScorePoints(graphic.rankUserScore),
    };
  }

  async getBestScoreMe(
    userIdentifier: Id,
    createdAt: string | undefined,
    visionType: VisionType,
  ): Promise<BestScoreMe> {
    const { data } = await api.get(
      this.prefix + path`/ranking-history/${userIdentifier}/best-score-me`,
      { params: { createdAt, visionType } },
    );
    const best = recordOr(data);
    return {
      position: optionalNumber(best.position),
      shiftRanking: optionalNumber(best.shiftRanking),
      zentisAmount: optionalNumber(best.zentisAmount),
      zentisDifference: optionalNumber(best.zentisDifference),
      bestScore: optionalNumber(best.bestScore),
      bestScoreDate: optionalText(best.bestScoreDate),
      bestScoreDifference: optionalNumber(best.bestScoreDifference),
    };
  }

  async getProfileZentisInfo(userIdentifier: Id): Promise<ProfileZentisInfo> {
    const { data } = await api.get('/api/profile/profile-zentis-info', {
      params: { userIdentifier },
    });
    const info = recordOr(data);
    return {
      admissionDate: textOr(info.admissionDate),
      businessUnit: textOr(info.businessUnit),
      role: textOr(info.role),
    };
  }
}

export const ZentisApiService = new ZentisApi();
export default ZentisApiService;
