import { StyleSheet, View } from 'react-native';

import { Pill } from '@/components/Pill';
import i18n from '@/core/i18n';
import { Text, type ViewNode } from '@/core/primitives';
import { Spacings } from '@/core/theme';

import { rowLabel } from './profileRules';

export type ProfileCardItemProps = {
  label: string;
  description?: string | number | null;
  /** The value is drawn unreadable ("Not informed" too). */
  blurText?: boolean;
  /** Drawn after the value: a link, say. */
  itemOption?: ViewNode;
  /** The label above the value instead of beside it. */
  multiline?: boolean;
  /** No gap under the row. */
  removeSpace?: boolean;
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** One row of a profile card: "Label: value", "Not informed" for an empty value. */
export function renderProfileCardItem({
  label,
  description,
  blurText = false,
  itemOption,
  multiline = false,
  removeSpace = false,
}: ProfileCardItemProps) {
  const value = isEmpty(description)
    ? i18n.t('profile.profileScroll.uninformed')
    : String(description);
  return (
    <View key={label} style={[multiline ? styles.column : styles.row, !removeSpace && styles.gap]}>
      <Text variant="bodySmall" weight="bold" color="neutralGray400">
        {rowLabel(label)}
      </Text>
      <Text variant="bodySmall" color="neutralGray400" blurText={blurText} style={styles.value}>
        {value}
      </Text>
      {itemOption}
    </View>
  );
}

/** A label over one pill per text; "Not informed" without a list, no pill for an empty one. */
export function renderProfileCardItemChips(
  label: string,
  items: readonly string[] | null | undefined,
) {
  return (
    <View key={label} style={styles.gap}>
      <Text variant="bodySmall" weight="bold" color="neutralGray400">
        {`${label}:`}
      </Text>
      {Array.isArray(items) ? (
        <View style={styles.pills}>
          {items.map((item, index) => (
            <Pill key={`${item}-${index}`}>{item}</Pill>
          ))}
        </View>
      ) : (
        <Text variant="bodySmall" color="neutralGray400">
          {i18n.t('profile.profileScroll.uninformed')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  gap: { marginBottom: Spacings.sNano },
  value: { flexShrink: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacings.sQuark },
});
