/*
 * Shows the stickers in a two-column grid and hands the id of the pressed one to the caller. The
 * list state from usePagination decides between a loader, a failure notice with a retry, an empty
 * notice that leads back, and the grid itself. An effect asks for the first page on mount; later
 * pages are asked for when the end of the grid is reached.
 */
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { KudoStickerImage } from '@/components/KudoStickerImage';
import {
  DefaultList,
  pageHasMore,
  usePagination,
  type PaginationRequest,
} from '@/components/PagedList';
import KudoApiService, { type Sticker } from '@/core/services/KudoApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';

import { Loading } from '@/components/Loading';

import { StepNotice } from './StepNotice';

export const STICKERS_PAGE_SIZE = 20;

type KudoStickerItemProps = { id: Id; label: string; onPress: (id: Id) => void };

/**
 * Memoised on plain values: when a page is appended, the items already shown get the same id and
 * label, so they are skipped as long as onPress keeps its identity.
 */
const KudoStickerItem = memo(function KudoStickerItem({
  id,
  label,
  onPress,
}: KudoStickerItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress(id)}>
      <KudoStickerImage imageId={id} />
    </Pressable>
  );
});

export type KudoStickerStepProps = {
  onConfirm: (stickerId: Id) => void;
  /** Back to the step before: the way on when there is no sticker to choose. */
  onBack: () => void;
};

/** The sticker, from a grid that pages on until the first empty page. */
export function KudoStickerStep({ onConfirm, onBack }: KudoStickerStepProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const requestDataSource = useCallback(
    async ({ page, dataSource }: PaginationRequest<Sticker>) => {
      try {
        const stickers = await KudoApiService.getStickers({ page, size: STICKERS_PAGE_SIZE });
        // The new page is added after the rows handed in, so 20 held rows and a full page give 40.
        // Whether more can follow is judged on the page just fetched, not on the merged list.
        return {
          ok: true,
          dataSource: [...dataSource, ...stickers],
          canLoadMore: pageHasMore(stickers),
        };
      } catch {
        // A thrown request becomes a result without rows, so the hook gets an answer rather than a
        // rejection.
        return { ok: false };
      }
    },
    [],
  );
  const list = usePagination({ requestDataSource });
  const { doRefresh } = list;
  useEffect(() => {
    void doRefresh();
  }, [doRefresh]);

  const title = t('kudo.kudoCreationSteps.sticker');
  // Labels count from one over the whole list: index 0 reads "Sticker 1".
  const renderItem = useCallback(
    ({ item, index }: { item: Sticker; index: number }) => (
      <KudoStickerItem id={item.id} label={`${title} ${index + 1}`} onPress={onConfirm} />
    ),
    [onConfirm, title],
  );

  const empty = list.dataSource.length === 0;
  // An empty list says nothing until a load has settled, so this check must come before the two
  // notices.
  if (empty && (!list.settled || list.refreshing)) return <Loading />;
  if (empty && list.failed) {
    return (
      <StepNotice
        message={t('kudo.kudoStickerStep.errorMessage')}
        action={t('general.tryAgain')}
        onAction={() => void list.retry()}
      />
    );
  }
  if (empty) {
    return (
      <StepNotice
        message={t('kudo.kudoStickerStep.empty')}
        action={t('kudo.kudoCreationSteps.previousStep')}
        onAction={onBack}
      />
    );
  }
  // With rows held, a failure does not replace the grid; it is passed on with its retry. The index
  // in the key keeps keys distinct when one id arrives twice.
  return (
    <DefaultList
      testID="sticker-grid"
      data={list.dataSource}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={{ paddingVertical: theme.spacings.sXS, gap: theme.spacings.sXS }}
      refreshing={list.refreshing}
      loadingMore={list.loadingMore}
      failed={list.failed}
      onRetry={() => void list.retry()}
      onRefresh={() => void doRefresh()}
      onEndReached={() => void list.doLoadMore()}
    />
  );
}

const styles = StyleSheet.create({ row: { justifyContent: 'space-evenly' } });
