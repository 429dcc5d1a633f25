import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';

import { PlanStateEnum, PlanTypeEnum } from '@/core/enums/performance';
import type { ValidationRule } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const PlanTypesText: Record<PlanTypeEnum, TranslationKey> = {
  [PlanTypeEnum.KNOWLEDGE]: 'pdi.pdiType.knowledge',
  [PlanTypeEnum.SKILL]: 'pdi.pdiType.skill',
  [PlanTypeEnum.BEHAVIOR]: 'pdi.pdiType.behavior',
};

export const PdiStatesText: Record<PlanStateEnum, TranslationKey> = {
  [PlanStateEnum.OPEN]: 'pdi.pdiStates.open',
  [PlanStateEnum.DONE]: 'pdi.pdiStates.done',
  [PlanStateEnum.CANCELLED]: 'pdi.pdiStates.cancelled',
  [PlanStateEnum.DRAFT]: 'pdi.pdiStates.draft',
};

export const PdiPrioritiesText = {
  priority0: 'pdi.priority.priority0',
  priority1: 'pdi.priority.priority1',
  priority2: 'pdi.priority.priority2',
  priority3: 'pdi.priority.priority3',
  priority4: 'pdi.priority.priority4',
  priority5: 'pdi.priority.priority5',
} as const satisfies Record<string, TranslationKey>;

/** The text of a priority position; a position outside 0 to 5 reads as the one still to be set. */
export function priorityTextKey(position: unknown): TranslationKey {
  const key = `priority${String(position)}`;
  return key in PdiPrioritiesText
    ? PdiPrioritiesText[key as keyof typeof PdiPrioritiesText]
    : PdiPrioritiesText.priority5;
}

/** The text of a plan type; none for a type the app does not know. */
export function planTypeTextKey(planType: unknown): TranslationKey | undefined {
  return typeof planType === 'string' && planType in PlanTypesText
    ? PlanTypesText[planType as PlanTypeEnum]
    : undefined;
}

export const ICON_TYPES: { key: PlanTypeEnum; label: GlyphName }[] = [
  { key: PlanTypeEnum.KNOWLEDGE, label: 'book-open-outline' },
  { key: PlanTypeEnum.SKILL, label: 'head-cog-outline' },
  { key: PlanTypeEnum.BEHAVIOR, label: 'account-group' },
];

/** The glyph of a plan type; a type not in the table gets a plain bookmark. */
export function planTypeGlyph(planType: unknown): GlyphName {
  return ICON_TYPES.find((entry) => entry.key === planType)?.label ?? 'bookmark-outline';
}

/** The editor's rules, in the order the form checks them. */
export const PdiPlanFields: readonly ValidationRule[] = [
  { name: 'what', isRequired: true },
  { name: 'why', isRequired: true },
  { name: 'how', isRequired: true },
  { name: 'measurementMethod', isRequired: true },
  { name: 'dueDate' },
  { name: 'planType', isRequired: true },
  { name: 'priority', isRequired: true },
];
