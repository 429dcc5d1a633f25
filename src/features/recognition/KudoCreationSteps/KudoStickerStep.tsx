import { memo, useCallback, useEffect, useState } from 'react';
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

import { StepFailure } from './StepFailure';

export const STICKERS_PAGE_SIZE = 20;

type KudoStickerItemProps = { id: Id; label: string; onPress: (id: Id) => void };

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

export type KudoStickerStepProps = { onConfirm: (stickerId: Id) => void };

/** The sticker, from a grid that pages on until the first empty page. */
export function KudoStickerStep({ onConfirm }: KudoStickerStepProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const requestDataSource = useCallback(
    async ({ page, dataSource }: PaginationRequest<Sticker>) => {
      setFailed(false);
      try {
        const stickers = await KudoApiService.getStickers({ page, size: STICKERS_PAGE_SIZE });
        return {
          ok: true,
          dataSource: [...dataSource, ...stickers],
          canLoadMore: pageHasMore(stickers),
        };
      } catch {
        setFailed(true);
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
  const renderItem = useCallback(
    ({ item, index }: { item: Sticker; index: number }) => (
      <KudoStickerItem id={item.id} label={`${title} ${index + 1}`} onPress={onConfirm} />
    ),
    [onConfirm, title],
  );

  if (failed) {
    return (
      <StepFailure
        message={t('kudo.kudoStickerStep.errorMessage')}
        onTryAgain={() => void doRefresh()}
      />
    );
  }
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
      onRefresh={() => void doRefresh()}
      onEndReached={() => void list.doLoadMore()}
    />
  );
}

const styles = StyleSheet.create({ row: { justifyContent: 'space-evenly' } });
