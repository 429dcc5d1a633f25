import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { useLoad } from '@/core/hooks/useLoad';
import type { StackParamList } from '@/core/navigation/types';
import { FeedbackApiService } from '@/core/services/FeedbackApiService';
import { useTheme } from '@/core/theme';
import { notifyMessage } from '@/core/utils';

import { EmptyText, FeedbackCards, ListHeading } from '../FeedbackCards';

type Props = NativeStackScreenProps<StackParamList, 'feedbackToAnswer'>;

/** The requests waiting for the user's answer; a tap opens the answer screen. */
export function FeedbackToAnswer({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const onFailure = useCallback(() => notifyMessage(t('feedback.noFound')), [t]);
  const list = useLoad(() => FeedbackApiService.getFeedbacksToAnswer(), [], {
    reloadOnFocus: true,
    onFailure,
  });

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      {list.loading ? (
        <Loading />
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
