import { View } from 'react-native';

import { useTheme } from '@/core/theme';

const SIZE = 10;

/** The unread mark: a small red square at the right edge of its parent. */
export function FeedbackDotIndicator() {
  const theme = useTheme();
  return (
    <View
      testID="feedback-unread-dot"
      style={{
        position: 'absolute',
        right: 0,
        bottom: SIZE,
        width: SIZE,
        height: SIZE,
        borderRadius: theme.borders.radius.small,
        backgroundColor: theme.colors.feedbackError,
      }}
    />
  );
}
