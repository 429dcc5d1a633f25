import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionsType, type DevPackAction } from '@/core/enums/learning';
import { useAsync } from '@/core/hooks/useAsync';
import { useLoad } from '@/core/hooks/useLoad';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import {
  devPackActionBody,
  DevPackApiService,
  devPackOnlyBody,
  type DevPackRecord,
} from '@/core/services/DevPackApiService';
import type { Id } from '@/core/services/wire';
import { useUserInfoSelector } from '@/core/userInfo';
import { notifyMessage } from '@/core/utils';

/** The request of an action, with the body it takes. */
function send(action: DevPackAction, packId: Id, employeeId: Id | null | undefined) {
  switch (action) {
    case ActionsType.ASSUME:
      return DevPackApiService.assumePackage(devPackActionBody(packId, employeeId));
    case ActionsType.CONCLUDE:
      return DevPackApiService.concludePackage(devPackActionBody(packId, employeeId));
    case ActionsType.APPROVE:
      return DevPackApiService.approvePackage(devPackActionBody(packId, employeeId));
    case ActionsType.CANCEL:
      return DevPackApiService.cancelPackage(devPackOnlyBody(packId));
    case ActionsType.REMOVE_LINK:
      return DevPackApiService.removeAssumer(devPackOnlyBody(packId));
  }
}

const hasId = (packId: Id | undefined): packId is Id =>
  (typeof packId === 'number' && Number.isFinite(packId)) ||
  (typeof packId === 'string' && packId !== '');

/**
 * The package, loaded at every focus, and its actions: one at a time under one busy flag; a
 * success loads the package again without waiting for it, a failure says so and loads nothing.
 */
export function useDevPackView(packId: Id | undefined) {
  const { t } = useTranslation();
  const known = hasId(packId);
  const employee = useUserInfoSelector((info) => info.userInfo?.employeeProfile);
  const loadFailed = useCallback(() => notifyMessage(t('devPack.view.fetchPackageError')), [t]);
  const pack = useLoad<DevPackRecord>(
    () => DevPackApiService.getPackageById(packId as Id),
    [packId],
    { enabled: known, reloadOnFocus: true, onFailure: loadFailed },
  );

  const { reload } = pack;
  const employeeId = employee?.employeeId;
  const sendFailed = useSendFailure('devPack.view.concludingActionError');
  const action = useAsync(
    (chosen: DevPackAction) => send(chosen, packId as Id, employeeId),
    [packId, employeeId],
    { onSuccess: () => void reload(), onFailure: sendFailed },
  );
  const { call } = action;
  const run = useCallback(
    async (chosen: DevPackAction) => {
      if (known) await call(chosen);
    },
    [known, call],
  );

  return {
    record: known ? pack.data : undefined,
    firstLoading: known && pack.firstLoad,
    /** The package could not be loaded: the failed-load state, whose "Try again" is `retry`. */
    failed: known && pack.failed && pack.data === undefined,
    retrying: pack.loading,
    retry: reload,
    email: employee?.email,
    busy: action.loading,
    run,
  };
}
