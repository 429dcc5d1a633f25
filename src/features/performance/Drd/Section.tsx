import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { useLoad } from '@/core/hooks/useLoad';
import { Spacer, Text } from '@/core/primitives';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

import { shownValue } from './texts';

/**
 * One section's list for the DRD `id`: what `SectionPage` takes. A failed request is `failed`
 * (the page offers "Try again" under its title), never an empty list; only the answer for the id
 * shown is applied.
 */
export function useSectionList<T>(
  id: Id,
  load: (id: Id) => Promise<T[]>,
  keep?: (entry: T) => boolean,
) {
  const list = useLoad(
    async () => {
      const entries = await load(id);
      return keep ? entries.filter(keep) : entries;
    },
    // `load` and `keep` are fixed per section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id],
  );
  const { reload } = list;
  const onRetry = useCallback(() => void reload(), [reload]);
  return {
    entries: list.failed ? [] : (list.data ?? []),
    loading: list.firstLoad,
    failed: list.failed,
    retrying: list.loading,
    onRetry,
  };
}

/** Whether an entry of a section that hides retired ones is still in use. */
export const isActive = (entry: { active?: unknown }) => entry.active === true;

type SectionPageProps<T> = {
  title: TranslationKey;
  entries: T[];
  loading: boolean;
  failed?: boolean;
  retrying?: boolean;
  onRetry?: () => void;
  /** The accordion's title of an entry. */
  titleOf: (entry: T) => unknown;
  renderBody: (entry: T) => ReactElement;
};

/** A section's page: a spinner while it loads, then its title and one accordion per entry. */
export function SectionPage<T>({
  title,
  entries,
  loading,
  failed = false,
  retrying = false,
  onRetry,
  titleOf,
  renderBody,
}: SectionPageProps<T>) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (loading) return <Loading backgroundColor="transparent" />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={{ padding: theme.spacings.sXS, gap: theme.spacings.sNano }}
      data={entries}
      // The records carry no identifier of their own: their places in the list serve as keys.
      keyExtractor={(_entry, index) => String(index)}
      ListHeaderComponent={
        <Text accessibilityRole="header" weight="bold" textAlign="center" color="primaryBlack">
          {t(title).toUpperCase()}
        </Text>
      }
      ListEmptyComponent={
        failed && onRetry ? (
          <FailedLoad variant="compact" onRetry={onRetry} retrying={retrying} />
        ) : null
      }
      renderItem={({ item }) => (
        <Accordion title={shownValue(titleOf(item))}>{renderBody(item)}</Accordion>
      )}
    />
  );
}

/** A bold heading with its value below it. */
export function Heading({ label, children }: { label: string; children?: ReactElement | string }) {
  const theme = useTheme();
  return (
    <View>
      <Text variant="componentSmall" weight="bold" color="primaryBlack">
        {label}
      </Text>
      {typeof children === 'string' ? (
        <Text variant="componentSmall" color="primaryBlack">
          {children}
        </Text>
      ) : (
        (children ?? null)
      )}
      <Spacer size={theme.spacings.sNano} />
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
