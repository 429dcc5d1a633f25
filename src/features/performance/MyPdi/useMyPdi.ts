import { useCallback, useState } from 'react';

import { PdiFilterEnum, type PlanStateEnum } from '@/core/enums/performance';
import { useLoad } from '@/core/hooks/useLoad';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import { PdiApiService } from '@/core/services/PdiApiService';
import type { Id } from '@/core/services/wire';

/**
 * The plans of one owner on the tab in view, and the one road of every state change: mark the
 * plan, send the change, then load again; a failure clears the mark and says so.
 */
export function useMyPdi(ownerId: Id | undefined, onLoadFailure: (error: unknown) => void) {
  const [tab, setTab] = useState<PdiFilterEnum>(PdiFilterEnum.OPEN);
  const [changingPlan, setChangingPlan] = useState<Id>();

  const plans = useLoad(() => PdiApiService.getAllPdi(ownerId as Id, tab), [ownerId, tab], {
    enabled: ownerId !== undefined && ownerId !== null,
    onFailure: onLoadFailure,
  });
  const sendFailed = useSendFailure('pdi.updateStatusFail');
  const { reload } = plans;

  const updateStatus = useCallback(
    async (planId: Id, state: PlanStateEnum) => {
      setChangingPlan(planId);
      // Only the newest change carries the mark: an older one ending leaves it alone.
      const unmark = () => setChangingPlan((marked) => (marked === planId ? undefined : marked));
      try {
        await PdiApiService.updatePlanStatus(planId, state);
      } catch (error) {
        unmark();
        sendFailed(error);
        return;
      }
      unmark();
      await reload();
    },
    [sendFailed, reload],
  );

  return { tab, setTab, plans, changingPlan, updateStatus, reload };
}
