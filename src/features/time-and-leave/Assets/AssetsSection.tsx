/*
 * Draws the header row above a group of assets, giving its title the `header` role so that screen
 * readers can announce it as a heading.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { AssetIcon } from './AssetIcon';
import type { AssetIconName } from './assetGroups';

type Props = { title: string; icon: AssetIconName };

/** A section header of the other assets: its icon and title over a thin line. */
export function AssetsSection({ title, icon }: Props) {
  const { colors, spacings } = useTheme();
  return (
    <View
      style={[
        styles.row,
        {
          borderBottomColor: colors.neutralGray100,
          paddingVertical: spacings.sNano,
          gap: spacings.sNano,
        },
      ]}
    >
      <AssetIcon icon={icon} />
      <Text variant="small" weight="bold" color="neutralGray400" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so it depends on the device. The line's
 * colour comes from the theme and is therefore set in the component.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
