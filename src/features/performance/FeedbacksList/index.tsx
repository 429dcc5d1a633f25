/*
 * Shows the feedbacks of the kind named in the route's parameters. A focus, a pull and a card's
 * close all call the same refresh, which runs the pagination hook's `doRefresh` and through it the
 * request function. The hook's rows and flags then go to the list component, which also offers the
 * retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultList, usePagination, type PaginationRequest } from '@/components/PagedList';
import type { StackParamList } from '@/core/navigation/types';
import { FeedbackApiService, type FeedbackRecord } from '@/core/services/FeedbackApiService';
import { useTheme } from '@/core/theme';

import { EmptyText, FeedbackCards, ListHeading } from '../FeedbackCards';

type Props = NativeStackScreenProps<StackParamList, 'feedbacksList'>;

/**
 * Every feedback of one kind. The server answers the whole list at once, so each refresh (focus,
 * pull, a details sheet closing) is one request and the end of the list asks for nothing more.
 */
export function FeedbacksList({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Anything but "REQUESTED", missing parameters included, falls back to "SPONTANEOUS", so the
  // service gets one of these two values.
  const searchType = route.params?.searchType === 'REQUESTED' ? 'REQUESTED' : 'SPONTANEOUS';

  // Adds the answer to the rows it is handed, so a refresh replaces the list only when it starts
  // from an empty `dataSource`. A failure is returned as `ok: false` and doesn't reject.
  const requestDataSource = useCallback(
    async ({ dataSource }: PaginationRequest<FeedbackRecord>) => {
      try {
        const list = await FeedbackApiService.getFeedbacksByEmployee(searchType);
        return { ok: true, canLoadMore: false, dataSource: [...dataSource, ...list] };
      } catch {
        // The list draws the failed-load state (or keeps its rows) with "Try again".
        return { ok: false };
      }
    },
    [searchType],
  );
  const pages = usePagination<FeedbackRecord>({ requestDataSource });
  const { doRefresh } = pages;
  // `useFocusEffect` runs again whenever its callback changes while the screen is focused. The
  // callback must therefore keep its identity between renders, or each change would start another
  // request.
  const refresh = useCallback(() => void doRefresh(), [doRefresh]);
  useFocusEffect(refresh);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      <DefaultList
        testID="feedback-list"
        data={pages.dataSource}
        refreshing={pages.refreshing}
        settled={pages.settled}
        failed={pages.failed}
        onRetry={() => void pages.retry()}
        onRefresh={refresh}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={
          <ListHeading
            title={
              searchType === 'REQUESTED'
                ? t('feedback.feedbackRequested')
                : t('feedback.spontaneousFeedback')
            }
          />
        }
        renderItem={({ item }) => <FeedbackCards item={item} onClose={refresh} />}
        ListEmptyComponent={<EmptyText text={t('feedback.feedbackList.noFeedbacksFound')} />}
        contentContainerStyle={{ padding: theme.spacings.sXS }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
