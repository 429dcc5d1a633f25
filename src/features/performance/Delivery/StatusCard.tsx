import { StyleSheet, View } from 'react-native';

import { Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { formatFigure } from '@/core/utils';

/** A blue tile of the statistics card: a figure over its name. */
export function StatusCard({ title, value }: { title: string; value: number }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.half,
        styles.tile,
        { backgroundColor: theme.colors.primaryBlue, padding: theme.spacings.sXXS },
      ]}
    >
      <Text weight="bold" color="neutralWhite" style={styles.value}>
        {formatFigure(value)}
      </Text>
      <Text variant="componentSmall" color="neutralWhite">
        {title}
      </Text>
    </View>
  );
}

/** A plain half of the statistics card: a name over what it holds. */
export function StatusCardFrame({ title, children }: { title: string; children: ViewNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.half, { padding: theme.spacings.sQuark }]}>
      <Text variant="componentSmall" color="primaryBlack">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: '48%' },
  tile: { borderRadius: 8 },
  value: { fontSize: 22, lineHeight: 28 },
});
