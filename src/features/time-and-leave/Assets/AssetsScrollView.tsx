/*
 * Shows a list of assets in up to two cards, one for physical devices and one for everything else,
 * split into sections. `groupAssets` sorts the list into groups, and both cards read from that one
 * result, leaving out whatever is empty. Physical rows carry an icon of their own; in the other
 * card the icon sits on the section header instead.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { Spacer, Text } from '@/core/primitives';
import type { AssetRecord } from '@/core/services/AssetsService';
import { useTheme } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

import { AssetIcon } from './AssetIcon';
import { AssetsSection } from './AssetsSection';
import { groupAssets, typesWithIcons, type AssetGroup, type AssetIconName } from './assetGroups';

/**
 * The order here is the order on the screen. Apart from 'PHYSICALS', which has its own card, a
 * group without an entry here would not be drawn.
 */
const OTHER_SECTIONS: { group: AssetGroup; title: TranslationKey; icon: AssetIconName }[] = [
  { group: 'SERVERS', title: 'assets.serversGroup', icon: { value: 'server', type: 'community' } },
  {
    group: 'SOFTWARES',
    title: 'assets.softwaresGroup',
    icon: { value: 'apps', type: 'community' },
  },
  {
    group: 'OTHERS',
    title: 'assets.othersGroup',
    icon: { value: 'devices-other', type: 'material' },
  },
];

/**
 * A type with no entry in `typesWithIcons` gives `AssetIcon` undefined, which draws nothing, so
 * the row still shows its text. An empty or absent description is replaced by the "uninformed"
 * text.
 */
function AssetRow({ asset, withIcon }: { asset: AssetRecord; withIcon: boolean }) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  return (
    <View style={[styles.row, { paddingVertical: spacings.sNano, gap: spacings.sNano }]}>
      {withIcon ? <AssetIcon icon={typesWithIcons[asset.type]} /> : null}
      <Text variant="bodySmall" color="neutralGray400" style={styles.text}>
        {asset.description ? asset.description : t('assets.uninformed')}
      </Text>
    </View>
  );
}

/** The employee's assets grouped in cards, or the text saying there are none. */
export function AssetsScrollView({ assets }: { assets: readonly AssetRecord[] }) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  const groups = useMemo(() => groupAssets(assets), [assets]);
  // Dropping empty groups here removes their headers too, and when none remain, the second card
  // and the spacer disappear with them.
  const others = OTHER_SECTIONS.filter(({ group }) => groups[group].length > 0);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (assets.length === 0) {
    return (
      <View style={[styles.empty, { padding: spacings.sXS }]}>
        <Text variant="component" color="neutralGray400" textAlign="center">
          {t('assets.noAssetsFound')}
        </Text>
      </View>
    );
  }
  // Several assets of a group can share a type, so row keys add the index to stay unique. The
  // spacer appears only when there are two cards to separate.
  return (
    <ScrollView contentContainerStyle={{ padding: spacings.sXS }}>
      {groups.PHYSICALS.length > 0 ? (
        <Card title={t('assets.physicalDevices')}>
          {groups.PHYSICALS.map((asset, index) => (
            <AssetRow key={`${asset.type}-${index}`} asset={asset} withIcon />
          ))}
        </Card>
      ) : null}
      {groups.PHYSICALS.length > 0 && others.length > 0 ? <Spacer size={spacings.sXS} /> : null}
      {others.length > 0 ? (
        <Card title={t('assets.otherAssets')}>
          {others.map(({ group, title, icon }) => (
            <Fragment key={group}>
              <AssetsSection title={t(title)} icon={icon} />
              {groups[group].map((asset, index) => (
                <AssetRow key={`${asset.type}-${index}`} asset={asset} withIcon={false} />
              ))}
            </Fragment>
          ))}
        </Card>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexShrink` lets a long description wrap beside the icon instead of running past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
});
