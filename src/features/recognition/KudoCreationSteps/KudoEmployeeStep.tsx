/*
 * Presents the employee picker as a wizard step. What the picker confirms is a list, of which the
 * first entry is checked and, unless it is the user, passed on to the wizard.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmployeeSelect } from '@/components/EmployeeSelect';
import type { EmployeeSummary } from '@/core/services/EmployeeService';
import { useUserInfo } from '@/core/userInfo/userInfoContext';
import { notifyMessage } from '@/core/utils';

import { isSelf } from './wizardRules';

export type KudoEmployeeStepProps = { onConfirm: (employee: EmployeeSummary) => void };

/** Who receives the kudo: one colleague, anyone but the employee themself. */
export function KudoEmployeeStep({ onConfirm }: KudoEmployeeStepProps) {
  const { t } = useTranslation();
  // Undefined while no user info is there, and handed to `isSelf` as it is.
  const employeeId = useUserInfo().userInfo?.employeeProfile.employeeId;
  const choose = useCallback(
    (list: EmployeeSummary[]) => {
      const chosen = list[0];
      // An empty selection neither advances the wizard nor shows a message.
      if (!chosen) return;
      if (isSelf(chosen.id, employeeId)) {
        notifyMessage(t('kudo.kudoEmployeeStep.kudoToMySelfErrorMessage'));
        // Returning before `onConfirm` keeps the user on this step to choose someone else.
        return;
      }
      onConfirm(chosen);
    },
    [employeeId, onConfirm, t],
  );
  return <EmployeeSelect onConfirm={choose} containerStyle={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
