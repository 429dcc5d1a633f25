/*
 * Draws a centred column in the theme's colours: the logo, a title, an optional subtitle and a
 * button. It keeps no state; the texts and what a press does come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Logo, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type LaunchActionsProps = {
  title: string;
  /**
   * When absent or empty, its small spacer goes too, leaving only the medium one between title and
   * button.
   */
  subtitle?: string;
  buttonText: string;
  onPress: () => void;
};

/** A screen-filling message with the logo and one button: the retry and update screens. */
export function LaunchActions({ title, subtitle, buttonText, onPress }: LaunchActionsProps) {
  const { colors, spacings } = useTheme();
  // Calls onPress without arguments, so the caller's handler never receives the press event.
  const handleClick = () => onPress();
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.neutralGray050, paddingHorizontal: spacings.sXS },
      ]}
    >
      <Logo width={267} height={58} />
      <Text variant="body" textAlign="center">
        {title}
      </Text>
      {subtitle ? (
        <>
          <Spacer size={spacings.sSmall} />
          <Text variant="body" textAlign="center">
            {subtitle}
          </Text>
        </>
      ) : null}
      <Spacer size={spacings.sMedium} />
      <Button containerStyle={styles.button} onPress={handleClick}>
        {buttonText}
      </Button>
    </View>
  );
}

/**
 * The 40% is a minimum: a longer label can still widen the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: '40%' },
});
