import type { TranslationKey } from '@/translations/types';
import { formatFigure } from '@/core/utils';

/** A fixed map from a server value to the key of its text. */
export type TextTable = Readonly<Record<string, TranslationKey>>;

export const seniorityLevelTypeText: TextTable = {
  EXPERT: 'drd.seniorityLevelType.expert',
  NOVICE: 'drd.seniorityLevelType.novice',
  PRACTICING: 'drd.seniorityLevelType.practicing',
  PROFESSIONAL: 'drd.seniorityLevelType.professional',
};

export const indicatorWeightTypeText: TextTable = {
  DOES_NOT_APPLY: 'drd.indicatorWeightType.does_not_apply',
  ONE: 'drd.indicatorWeightType.one',
  TWO: 'drd.indicatorWeightType.two',
  THREE: 'drd.indicatorWeightType.three',
  FOUR: 'drd.indicatorWeightType.four',
};

export const formationLevelTypeText: TextTable = {
  EXPECTED: 'drd.formationLevelType.expected',
  RECOMMENDED: 'drd.formationLevelType.recommended',
};

export const utilityIndicatorTypeText: TextTable = {
  OPERATIONAL_EFFICIENCY: 'drd.utilityIndicatorTypeText.operationalEfficiency',
  RISK_MANAGEMENT: 'drd.utilityIndicatorTypeText.riskManagement',
  FINANCIAL_PERFORMANCE: 'drd.utilityIndicatorTypeText.financialPerformance',
  PRODUCTIVITY: 'drd.utilityIndicatorTypeText.productivity',
  PROGRESS_KR: 'drd.utilityIndicatorTypeText.progressKr',
  CUSTOMER_SATISFACTION: 'drd.utilityIndicatorTypeText.customerSatisfaction',
  HEALTH: 'drd.utilityIndicatorTypeText.health',
};

/**
 * The key of `value` in `table`; nothing for an absent value or one the table does not hold.
 * Only the table's own entries count, so "toString" or "constructor" name no text.
 */
export function textKeyOf(table: TextTable, value: unknown): TranslationKey | undefined {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : undefined;
}

/** A value shown as received: a text or a number; anything else shows as the empty text. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? formatFigure(value) : '';
}
