import { useEffect, useState } from 'react';

import { PeriodicityFilterEnum } from '@/core/enums/recognition';
import { useLoad } from '@/core/hooks/useLoad';
import {
  ZentisApiService,
  type ProfileZentisInfo,
  type RankingEntry,
} from '@/core/services/ZentisApiService';
import { describeFailure } from '@/core/services/wireValues';

import { createdAtOf } from './profileRules';

/**
 * The colleague's figures, profile and score history, asked together and applied only when all
 * three are in; a periodicity switch asks them again and only the latest switch's answers apply.
 * A failure keeps none of the figures (the screen shows the failed-load state in their place);
 * the profile of an earlier load stays.
 */
export function useProfileRanking(
  employee: RankingEntry,
  registration: string,
  initial: PeriodicityFilterEnum,
) {
  const [periodicity, setPeriodicity] = useState(initial);
  const userIdentifier = employee.userIdentifier;
  const load = useLoad(
    async () => {
      const now = new Date();
      const visionType = PeriodicityFilterEnum[periodicity] as keyof typeof PeriodicityFilterEnum;
      const [history, figures, profile] = await Promise.all([
        ZentisApiService.getRankingHistoryGraphic(userIdentifier, registration, visionType),
        ZentisApiService.getBestScoreMe(userIdentifier, createdAtOf(periodicity, now), visionType),
        ZentisApiService.getProfileZentisInfo(userIdentifier),
      ]);
      return { history, figures, profile, loadedAt: now };
    },
    [periodicity, userIdentifier, registration],
    {
      onFailure: (error) =>
        console.warn('The ranking profile could not be loaded:', describeFailure(error)),
    },
  );

  const [profile, setProfile] = useState<ProfileZentisInfo | undefined>(undefined);
  useEffect(() => {
    if (load.data) setProfile(load.data.profile);
  }, [load.data]);

  const current = load.loading || load.failed ? undefined : load.data;
  return {
    periodicity,
    changePeriodicity: (next: PeriodicityFilterEnum) => {
      if (next !== periodicity) setPeriodicity(next);
    },
    loading: load.loading,
    failed: load.failed && !load.loading,
    retry: load.reload,
    figures: current?.figures,
    history: current?.history,
    loadedAt: current?.loadedAt,
    profile,
  };
}
