import type { PlatformOSType } from 'react-native';

export type FooterKind = 'none' | 'loading' | 'retry' | 'custom' | 'endMessage';

/** What the list's footer shows: the first rule that applies wins. */
export function footerKind({
  refreshing,
  loadingMore,
  hasCustomFooter,
  hasItems,
  hasEndMessage,
  failed,
}: {
  refreshing?: boolean;
  loadingMore?: boolean;
  /** The latest page failed and the list can ask again: "Try again" below the rows. */
  failed?: boolean;
  hasCustomFooter: boolean;
  hasItems: boolean;
  hasEndMessage: boolean;
}): FooterKind {
  if (refreshing) return 'none';
  if (loadingMore) return 'loading';
  if (failed && hasItems) return 'retry';
  if (hasCustomFooter) return 'custom';
  if (hasItems && hasEndMessage) return 'endMessage';
  return 'none';
}

/**
 * Where a refresh scrolls the flat list back to: on iOS (not inverted) above the top, so the pull
 * indicator shows, at once; elsewhere to the top, animated.
 */
export function scrollBackTarget(
  os: PlatformOSType,
  inverted: boolean,
): { offset: number; animated: boolean } {
  return os === 'ios' && !inverted
    ? { offset: -60, animated: false }
    : { offset: 0, animated: true };
}
