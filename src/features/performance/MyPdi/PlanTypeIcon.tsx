/*
 * Picks a plan's icon from its state first and its type second. Done and cancelled plans share a
 * tab, where the green tick and the grey glyph tell them apart.
 */
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';

import { AppIcon } from '@/components/AppIcon';
import { PlanStateEnum } from '@/core/enums/performance';
import type { PdiPlan } from '@/core/services/PdiApiService';
import { useTheme } from '@/core/theme';
import { UNDEFINED_PRIORITY_COLOR } from '@/core/utils';

import { planTypeGlyph } from '../pdi/plans';

export type PlanTypeIconProps = { plan: Pick<PdiPlan, 'state' | 'planType'> };

/** A done plan's tick, else the glyph of its type; grey for a cancelled plan. */
export function PlanTypeIcon({ plan }: PlanTypeIconProps) {
  const theme = useTheme();
  // Returns before the type is looked at, so a done plan shows the same tick whatever its type.
  if (plan.state === PlanStateEnum.DONE) {
    return <AppIcon name="square-check" size={22} color={theme.colors.feedbackSuccess} />;
  }
  return (
    <MaterialCommunityIcons
      name={planTypeGlyph(plan.planType)}
      size={20}
      color={
        plan.state === PlanStateEnum.CANCELLED ? UNDEFINED_PRIORITY_COLOR : theme.colors.primaryBlue
      }
    />
  );
}
