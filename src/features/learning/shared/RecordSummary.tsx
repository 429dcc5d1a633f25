/*
 * Lays out two rows from a record's raw fields. The kind supplies the tables that turn the status
 * and modality codes into translation keys, while the colour follows from the status alone. It
 * keeps no state and handles no taps.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pill } from '@/components/Pill';
import { textKeyOf } from '@/core/enums/learning';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils/dates';

import { recordKind, type RecordKind } from './recordKinds';
import { statusColor, statusTextKey } from './recordStatus';

export type RecordSummaryProps = {
  kind: RecordKind;
  title: string;
  /**
   * A null, absent or empty `completionDate` leaves the day out, and the modality pill then stands
   * alone in its row.
   */
  record: { status: string; modality: string; completionDate?: string | null };
};

/** The body of a learning record's card: title and status, then modality and completion day. */
export function RecordSummary({ kind, title, record }: RecordSummaryProps) {
  const texts = recordKind(kind);
  const { t } = useTranslation();
  const theme = useTheme();
  // A code that yields no key still gets its pill, drawn with an empty string, so `t` is not
  // called without a key.
  const status = statusTextKey(texts.statuses, record.status);
  const modality = textKeyOf(texts.modalities, record.modality);
  // One name colours the whole pill: the border takes the name, the background its value from the
  // theme.
  const color = statusColor(record.status);
  return (
    <View style={[styles.body, { gap: theme.spacings.sNano, padding: theme.spacings.sXXS }]}>
      <View style={[styles.row, { gap: theme.spacings.sNano }]}>
        <Text color="primaryBlue" weight="bold" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Pill
          borderColor={color}
          textColor="neutralWhite"
          containerStyle={{ backgroundColor: theme.colors[color] }}
        >
          {status ? t(status) : ''}
        </Pill>
      </View>
      <View style={[styles.row, { gap: theme.spacings.sNano }]}>
        <Pill>{modality ? t(modality) : ''}</Pill>
        {record.completionDate ? (
          <Text variant="small">
            {t(texts.completion, { date: formatDate(record.completionDate) })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
