/*
 * Checks which group an asset type belongs to, how the assets of a group are sorted, and whether
 * the icon names exist in their fonts. The parts depend on each other: physical assets draw an
 * icon per row, so their glyphs must exist, while the other groups show an icon only on the
 * section header.
 */
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { getAssetGroup, groupAssets, typesWithIcons } from '../assetGroups';

describe('asset groups', () => {
  test.each([
    ['LAPTOP', 'PHYSICALS'],
    ['PERIPHERAL', 'PHYSICALS'],
    ['DEVICE', 'PHYSICALS'],
    ['SERVER', 'SERVERS'],
    ['RACK', 'SERVERS'],
    ['SOFTWARE', 'SOFTWARES'],
    ['SERVICE', 'SOFTWARES'],
    ['ADAPTER', 'OTHERS'],
    ['OTHER', 'OTHERS'],
    ['DRONE', 'OTHERS'],
    ['laptop', 'OTHERS'],
    ['', 'OTHERS'],
    [undefined, 'OTHERS'],
    [null, 'OTHERS'],
  ])('type %p belongs to %s', (type, group) => {
    // Types match in their exact case, so 'laptop' goes to 'OTHERS' like any unknown, empty or
    // missing type. No asset is lost for want of a known type.
    expect(getAssetGroup(type)).toBe(group);
  });

  test('each asset lands in one group, sorted by description without regard to case', () => {
    const groups = groupAssets([
      { type: 'MOUSE', description: 'b' },
      { type: 'SERVER', description: 'rack-02' },
      { type: 'LAPTOP', description: 'A' },
      { type: 'DRONE', description: 'drone' },
      { type: 'KEYBOARD', description: 'c' },
      { type: 'SOFTWARE', description: 'IDE' },
      { type: 'HEADSET', description: '' },
      { type: 'OTHER', description: undefined as unknown as string },
      { type: 'ADAPTER', description: 'Adapter' },
    ]);
    // The physical assets arrive as 'b', 'A', 'c' and ''; the empty description sorts before the
    // letters.
    expect(groups.PHYSICALS.map((asset) => asset.description)).toEqual(['', 'A', 'b', 'c']);
    expect(groups.SERVERS.map((asset) => asset.description)).toEqual(['rack-02']);
    expect(groups.SOFTWARES.map((asset) => asset.description)).toEqual(['IDE']);
    // Types are compared here because one description is undefined. It sorts like an empty one,
    // ahead of 'Adapter' and 'drone'.
    expect(groups.OTHERS.map((asset) => asset.type)).toEqual(['OTHER', 'ADAPTER', 'DRONE']);
  });

  test('descriptions equal without regard to case keep the order of the answer', () => {
    const groups = groupAssets([
      { type: 'MOUSE', description: 'Mouse' },
      { type: 'MOUSE', description: 'mouse' },
      { type: 'MOUSE', description: 'MOUSE' },
    ]);
    // The three compare as equal, so this holds only while the sort is stable and no tie-break on
    // case is added.
    expect(groups.PHYSICALS.map((asset) => asset.description)).toEqual(['Mouse', 'mouse', 'MOUSE']);
  });
});

describe('type icons', () => {
  // The same own-key check that `AssetIcon` makes before drawing, so a name that fails here would
  // show no icon.
  const inFont = (value: string, type: 'material' | 'community') =>
    Object.prototype.hasOwnProperty.call(
      type === 'material' ? MaterialIcons.glyphMap : MaterialCommunityIcons.glyphMap,
      value,
    );

  test('every type of the physical group has a glyph its font holds', () => {
    const physical = Object.entries(typesWithIcons).filter(
      ([type]) => getAssetGroup(type) === 'PHYSICALS',
    );
    // Guards the loop below, which would pass without checking anything if the list were empty.
    // Adding a physical type to the table means raising this number.
    expect(physical).toHaveLength(11);
    for (const [type, { value, type: font }] of physical) {
      // Pairing the result with the type makes a failure name the type whose glyph is absent.
      expect([type, inFont(value, font)]).toEqual([type, true]);
    }
  });

  test('the two names no font holds belong to groups that draw no icon per asset', () => {
    const missing = Object.entries(typesWithIcons).filter(
      ([, { value, type }]) => !inFont(value, type),
    );
    // `Object.entries` follows the order of the table, so moving these two entries past each other
    // would fail this line.
    expect(missing.map(([type]) => type)).toEqual(['SERVER', 'SERVICE']);
    expect(missing.map(([type]) => getAssetGroup(type))).toEqual(['SERVERS', 'SOFTWARES']);
  });
});
