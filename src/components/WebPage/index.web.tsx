import { useEffect, useRef, type CSSProperties } from 'react';

import { useTheme } from '@/core/theme';

import { originOf } from './origin';
import type { WebPageProps } from './types';

/**
 * The page in an iframe. A browser lets no script into another site's page, so the owner's script
 * runs only where the page shares the app's origin; elsewhere it is quietly left out. Data for a
 * page of another origin goes by `postMessage`, addressed to that origin alone: should the frame
 * have gone elsewhere, the browser drops it.
 */
/**
 * What a framed page may do: run its scripts with its own origin's storage (the social page keeps
 * its token there), send its forms (the travel searches) and open links in a window of their own.
 * It may not navigate the app's window away, open the app's dialogs or download without asking.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export default function WebPage({
  uri,
  title,
  script,
  origin,
  message,
  onLoadStart,
  onLoaded,
}: WebPageProps) {
  const { colors } = useTheme();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    onLoadStart();
  }, [uri, onLoadStart]);

  const loaded = () => {
    onLoaded();
    const target = origin ? originOf(origin) : undefined;
    if (target && message !== undefined) frame.current?.contentWindow?.postMessage(message, target);
    if (!script) return;
    try {
      const page = frame.current?.contentWindow as
        (Window & { eval: (code: string) => unknown }) | null;
      // Reading the document of a page of another origin throws: that is the quiet way out.
      if (page?.document) page.eval(script);
    } catch {
      // Another origin's page: no script there.
    }
  };

  const style: CSSProperties = {
    flex: 1,
    width: '100%',
    height: '100%',
    border: 0,
    backgroundColor: colors.neutralGray050,
  };
  return (
    <iframe
      key={uri}
      ref={frame}
      src={uri}
      title={title ?? uri}
      style={style}
      sandbox={FRAME_SANDBOX}
      onLoad={loaded}
    />
  );
}
