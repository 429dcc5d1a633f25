import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormField } from '@/components/Form';
import { Switch } from '@/components/Switch';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

type Props = {
  name: string;
  label: string;
  /** Runs instead of writing the field, for a switch whose change touches other fields. */
  onChange?: (value: boolean) => void;
};

/** A yes/no field: its label above a switch. */
export function LabelledSwitch({ name, label, onChange }: Props) {
  const { spacings } = useTheme();
  const field = useFormField<boolean | null | undefined>(name);
  const { onChange: write } = field;
  const change = useCallback(
    (value: boolean) => (onChange ? onChange(value) : write(value)),
    [onChange, write],
  );
  return (
    <View style={styles.column}>
      <Text variant="componentSmall" color="primaryBlue">
        {label}
      </Text>
      <Spacer size={spacings.sQuark} />
      <Switch value={field.value === true} onValueChange={change} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
