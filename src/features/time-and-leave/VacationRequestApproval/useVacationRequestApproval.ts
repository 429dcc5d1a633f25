import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorModal } from '@/components/ErrorModal/useErrorModal';
import { useLoad } from '@/core/hooks/useLoad';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import {
  VacationRequestApiService,
  type VacationRequest,
} from '@/core/services/VacationRequestApiService';
import type { Id } from '@/core/services/wire';
import { describeFailure, isEmptyKey } from '@/core/services/wireValues';
import { notifyMessage } from '@/core/utils';

import { goBackOrHome } from '../navigation';

export type ApprovalParams = { entityId?: Id | null; hasEmployeeId?: boolean | string };

/** The requests of one person led waiting for the user's answer, and the answers. */
export function useVacationRequestApproval({ entityId, hasEmployeeId }: ApprovalParams) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const failure = useErrorModal();
  const valid = !isEmptyKey(entityId);
  // Route params may come from a notification's JSON, where the flag can arrive as text.
  const byEmployee = hasEmployeeId === true || hasEmployeeId === 'true';

  // Whose requests these are is found once; every reload after an answer reuses it.
  const requester = useRef<Id | undefined>(undefined);
  const load = useCallback(async (): Promise<VacationRequest[]> => {
    if (requester.current === undefined) {
      const id = entityId as Id;
      requester.current = byEmployee
        ? id
        : ((await VacationRequestApiService.getVacationRequest(id)).requesterId ?? id);
    }
    return VacationRequestApiService.getEmployeeVacationRequest(requester.current);
  }, [entityId, byEmployee]);

  const leave = useCallback(
    (message: string) => {
      notifyMessage(message);
      goBackOrHome(navigation);
    },
    [navigation],
  );

  const { onFailure } = failure;
  const onLoadFailure = useCallback(
    (error: unknown) => {
      // A 5xx opens the modal over the failed-load state; anything else leaves, saying why.
      if (onFailure(error, null)) return;
      console.warn('The vacation requests could not be loaded:', describeFailure(error));
      leave(t('vacationRequestApproval.requestSolicitationFailed'));
    },
    [onFailure, leave, t],
  );

  const requests = useLoad(load, [load], { enabled: valid, onFailure: onLoadFailure });

  // Opened without a request or an employee: nothing can be asked for.
  useEffect(() => {
    if (!valid) leave(t('vacationRequestApproval.requestSolicitationFailed'));
  }, [valid, leave, t]);

  // Nothing (more) to answer. After the user's own last answer its success message has said
  // so; opened with nothing waiting (an old link, a mission already answered), the screen says it.
  const left = useRef(false);
  const answered = useRef(false);
  const empty = !requests.loading && requests.data?.length === 0;
  useEffect(() => {
    if (!empty || left.current) return;
    left.current = true;
    if (answered.current) goBackOrHome(navigation);
    else leave(t('vacationRequestApproval.nothingToAnswer'));
  }, [empty, navigation, leave, t]);

  const { reload } = requests;
  // Answers to two requests may be on their way together; each item keeps its buttons locked
  // while its own answer runs.
  const answerFailed = useSendFailure('vacationRequestApproval.respondedFailed');
  const respond = useCallback(
    async (item: VacationRequest, approve: boolean) => {
      try {
        if (approve) await VacationRequestApiService.approveVacationRequest(item.id);
        else await VacationRequestApiService.rejectVacationRequest(item.id);
      } catch (error) {
        answerFailed(error);
        return;
      }
      answered.current = true;
      void reload();
      notifyMessage(t('vacationRequestApproval.respondedSuccessfully'));
    },
    [answerFailed, reload, t],
  );

  return { requests, respond, errorModal: failure.errorModal };
}
