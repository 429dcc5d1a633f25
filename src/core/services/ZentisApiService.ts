/*
 * Reads the Zentis points from the back end over GET requests and changes nothing there. A method
 * sends its query through `api`, then runs the answer through a schema declared above the class,
 * so screens receive the schema's shape rather than the raw body. The result types are inferred
 * from those schemas, which means a changed field alters the runtime reading and the static type
 * together. Failed requests reject to the caller, except in `getMyZentisRanking`, which answers
 * null. The class holds no state besides its prefix, so calls need no particular order.
 */
import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';
import type { VisionType } from '@/core/enums/recognition';

import {
  id,
  idOrEmpty,
  listOf,
  numberOr0,
  optionalNumber,
  optionalText,
  readOrNone,
  record,
  recordOrEmpty,
  text,
} from './schema';
import { Service } from './service';
import type { Id } from './wire';

/**
 * The schema and its type share one name: `parse(ZentisBalance, data)` uses the constant, while
 * the return annotation uses the type.
 */
const ZentisBalance = recordOrEmpty({ balance: numberOr0 });
export type ZentisBalance = InferOutput<typeof ZentisBalance>;

const RankingEntry = record({
  /** The ranked employee's registration. */
  userIdentifier: idOrEmpty,
  position: numberOr0,
  employeeName: text,
  zentisAmount: numberOr0,
  /** Base64 PNG data; empty or absent without a picture. */
  photo: optionalText,
});
export type RankingEntry = InferOutput<typeof RankingEntry>;

const MyRanking = record({ position: numberOr0, zentisAmount: numberOr0 });
export type MyRanking = InferOutput<typeof MyRanking>;

const RankingShift = record({ userIdentifier: idOrEmpty, shiftRanking: numberOr0 });
export type RankingShift = InferOutput<typeof RankingShift>;

/** A role; one without an id cannot be chosen and is left out. */
const RankingRole = record({ id, name: text });
export type RankingRole = InferOutput<typeof RankingRole>;

const StatementTransaction = record({ value: numberOr0, description: text, createdAt: text });
export type StatementTransaction = InferOutput<typeof StatementTransaction>;

const ZentisStatement = recordOrEmpty({
  balance: numberOr0,
  transactions: listOf(StatementTransaction),
});
export type ZentisStatement = InferOutput<typeof ZentisStatement>;

const ScorePoint = record({ date: text, score: numberOr0 });
export type ScorePoint = InferOutput<typeof ScorePoint>;

/**
 * One schema serves both lines of the graphic, so a change here affects the signed-in user's
 * scores and the ranked colleague's alike.
 */
const scoreLine = recordOrEmpty({ dates: listOf(ScorePoint) });

const RankingHistoryGraphic = recordOrEmpty({
  userLoggedScore: scoreLine,
  rankUserScore: scoreLine,
});
export type RankingHistoryGraphic = InferOutput<typeof RankingHistoryGraphic>;

/**
 * The figures are optional rather than read as 0, so a missing position or difference stays
 * distinct from a real zero.
 */
const BestScoreMe = recordOrEmpty({
  position: optionalNumber,
  shiftRanking: optionalNumber,
  zentisAmount: optionalNumber,
  zentisDifference: optionalNumber,
  bestScore: optionalNumber,
  bestScoreDate: optionalText,
  bestScoreDifference: optionalNumber,
});
export type BestScoreMe = InferOutput<typeof BestScoreMe>;

const ProfileZentisInfo = recordOrEmpty({ admissionDate: text, businessUnit: text, role: text });
export type ProfileZentisInfo = InferOutput<typeof ProfileZentisInfo>;

export type RankingOrder = 'ASC' | 'DESC';

/**
 * `getZentisRanking` passes this object whole as the query, so its field names are the parameter
 * names on the wire; renaming one changes the request.
 */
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
class ZentisApi extends Service {
  readonly prefix = '/api/zenti';

  async getZentisBalance(): Promise<ZentisBalance> {
    const { data } = await api.get(`${this.prefix}/balance`);
    return parse(ZentisBalance, data);
  }

  async getZentisRanking(params: RankingQuery): Promise<RankingEntry[]> {
    const { data } = await api.get(`${this.prefix}/v2/ranking`, { params });
    return parse(listOf(RankingEntry), data);
  }

  /**
   * The signed-in employee's place, or null on any failure or an answer that holds no place
   * (shown as "not in the ranking").
   */
  async getMyZentisRanking(role?: Id, yearMonth?: string): Promise<MyRanking | null> {
    // The `await` sits inside the `try`, so a rejected request is caught here as well as an error
    // while reading the answer.
    try {
      const { data } = await api.get(`${this.prefix}/ranking/me`, {
        params: { role, yearMonth },
      });
      // `??` replaces only a missing result, so a place whose figures are 0 is still returned.
      return readOrNone(MyRanking, data) ?? null;
    } catch {
      return null;
    }
  }

  async getZentisStatement(params: StatementQuery): Promise<ZentisStatement> {
    const { data } = await api.get(`${this.prefix}/statement`, { params });
    return parse(ZentisStatement, data);
  }

  async getRoles(roleName?: string): Promise<RankingRole[]> {
    const { data } = await api.get('api/role', { params: { roleName } });
    return parse(listOf(RankingRole), data);
  }

  async getShiftRanking(usersIdentifiers: Id[], visionType: VisionType): Promise<RankingShift[]> {
    // The ids travel as one comma-separated value: [12, 34] becomes "12,34". An empty list still
    // sends the request, with an empty value.
    const { data } = await api.get(`${this.prefix}/ranking-history/shift-ranking`, {
      params: { usersIdentifiers: usersIdentifiers.join(','), visionType },
    });
    return parse(listOf(RankingShift), data);
  }

  async getRankingHistoryGraphic(
    userIdentifier: Id,
    registration: Id,
    visionType: VisionType,
  ): Promise<RankingHistoryGraphic> {
    // Both ids have type `Id`, so the compiler won't notice them swapped: the ranked user comes
    // first, then the registration.
    const { data } = await api.get(
      this.prefix + path`/ranking-history/graphic/${userIdentifier}/${registration}/${visionType}`,
    );
    return parse(RankingHistoryGraphic, data);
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
    return parse(BestScoreMe, data);
  }

  async getProfileZentisInfo(userIdentifier: Id): Promise<ProfileZentisInfo> {
    const { data } = await api.get('/api/profile/profile-zentis-info', {
      params: { userIdentifier },
    });
    return parse(ProfileZentisInfo, data);
  }
}

export const ZentisApiService = new ZentisApi();
export default ZentisApiService;
