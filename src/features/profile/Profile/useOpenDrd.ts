import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAsync } from '@/core/hooks/useAsync';
import { openMainRoute } from '@/core/navigation/navigate';
import DrdService, { type DrdSearchParams } from '@/core/services/DrdService';
import type { EmployeeCareer } from '@/core/services/ProfileService';
import { alertMessage, notifyMessage } from '@/core/utils';

/** The search that finds the employee's own DRD by assignment and role. */
export function drdSearchOf(career: Partial<EmployeeCareer> | undefined): DrdSearchParams {
  const params: DrdSearchParams = { page: 0, size: 10, orderBy: 'assignment.role.name|asc' };
  // A key without a value stays out of the query.
  if (career?.assignmentId !== undefined && career.assignmentId !== null)
    params.assignment = career.assignmentId;
  if (career?.roleId !== undefined && career.roleId !== null) params.role = career.roleId;
  return params;
}

/** "View DRD": the employee's own DRD, or a message that it was not found. */
export function useOpenDrd() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const search = useAsync(
    async (career: Partial<EmployeeCareer> | undefined) => {
      try {
        const page = await DrdService.getSearch(drdSearchOf(career));
        const [drd] = page.content;
        if (page.empty || !drd) alertMessage(t('drd.mineNotFound'));
        else openMainRoute(navigation, 'drdView', { drd });
      } catch {
        notifyMessage(t('errorModal.mainMessage'));
      }
    },
    [t, navigation],
  );
  const openDrd = useCallback(
    (career: Partial<EmployeeCareer> | undefined) => void search.call(career),
    [search],
  );
  return { openDrd, searching: search.loading };
}
