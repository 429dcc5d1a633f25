/*
 * Draws one person's entry as a card, both in a request's details and for a spontaneous feedback.
 * The responded flag picks the background and the testID, and decides whether the text and date
 * appear at all. The card keeps no state and sends nothing: marking an answer read is left to the
 * modal around it.
 */
import { View } from 'react-native';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { FeedbackDotIndicator } from './FeedbackDotIndicator';
import type { FeedbackPersonEntry } from './people';
import { stampOf } from './stamp';

/** One person of a feedback's details: white with the answer, grey while still to answer. */
export function FeedbackResponsesCard({ item }: { item: FeedbackPersonEntry }) {
  const theme = useTheme();
  const { colors, spacings } = theme;
  // The dot needs notificationRead to be exactly false, so an entry without that field shows none.
  // It is placed absolutely, against this View.
  return (
    <View
      testID={item.responded ? 'feedback-person-answered' : 'feedback-person-waiting'}
      style={{
        borderWidth: 1,
        borderColor: colors.neutralGray100,
        borderRadius: theme.borders.radius.small,
        backgroundColor: item.responded ? colors.neutralWhite : colors.neutralGray100,
        padding: spacings.sXXS,
        marginBottom: spacings.sNano,
      }}
    >
      <Text variant="bodySmall" weight="bold" color="primaryBlack">
        {item.assigneeName ?? ''}
      </Text>
      {item.responded ? (
        <>
          {item.notificationRead === false ? <FeedbackDotIndicator /> : null}
          <Text variant="bodySmall" color="primaryBlack">
            {item.responseText ?? ''}
          </Text>
          <Text
            color="neutralGray400"
            style={{ fontSize: theme.typography.sizes.XXXS, marginTop: spacings.sQuark }}
          >
            {stampOf(item.responseDate)}
          </Text>
        </>
      ) : null}
    </View>
  );
}
