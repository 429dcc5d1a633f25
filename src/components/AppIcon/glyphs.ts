import selection from './selection.json';

/** One glyph of the app's icon font, as the selection record describes it. */
export type GlyphRecord = {
  icon: { paths: string[]; width?: number; tags: string[] };
  properties: { name: string; code: number };
};

type Selection = {
  icons: GlyphRecord[];
  height: number;
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
    };
  };
};

export const ICON_SELECTION = selection as Selection;

export type AppIconName =
  | 'cards'
  | 'circle-check'
  | 'circle-information'
  | 'close'
  | 'document'
  | 'down-arrow'
  | 'email'
  | 'eye'
  | 'help-balloon'
  | 'help-circle'
  | 'left-arrow'
  | 'zenti'
  | 'notification'
  | 'pdi'
  | 'prize'
  | 'profile'
  | 'right-arrow'
  | 'square-check'
  | 'teams'
  | 'up-arrow'
  | 'yammer'
  | 'home'
  | 'gptw';

/** Glyph name to code point, read from the selection record. */
export const GLYPH_MAP = Object.fromEntries(
  ICON_SELECTION.icons.map((icon) => [icon.properties.name, icon.properties.code]),
) as Record<AppIconName, number>;

/** Advance width of a glyph in font units (the em size unless the drawing says otherwise). */
export function glyphAdvance(name: AppIconName): number {
  const icon = ICON_SELECTION.icons.find((entry) => entry.properties.name === name);
  return icon?.icon.width ?? ICON_SELECTION.height;
}
