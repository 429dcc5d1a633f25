/*
 * Draws one catalogue entry as a ShortcutButton, translating its label key into the caption and
 * tinting its glyph from the theme. A press hands the whole item back, so the caller decides what
 * opening it means.
 */
import { useTranslation } from 'react-i18next';

import { ShortcutIcon } from '@/components/ShortcutIcon';
import type { ShortcutItem } from '@/core/navigation/shortcuts';
import { useTheme } from '@/core/theme';

import { ShortcutButton } from './ShortcutButton';

export type FavoriteButtonProps<I extends ShortcutItem> = {
  item: I;
  /**
   * Gets the entry in the caller's own type I, so extra fields survive.
   */
  onPress: (item: I) => void;
};

const ICON_SIZE = 30;

/** A shortcut button for one catalogue entry: its caption and its icon. */
export function FavoriteButton<I extends ShortcutItem>({ item, onPress }: FavoriteButtonProps<I>) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <ShortcutButton
      title={t(item.label)}
      icon={<ShortcutIcon glyph={item.icon} size={ICON_SIZE} color={theme.colors.neutralGray400} />}
      onPress={() => onPress(item)}
    />
  );
}
