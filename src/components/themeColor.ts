import type { ColorName, Theme } from '@/core/theme';

/** A theme colour name or a literal colour. */
export type ColorValue = ColorName | (string & {});

/**
 * The colour a prop names: a theme colour by its token name, else the literal colour as given;
 * an empty or absent value takes the fallback token.
 */
export function themeColor(theme: Theme, value: string | undefined, fallback: ColorName): string {
  if (!value) return theme.colors[fallback];
  return (theme.colors as Record<string, string>)[value] ?? value;
}
