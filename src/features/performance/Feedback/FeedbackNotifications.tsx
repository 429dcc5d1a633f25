/*
 * Draws one coloured counter line with an icon and its translated text. `type` decides the colour,
 * the wording, the trailing "See more" and whether the line can be pressed; whether a count
 * deserves a line at all is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type FeedbackNotificationsProps = {
  type: 'toAnswer' | 'awaitingAnswer';
  valueToShow: number;
  /** Only the to-answer line leads somewhere. */
  onPress?: () => void;
};

// The two counter lines' own colours.
const LINE_COLOURS = { toAnswer: 'red', awaitingAnswer: 'orange' } as const;

/** A counter line of the feedback home: requests to answer, or own requests awaiting answers. */
export function FeedbackNotifications({ type, valueToShow, onPress }: FeedbackNotificationsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const color = LINE_COLOURS[type];
  // `count` also picks the plural form: 1 gives "You have 1 feedback to respond to.", 2 gives "You
  // have 2 feedbacks to respond to."
  const text =
    type === 'toAnswer'
      ? t('feedback.notificationToAnswer', { count: valueToShow })
      : t('feedback.notificationAwaitingAnswer', { count: valueToShow });
  const line = (
    <View style={[styles.row, { marginBottom: theme.spacings.sNano }]}>
      <MaterialCommunityIcons name="message" size={16} color={color} />
      <Text variant="bodySmall" style={[styles.text, { color, marginLeft: theme.spacings.sQuark }]}>
        {text}
        {type === 'toAnswer' ? (
          <>
            {' '}
            <Text variant="bodySmall" color="primaryBlue" style={styles.link}>
              {t('general.seeMore')}
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
  // An awaiting line is returned as a plain view, so an `onPress` given with it has no effect.
  if (type !== 'toAnswer') return line;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
