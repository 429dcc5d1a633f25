import type { en } from './en';

/** Any nested record of texts: groups and subgroups down to string leaves. */
export interface TranslationTree {
  readonly [key: string]: string | TranslationTree;
}

/** The same shape as `T`, with every leaf widened to `string`. */
export type DeepString<T> = {
  [K in keyof T]: T[K] extends string ? string : DeepString<T[K]>;
};

/** One language's texts, keyed exactly like the English table. */
export type TranslationTable = DeepString<typeof en>;

/** The dotted path of every leaf of `T` ("general.save", "pdi.modal.addTitle"). */
export type LeafPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPath<T[K]>}`;
}[keyof T & string];

/** A key of the English table. */
export type TranslationKey = LeafPath<TranslationTable>;

/** Names keys of the English table; a misspelt key fails the type check here. */
type EnglishKeys<P extends TranslationKey> = P;

type SubPaths<P extends string, K extends string> = P extends `${K}.${infer Rest}` ? Rest : never;

/** `T` without the leaves named by the dotted paths `P` (a union of paths). */
export type OmitPaths<T, P extends string> = {
  [K in keyof T as K extends P ? never : K]: K extends string
    ? T[K] extends string
      ? T[K]
      : OmitPaths<T[K], SubPaths<P, K>>
    : T[K];
};

// The tables differ from the English one in these keys only. They are old keys kept as the
// translators delivered them; every other key must exist in all three tables, so a key missing
// from Spanish or Portuguese fails the type check instead of quietly falling back to English.

/** Reserved key that only the Spanish table holds. */
export type SpanishOnlyKey = 'drd.viewAssessmentDetail';

/** Reserved keys the Portuguese table lacks; no screen shows them. */
export type PortugueseMissingKey = EnglishKeys<
  'assets.servers' | 'feedback.feedbackRequests' | 'assessment.dateOfCompletation'
>;

/** Reserved keys that only the Portuguese table holds. */
export type PortugueseOnlyKey =
  'trainings.trainingRanking.myPosition' | 'courseTaught.ranking.myPosition';

export type SpanishTable = TranslationTable & {
  drd: { viewAssessmentDetail: string };
};

export type PortugueseTable = OmitPaths<TranslationTable, PortugueseMissingKey> & {
  trainings: { trainingRanking: { myPosition: string } };
  courseTaught: { ranking: { myPosition: string } };
};
