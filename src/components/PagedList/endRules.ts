import type { PageEnvelope } from '@/core/services/wire';

/** An envelope endpoint has more pages exactly when the envelope came and is not the last. */
export function envelopeHasMore(
  envelope: Partial<PageEnvelope<unknown>> | null | undefined,
): boolean {
  return !!envelope && envelope.last !== true;
}

/** A bare-list endpoint has more pages until the first empty page. */
export function pageHasMore(page: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(page) && page.length > 0;
}
