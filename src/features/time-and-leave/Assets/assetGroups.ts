import type { MaterialCommunityIconName } from '@/core/icons/MaterialCommunityIcons';
import type { MaterialIconName } from '@/core/icons/MaterialIcons';
import type { AssetRecord } from '@/core/services/AssetsService';

export type AssetGroup = 'PHYSICALS' | 'SERVERS' | 'SOFTWARES' | 'OTHERS';

const GROUP_TYPES: [AssetGroup, readonly string[]][] = [
  [
    'PHYSICALS',
    [
      'PERIPHERAL',
      'MOUSE',
      'HEADSET',
      'CAMERA',
      'MOBILE',
      'LAPTOP',
      'DESKTOP',
      'KEYBOARD',
      'SCREEN',
      'PRINTER',
      'DEVICE',
    ],
  ],
  ['SERVERS', ['SERVER', 'RACK']],
  ['SOFTWARES', ['SOFTWARE', 'SERVICE']],
];

/** The group of an asset type, compared exactly; an unknown or absent type is "OTHERS". */
export function getAssetGroup(type: string | undefined | null): AssetGroup {
  if (typeof type !== 'string') return 'OTHERS';
  return GROUP_TYPES.find(([, types]) => types.includes(type))?.[0] ?? 'OTHERS';
}

export type GroupedAssets = Record<AssetGroup, AssetRecord[]>;

const sortKey = (asset: AssetRecord) => (asset.description ?? '').toLowerCase();

/**
 * Every asset in exactly one group, each group sorted by description without regard to case (an
 * absent description as empty text); equal descriptions keep the order of the answer.
 */
export function groupAssets(assets: readonly AssetRecord[]): GroupedAssets {
  const groups: GroupedAssets = { PHYSICALS: [], SERVERS: [], SOFTWARES: [], OTHERS: [] };
  for (const asset of assets) groups[getAssetGroup(asset.type)].push(asset);
  for (const list of Object.values(groups)) {
    list.sort((a, b) => {
      const left = sortKey(a);
      const right = sortKey(b);
      return left < right ? -1 : left > right ? 1 : 0;
    });
  }
  return groups;
}

/** A glyph of one of the two icon fonts, named as text: not every name is in its font. */
export type AssetIconName = {
  value: MaterialIconName | MaterialCommunityIconName | 'service';
  type: 'material' | 'community';
};

/**
 * The icon of each asset type. Only the physical group draws one per asset, so the names of
 * SERVER ("server") and SERVICE ("service"), which neither font holds, are never drawn.
 */
export const typesWithIcons: Readonly<Record<string, AssetIconName>> = {
  LAPTOP: { value: 'laptop-mac', type: 'material' },
  KEYBOARD: { value: 'keyboard', type: 'material' },
  MOUSE: { value: 'mouse', type: 'material' },
  HEADSET: { value: 'headphones', type: 'community' },
  CAMERA: { value: 'camera', type: 'material' },
  ADAPTER: { value: 'usb', type: 'material' },
  MOBILE: { value: 'cellphone', type: 'community' },
  DESKTOP: { value: 'desktop-classic', type: 'community' },
  SERVER: { value: 'server', type: 'material' },
  SCREEN: { value: 'monitor', type: 'material' },
  OTHER: { value: 'devices-other', type: 'material' },
  PRINTER: { value: 'printer', type: 'community' },
  DEVICE: { value: 'devices', type: 'material' },
  PERIPHERAL: { value: 'usb-flash-drive', type: 'community' },
  RACK: { value: 'server', type: 'community' },
  SOFTWARE: { value: 'apps', type: 'community' },
  SERVICE: { value: 'service', type: 'community' },
};
