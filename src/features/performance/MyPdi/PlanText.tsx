/*
 * Draws the text column of a plan card: up to three lines of what the plan is about, then its
 * deadline when there is one. A cancelled plan has all of it in grey.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PlanStateEnum } from '@/core/enums/performance';
import { Text } from '@/core/primitives';
import type { PdiPlan } from '@/core/services/PdiApiService';
import { formatDate, UNDEFINED_PRIORITY_COLOR } from '@/core/utils';

export type PlanTextProps = { plan: Pick<PdiPlan, 'state' | 'what' | 'dueDate'> };

/** What the plan is about and, when it has one, its deadline. */
export function PlanText({ plan }: PlanTextProps) {
  const { t } = useTranslation();
  // The nested date needs this style as well as the outer text: its own blue would otherwise win
  // over the inherited grey. With null, the `color` props apply.
  const grey = plan.state === PlanStateEnum.CANCELLED ? { color: UNDEFINED_PRIORITY_COLOR } : null;
  return (
    <View style={styles.column}>
      <Text variant="component" color="primaryBlack" numberOfLines={3} style={grey}>
        {typeof plan.what === 'string' ? plan.what : ''}
      </Text>
      {plan.dueDate ? (
        <Text variant="componentSmall" color="primaryBlack" style={grey}>
          {`${t('pdi.deadline')} `}
          <Text variant="componentSmall" color="primaryBlue" style={grey}>
            {formatDate(plan.dueDate)}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
