import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type FailedLoadVariant = 'screen' | 'compact' | 'footer';

export type FailedLoadProps = {
  /** Loads again: the screen's `reload`, the list's `retry`. */
  onRetry: () => void;
  /**
   * `screen` (default) fills the place of the screen's content, centred; `compact` sits inside a
   * card or section of a screen of several; `footer` ends a list whose rows stay above it.
   */
  variant?: FailedLoadVariant;
  /** The screen's own failure text where its specification names one; the general one otherwise. */
  message?: string;
  /** While the retry runs the button shows progress and takes no second press. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a failed load shows in place of what it would have drawn: "There was a problem loading
 * your data. Please try again." and a "Try again" button. Never the empty text: that one is for a
 * successful answer with nothing in it.
 */
export function FailedLoad({
  onRetry,
  variant = 'screen',
  retrying = false,
  message,
  style,
}: FailedLoadProps) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  const screen = variant === 'screen';
  return (
    <View
      accessibilityRole="alert"
      testID={`failed-load-${variant}`}
      style={[
        screen ? styles.screen : styles.inline,
        screen && { backgroundColor: colors.neutralGray050 },
        { padding: screen ? spacings.sXS : spacings.sNano },
        style,
      ]}
    >
      <Text variant={screen ? 'body' : 'bodySmall'} textAlign="center">
        {message ?? t('retryUserInfo.title')}
      </Text>
      <Spacer size={screen ? spacings.sMedium : spacings.sNano} />
      <Button
        block={screen}
        size={screen ? undefined : 'small'}
        containerStyle={screen ? styles.button : undefined}
        loading={retrying}
        onPress={onRetry}
      >
        {t('general.tryAgain')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center' },
  button: { minWidth: '40%' },
});
