/*
 * Lays out the text of one package card from its record and the theme, without state or handlers.
 * Missing fields are treated in two ways: unit, owner name and owner address fall back to an empty
 * text, so a package without an address shows `()`, while the row for whoever took the package on
 * is left out altogether.
 */
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import type { DevPackRecord } from '@/core/services/DevPackApiService';
import { useTheme } from '@/core/theme';

import { StatusTag } from '../shared/devPack/StatusTag';

/** A package's title, unit and status, its owner, and who took it on when someone did. */
export function ItemContent({ item }: { item: DevPackRecord }) {
  const theme = useTheme();
  // Shared by the rows, so icon, text and tag stand equally far apart in each; the column around
  // them has its own gap.
  const gap = { gap: theme.spacings.sQuark };
  return (
    <View style={[styles.body, { gap: theme.spacings.sNano, padding: theme.spacings.sXXS }]}>
      <Text color="primaryBlue" weight="bold" numberOfLines={1}>
        {item.title}
      </Text>
      <View style={[styles.row, styles.spread, gap]}>
        <Text variant="small" numberOfLines={2} style={styles.shrink}>
          {item.businessUniName ?? ''}
        </Text>
        <StatusTag status={item.status} />
      </View>
      <View style={[styles.row, gap]}>
        <MaterialCommunityIcons
          name="account-details-outline"
          size={20}
          color={theme.colors.primaryDarkBlue}
        />
        <View style={styles.shrink}>
          <Text variant="small">{item.ownerName ?? ''}</Text>
          <Text variant="small">{`(${item.ownerEmail ?? ''})`}</Text>
        </View>
      </View>
      {item.assumeName ? (
        <View style={[styles.row, gap]}>
          <MaterialCommunityIcons
            name="account-edit-outline"
            size={20}
            color={theme.colors.primaryDarkBlue}
          />
          <Text variant="small" numberOfLines={1} style={styles.shrink}>
            {item.assumeName}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `shrink` lets a long text give way to the icon or tag beside it, since React Native views do not
 * shrink by default.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
});
