import { StyleSheet, View } from 'react-native';

import { Pill } from '@/components/Pill';
import { Text } from '@/core/primitives';
import { useTheme, type ColorName } from '@/core/theme';

export type RecordSummaryProps = {
  title: string;
  status: string;
  statusColor: ColorName;
  modality: string;
  /** The completion line, when the record has a completion day. */
  completion?: string;
};

/** The body of a learning record's card: title and status, then modality and completion. */
export function RecordSummary({
  title,
  status,
  statusColor,
  modality,
  completion,
}: RecordSummaryProps) {
  const theme = useTheme();
  return (
    <View style={[styles.body, { gap: theme.spacings.sNano, padding: theme.spacings.sXXS }]}>
      <View style={[styles.row, { gap: theme.spacings.sNano }]}>
        <Text color="primaryBlue" weight="bold" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Pill
          borderColor={statusColor}
          textColor="neutralWhite"
          containerStyle={{ backgroundColor: theme.colors[statusColor] }}
        >
          {status}
        </Pill>
      </View>
      <View style={[styles.row, { gap: theme.spacings.sNano }]}>
        <Pill>{modality}</Pill>
        {completion ? <Text variant="small">{completion}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
