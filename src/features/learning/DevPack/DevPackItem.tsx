import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LeftBar } from '@/components/LeftBar';
import type { DevPackRecord } from '@/core/services/DevPackApiService';
import { useTheme } from '@/core/theme';

import { devPackStatusColor } from '../shared/devPack/devPackStatus';
import { ItemContent } from './ItemContent';

export type DevPackItemProps = { item: DevPackRecord; onPress: (item: DevPackRecord) => void };

/** One package of the list, with its status bar; a tap opens it. */
export const DevPackItem = memo(function DevPackItem({ item, onPress }: DevPackItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.neutralWhite,
          borderColor: theme.colors.neutralGray100,
          borderWidth: theme.borders.width.thin,
          borderRadius: theme.borders.radius.small,
          paddingRight: theme.spacings.sNano,
        },
      ]}
    >
      <LeftBar color={devPackStatusColor(item.status)} />
      <ItemContent item={item} />
      <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.primaryDarkBlue} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
