import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSettledValue } from '@/core/hooks/useSettledValue';

/** How long the search text must rest before the list follows it. */
export const SEARCH_SETTLE_MS = 500;

export type SearchedList = {
  /** The text the search box shows. */
  search: string;
  setSearch: (text: string) => void;
  /** Loads the list again from its first page with the text the box shows. */
  refresh: () => void;
};

/**
 * A list searched by a typed text: it loads from the first page each time the screen gains focus
 * (its first showing included), whenever the typed text has rested for 500 ms while the screen has
 * focus, and on `refresh` (pull-to-refresh, after a change). Every load takes the text the box
 * shows, and a settled text that was already loaded is not asked for again.
 */
export function useSearchedList(load: (text: string) => unknown): SearchedList {
  const [search, setSearch] = useState('');
  const settled = useSettledValue(search, SEARCH_SETTLE_MS);
  const focused = useIsFocused();

  const shown = useRef(search);
  shown.current = search;
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  const lastLoaded = useRef<string | undefined>(undefined);

  const loadText = useCallback((text: string) => {
    lastLoaded.current = text;
    void loader.current(text);
  }, []);
  const refresh = useCallback(() => loadText(shown.current), [loadText]);

  useFocusEffect(refresh);
  useEffect(() => {
    if (focused && settled !== lastLoaded.current) loadText(settled);
  }, [focused, settled, loadText]);

  return { search, setSearch, refresh };
}
