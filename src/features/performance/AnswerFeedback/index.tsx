/*
 * Loads one request for feedback by the id in the route, shows who asked and what, and sends the
 * typed answer. Loading and sending run through separate hooks: the loaded record fills the texts,
 * decides the deadline notice and unlocks the button, while the send takes the text from local
 * state. A successful send shows a message, empties the box and leaves the screen; a failed one is
 * handed to the failure handler and leaves the text alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, TextInput } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { useAsync } from '@/core/hooks/useAsync';
import { useLoad } from '@/core/hooks/useLoad';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text, useTextStyles } from '@/core/primitives';
import { FeedbackApiService } from '@/core/services/FeedbackApiService';
import { isEmptyKey } from '@/core/services/wireValues';
import { useTheme } from '@/core/theme';
import { addAlpha, HeaderHeight, notifyMessage } from '@/core/utils';

import { isExpired } from './expired';

type Props = NativeStackScreenProps<StackParamList, 'answerFeedback'>;

const ANSWER_LINES = 6;
const ANSWER_HEIGHT = 115;
const PLACEHOLDER_OPACITY = 0.4;

/**
 * Answers one request for feedback; a request past its deadline can still be answered. The form
 * shows once the request has loaded: progress before, the failed-load state if it failed.
 */
export function AnswerFeedback({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors, spacings } = theme;
  const entityId = route.params?.entityId;
  // Without a usable id no load is enabled and both early returns below are skipped. The form then
  // shows with empty texts, and its button stays disabled because there is no record.
  const known = !isEmptyKey(entityId);
  const feedback = useLoad(() => FeedbackApiService.getFeedbackResponses(entityId), [entityId], {
    enabled: known,
  });
  const record = feedback.data;
  // Worked out when the record changes, not on each keystroke, against the clock at that render.
  // Before the record arrives the deadline is undefined, which counts as not expired.
  const expired = useMemo(() => isExpired(record?.deadline), [record]);
  const [response, setResponse] = useState('');
  // A failed answer keeps what was typed, so it can be sent again.
  const sendFailed = useSendFailure('feedback.answerFeedback.answerFail');
  // The text is passed in at the press, so the callback closes over the id alone and that is its
  // one dependency.
  const sending = useAsync(
    (text: string) => FeedbackApiService.answerFeedback(entityId, { response: text }),
    [entityId],
    {
      onSuccess: () => {
        notifyMessage(t('feedback.answerFeedback.answerSuccess'));
        setResponse('');
        navigation.goBack();
      },
      onFailure: sendFailed,
    },
  );

  // The theme is the only dependency because every value here is either read from it or constant.
  const answerStyle = useTextStyles(
    () => [
      styles.answer,
      {
        borderColor: colors.primaryBlue,
        color: colors.primaryBlue,
        borderRadius: theme.borders.radius.small,
        borderWidth: theme.borders.width.thin,
        padding: spacings.sNano,
        fontFamily: theme.typography.textWeights.regular.fontFamily,
        fontSize: theme.typography.sizes.XS,
      },
    ],
    [theme],
  );

  if (known && feedback.firstLoad) return <Loading />;
  // The record is tested as well, so a reload that fails after an earlier success keeps the form
  // and what was typed in it.
  if (known && feedback.failed && !record) {
    return <FailedLoad onRetry={() => void feedback.reload()} retrying={feedback.loading} />;
  }

  // The "handled" setting lets a tap on the button count while the keyboard is open, instead of
  // only closing the keyboard. The button is also disabled during a send, so a second press can't
  // send the answer twice.
  return (
    <ScrollView
      style={{ backgroundColor: colors.neutralWhite }}
      contentContainerStyle={{ padding: spacings.sXS }}
      keyboardShouldPersistTaps="handled"
    >
      {Platform.OS === 'ios' ? <Spacer size={HeaderHeight} /> : null}
      <Text accessibilityRole="header" variant="headingSmall" weight="bold" color="primaryBlack">
        {t('feedback.answerFeedback.title')}
      </Text>
      <Spacer size={spacings.sXS} />
      <Text variant="bodySmall" color="primaryBlack">
        {t('feedback.answerFeedback.subtitle', { requesterName: record?.requesterName ?? '' })}
      </Text>
      <Spacer size={spacings.sNano} />
      <Text variant="bodySmall" color="primaryLightBlue">
        {record?.description ?? ''}
      </Text>
      <Spacer size={spacings.sXS} />
      <TextInput
        accessibilityLabel={t('feedback.answerFeedback.responseInput')}
        placeholder={t('feedback.answerFeedback.responseInput')}
        placeholderTextColor={addAlpha(colors.primaryBlue, PLACEHOLDER_OPACITY)}
        multiline
        numberOfLines={ANSWER_LINES}
        value={response}
        onChangeText={setResponse}
        style={answerStyle}
      />
      {expired ? (
        <>
          <Spacer size={spacings.sNano} />
          <Text variant="bodySmall" color="feedbackError">
            {t('feedback.answerFeedback.deadlineExpired')}
          </Text>
        </>
      ) : null}
      <Spacer size={spacings.sMedium} />
      <Button
        onPress={() => void sending.call(response)}
        disabled={!record || response.length === 0 || sending.loading}
        loading={sending.loading}
      >
        {t('feedback.answerFeedback.sendFeedback')}
      </Button>
    </ScrollView>
  );
}

/**
 * The box is taller than one line, and Android would centre the text in it without the top
 * alignment.
 */
const styles = StyleSheet.create({
  answer: { height: ANSWER_HEIGHT, textAlignVertical: 'top' },
});
