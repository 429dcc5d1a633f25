import { StyleSheet, View } from 'react-native';

import type { ManagerPathEntry } from '@/core/services/SubordinateApiService';
import { Spacer, Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';
import { managerPath } from '@/core/utils/leds';

export type LedRowTextProps = {
  name: string;
  /** The screen's balance widget, beside the name. */
  balance: ViewNode;
  path?: ManagerPathEntry[] | null;
  /** What the screen shows between the name line and the path line. */
  children?: ViewNode;
};

/** A led's name with the balance beside it, and the chain of managers above them. */
export function LedRowText({ name, balance, path, children }: LedRowTextProps) {
  const theme = useTheme();
  const managers = managerPath(path);
  return (
    <View style={styles.column}>
      <View style={styles.nameLine}>
        <Text variant="body" weight="semiBold" color="primaryBlack" numberOfLines={2}>
          {capitalizeText(name)}
        </Text>
        <Spacer size={theme.spacings.sNano} />
        {balance}
      </View>
      {children}
      {managers ? (
        <Text variant="caption" color="neutralGray300">
          {managers}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
