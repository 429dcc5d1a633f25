/*
 * Draws one feedback as a pressable card and, unless the caller handles the tap itself, opens the
 * matching details sheet. `spontaneous` makes the choice twice, once for the line under the text
 * and once for the sheet. The only state is whether the sheet is shown; closing it goes through
 * `closed`, which also tells the caller, and the feedback home uses that to reload.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/core/primitives';
import type { FeedbackRecord } from '@/core/services/FeedbackApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';

import { FeedbackDetailsModal } from './FeedbackDetailsModal';
import { FeedbackDotIndicator } from './FeedbackDotIndicator';
import { FeedbackSpontaneousDetailsModal } from './FeedbackSpontaneousDetailsModal';
import { answeredOfAsked } from './people';
import { dayOf, stampOf } from './stamp';

export type FeedbackCardsProps = {
  item: FeedbackRecord;
  /** The variant of the requests waiting for the user's answer: requester, never the dot. */
  awaitingAnswer?: boolean;
  /** Given, a tap calls it instead of opening the details. */
  onPress?: (id: Id) => void;
  /** Called once the details this card opened have closed. */
  onClose?: () => void;
};

/**
 * Takes the sender's place when the assignment list is missing or empty, or its first name is
 * blank.
 */
const NO_SENDER = '\u2015';

/** One feedback: its text, who sent it or its deadline and answers, and when it was created. */
export function FeedbackCards({
  item,
  awaitingAnswer = false,
  onPress,
  onClose,
}: FeedbackCardsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors, spacings } = theme;
  // The sheet is mounted only while this is true, so closed cards in a long list cost no modal and
  // each opening starts with fresh state.
  const [shown, setShown] = useState(false);

  const closed = () => {
    setShown(false);
    onClose?.();
  };

  // Only the first assignment counts as the sender. The optional steps cover a `null` list as well
  // as an empty one.
  const sender = item.feedbackAssignment?.[0]?.assigneeName;
  const details = item.spontaneous ? (
    <Text variant="bodySmall" color="primaryBlack">
      {`${t('feedback.sentBy')}: ${sender ? capitalizeText(sender) : NO_SENDER}`}
    </Text>
  ) : (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: spacings.sXS }}>
      <Text variant="bodySmall" color="primaryBlack">
        {`${t('feedback.deadline')}: ${dayOf(item.deadline)}`}
      </Text>
      {awaitingAnswer ? (
        <Text variant="bodySmall" color="primaryBlack">
          {`${t('feedback.askedFor')}: ${capitalizeText(item.requesterName)}`}
        </Text>
      ) : (
        <Text variant="bodySmall" color="primaryBlack">
          {`${t('feedback.answers')}: ${answeredOfAsked(item)}`}
        </Text>
      )}
    </View>
  );

  // With `onPress` given, `shown` never turns true, so no sheet opens and `onClose` is never
  // called. The dot needs `hasNotification` to be exactly `true`; a missing value shows none. A
  // record without `spontaneous` is treated as a request, which agrees with the grouping in
  // `feedbackSections`.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => (onPress ? onPress(item.id) : setShown(true))}
        style={({ pressed }) => ({
          borderWidth: theme.borders.width.thin,
          borderColor: colors.neutralGray100,
          borderRadius: theme.borders.radius.small,
          backgroundColor: colors.neutralWhite,
          padding: spacings.sXXS,
          marginBottom: spacings.sNano,
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <Text variant="bodySmall" weight="bold" color="primaryBlack" numberOfLines={2}>
          {item.description ?? ''}
        </Text>
        <View style={{ marginTop: spacings.sQuark }}>{details}</View>
        <Text color="neutralGray400" style={{ fontSize: 10, marginTop: spacings.sQuark }}>
          {stampOf(item.createdAt)}
        </Text>
        {item.hasNotification === true && !awaitingAnswer ? <FeedbackDotIndicator /> : null}
      </Pressable>
      {shown && item.spontaneous ? (
        <FeedbackSpontaneousDetailsModal feedbackId={item.id} visible onClose={closed} />
      ) : null}
      {shown && !item.spontaneous ? (
        <FeedbackDetailsModal feedbackId={item.id} visible onClose={closed} />
      ) : null}
    </>
  );
}
