import { envelopeHasMore, type PaginationRequest } from '@/components/PagedList';
import i18n from '@/core/i18n';
import type { PageEnvelope } from '@/core/services/wire';
import { notifyMessage } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

/**
 * The page loader of a searched list: asks the page with the search text the reload started with,
 * appends its items, and on a failure says `failureKey` and reports the load as failed, so the
 * list keeps what it showed.
 */
export function searchedPageLoader<T>(
  fetchPage: (page: number, search: string) => Promise<PageEnvelope<T>>,
  failureKey: TranslationKey,
) {
  return async ({ page, dataSource, parameters }: PaginationRequest<T, string>) => {
    try {
      const envelope = await fetchPage(page, parameters ?? '');
      return {
        ok: true,
        dataSource: [...dataSource, ...envelope.content],
        canLoadMore: envelopeHasMore(envelope),
      };
    } catch {
      notifyMessage(i18n.t(failureKey));
      return { ok: false };
    }
  };
}
