import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type StepNoticeProps = { message: string; action: string; onAction: () => void };

/**
 * A step with nothing to choose from: why (its list failed, or came back empty) and the one way
 * on (ask again, or back to the step before).
 */
export function StepNotice({ message, action, onAction }: StepNoticeProps) {
  const theme = useTheme();
  return (
    <View accessibilityRole="alert" style={[styles.centre, { padding: theme.spacings.sXS }]}>
      <Text textAlign="center">{message}</Text>
      <Spacer size={theme.spacings.sXS} />
      <Button block={false} size="small" onPress={onAction}>
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
