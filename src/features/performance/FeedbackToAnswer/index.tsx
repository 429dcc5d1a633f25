/*
 * Lists the feedback requests that the user still has to answer and opens the answer screen with
 * the id of the tapped one. The list is loaded on opening and again on focus, so coming back from
 * an answer refreshes it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { FeedbackApiService } from '@/core/services/FeedbackApiService';
import { useTheme } from '@/core/theme';

import { EmptyText, FeedbackCards, ListHeading } from '../FeedbackCards';

type Props = NativeStackScreenProps<StackParamList, 'feedbackToAnswer'>;

/** The requests waiting for the user's answer; a tap opens the answer screen. */
export function FeedbackToAnswer({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const list = useLoad(() => FeedbackApiService.getFeedbacksToAnswer(), [], {
    reloadOnFocus: true,
  });
  const { reload } = list;

  // The failed state needs both a failure and no data, so a reload that fails after a good load
  // keeps the rows on screen. An empty array is data and leads to the empty text. The row keys add
  // the index to the id, so an id that occurs twice still gives distinct keys, such as "7-0" and
  // "7-1".
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      {list.firstLoad ? (
        <Loading />
      ) : list.failed && list.data === undefined ? (
        <FailedLoad onRetry={() => void reload()} retrying={list.loading} />
      ) : (
        <FlatList
          data={list.data ?? []}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          ListHeaderComponent={<ListHeading title={t('feedback.title')} />}
          renderItem={({ item }) => (
            <FeedbackCards
              item={item}
              awaitingAnswer
              onPress={(entityId) => navigation.navigate('answerFeedback', { entityId })}
            />
          )}
          ListEmptyComponent={<EmptyText text={t('feedback.noFound')} />}
          contentContainerStyle={{ padding: theme.spacings.sXS }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
