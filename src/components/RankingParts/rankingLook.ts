import type { MaterialCommunityIconName } from '@/core/icons/MaterialCommunityIcons';
import { DefaultTheme, type ColorName } from '@/core/theme';
import { capitalizeText, getFirstAndLastName } from '@/core/utils/texts';

/** The look of a change of place: an up or down glyph in the success or error colour. */
export type RankingStyles = {
  iconName: MaterialCommunityIconName | '';
  iconColor: string;
  textColor: ColorName;
};

/** The look of a change of place: an up or down glyph in the success or error colour. */
export function getRankingStyles(shift: number | null | undefined): RankingStyles {
  const look = (iconName: RankingStyles['iconName'], textColor: ColorName): RankingStyles => ({
    iconName,
    iconColor: DefaultTheme.colors[textColor],
    textColor,
  });
  if (!shift) return look('', 'neutralGray300');
  return shift > 0 ? look('menu-up', 'feedbackSuccess') : look('menu-down', 'feedbackError');
}

/** A ranked employee's name as the ranking shows it: first and last word, capitalised. */
export function shortName(name?: string | null): string {
  return getFirstAndLastName(capitalizeText(name));
}

/** The photo of a ranking answer as a picture source; none without a photo. */
export function photoSource(photo?: string | null): { uri: string } | undefined {
  return photo ? { uri: `data:image/png;base64,${photo}` } : undefined;
}
