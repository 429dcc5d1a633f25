import { useCallback } from 'react';

import { useLoad } from '@/core/hooks/useLoad';
import {
  FeedbackApiService,
  type FeedbackCounts,
  type FeedbackRecord,
} from '@/core/services/FeedbackApiService';

export type FeedbackHome = {
  /** Every feedback of the user; empty when the list failed. */
  records: FeedbackRecord[];
  /** The list failed: the screen offers "Try again" where the feedbacks would be. */
  recordsFailed: boolean;
  /** The counters; absent when they failed. */
  counts?: FeedbackCounts;
};

/**
 * The home's two loads, started together on every focus; the answer lands once both have
 * settled, and a failure of either only touches its own part (the list's says so, the counters'
 * lines go).
 */
export function useFeedbackHome() {
  const load = useCallback(async (): Promise<FeedbackHome> => {
    const [records, counts] = await Promise.allSettled([
      FeedbackApiService.getFeedbacksByEmployee(),
      FeedbackApiService.getMyFeedbacksCount(),
    ]);
    return {
      records: records.status === 'fulfilled' ? records.value : [],
      recordsFailed: records.status === 'rejected',
      counts: counts.status === 'fulfilled' ? counts.value : undefined,
    };
  }, []);
  return useLoad(load, [load], { reloadOnFocus: true });
}
