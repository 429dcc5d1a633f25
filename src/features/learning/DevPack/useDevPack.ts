/*
 * Holds the filters of the package list and loads its pages. A change of status, scope or unit id
 * makes a new `reload`, which the focus effect runs at once if the screen has focus and otherwise
 * at the next focus. `reload` hands the filters to the pagination, whose requests go through
 * `loadPage`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { envelopeHasMore, usePagination, type PaginationRequest } from '@/components/PagedList';
import { DevPackPackagesFiltersEnum, DevPackStatusEnum } from '@/core/enums/learning';
import i18n from '@/core/i18n';
import {
  DevPackApiService,
  type BusinessUnit,
  type DevPackRecord,
} from '@/core/services/DevPackApiService';
import type { Id } from '@/core/services/wire';
import { notifyMessage } from '@/core/utils';

export const PAGE_SIZE = 10;

type Filters = { status: string; scope: number; businessUnitId?: Id };

/**
 * Stands outside the hook, so it reads the filters from `parameters` and takes its error text from
 * `i18n` directly instead of through `useTranslation`.
 */
async function loadPage({
  page,
  dataSource,
  parameters,
}: PaginationRequest<DevPackRecord, Filters>) {
  try {
    const envelope = await DevPackApiService.getPackages({
      page,
      size: PAGE_SIZE,
      status: parameters?.status,
      packagesFilter: parameters?.scope,
      businessUnitId: parameters?.businessUnitId,
    });
    // Appends to the records it is given: with ten held, a second page of ten gives twenty. A
    // first page therefore relies on an empty `dataSource`.
    return {
      ok: true,
      dataSource: [...dataSource, ...envelope.content],
      canLoadMore: envelopeHasMore(envelope),
    };
  } catch {
    notifyMessage(i18n.t('devPack.list.getPackagesError'));
    return { ok: false };
  }
}

/**
 * The packages by status, scope and business unit: loaded from the first page at every focus and
 * whenever one of the three changes while the screen has focus; the latest load is the one shown.
 */
export function useDevPack() {
  const [status, setStatus] = useState<string>(DevPackStatusEnum.AVAILABLE);
  const [scope, setScope] = useState<number>(DevPackPackagesFiltersEnum.ALL);
  const [unit, setUnit] = useState<BusinessUnit | undefined>(undefined);
  const list = usePagination<DevPackRecord, Filters>({ requestDataSource: loadPage });
  const { doRefresh } = list;
  // Only the id enters `reload`, so choosing the same unit again, even as a new object, starts no
  // load.
  const unitId = unit?.id;

  const reload = useCallback(
    () => void doRefresh({ status, scope, businessUnitId: unitId }),
    [doRefresh, status, scope, unitId],
  );
  useFocusEffect(reload);

  // Works from the current value, so it needs no dependencies and two quick presses end at the
  // starting scope.
  const toggleScope = useCallback(
    () =>
      setScope((now) =>
        now === DevPackPackagesFiltersEnum.MINE
          ? DevPackPackagesFiltersEnum.ALL
          : DevPackPackagesFiltersEnum.MINE,
      ),
    [],
  );

  return {
    ...list,
    status,
    setStatus,
    scope,
    toggleScope,
    unit,
    setUnit,
    reload,
  };
}
