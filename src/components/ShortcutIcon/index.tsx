import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { ReactElement } from 'react';

import { AppIcon, GLYPH_MAP, type AppIconName } from '@/components/AppIcon';
import type { ShortcutGlyph } from '@/core/navigation/shortcuts';

export type ShortcutIconProps = { glyph: ShortcutGlyph; size: number; color: string };

/** Whether the app's own icon font holds a glyph of that name. */
const isAppIconName = (name: string): name is AppIconName =>
  Object.prototype.hasOwnProperty.call(GLYPH_MAP, name);

/**
 * A shortcut's glyph from its own icon set, at the size and in the colour its row asks for. A name
 * the app's font lacks draws nothing rather than the font's missing-glyph box.
 */
export function ShortcutIcon({ glyph, size, color }: ShortcutIconProps): ReactElement | null {
  switch (glyph.set) {
    case 'app':
      return isAppIconName(glyph.name) ? (
        <AppIcon name={glyph.name} size={size} color={color} />
      ) : null;
    case 'mdi':
      return <MaterialCommunityIcons name={glyph.name} size={size} color={color} />;
    case 'material':
      return <MaterialIcons name={glyph.name} size={size} color={color} />;
  }
}
