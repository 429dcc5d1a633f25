import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { ICON_FONT_FAMILY, ICON_FONT_FILE, LEXEND_FILES } from './fontFiles';
import { FONT_FAMILY, FONT_WEIGHTS, type WeightName } from './tokens';

const STYLE_ID = 'lexend-font-faces';
const CSS_WEIGHTS: Record<WeightName, string> = { ...FONT_WEIGHTS, bold: '700' };

function iconFontRule(): string {
  const uri = Asset.fromModule(ICON_FONT_FILE).uri;
  return (
    `@font-face{font-family:${JSON.stringify(ICON_FONT_FAMILY)};` +
    `src:url(${JSON.stringify(uri)}) format("truetype");font-style:normal;font-display:block}`
  );
}

/**
 * One @font-face rule per weight of the family "Lexend", as the theme's weights name it, and one
 * for the icon font.
 */
export function fontFaceRules(): string {
  const lexend = (Object.keys(LEXEND_FILES) as WeightName[]).map((weight) => {
    const uri = Asset.fromModule(LEXEND_FILES[weight]).uri;
    return (
      `@font-face{font-family:${JSON.stringify(FONT_FAMILY)};` +
      `src:url(${JSON.stringify(uri)}) format("truetype");` +
      `font-weight:${CSS_WEIGHTS[weight]};font-style:normal;font-display:swap}`
    );
  });
  return [...lexend, iconFontRule()].join('\n');
}

let loading: Promise<void> | undefined;

function loadFonts(): Promise<void> {
  if (!loading) {
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = fontFaceRules();
      document.head.appendChild(style);
    }
    const weights = Object.values(CSS_WEIGHTS);
    // The icon font is asked for by one of its glyphs: a font is only fetched for text it covers.
    loading = Promise.all([
      ...weights.map((weight) => document.fonts.load(`${weight} 16px ${FONT_FAMILY}`)),
      document.fonts.load(`16px ${ICON_FONT_FAMILY}`, String.fromCodePoint(0xe900)),
    ]).then(
      () => undefined,
      // A font that cannot load leaves the browser's fallback in place; the app still starts.
      () => undefined,
    );
  }
  return loading;
}

/** True once the Lexend weights and the icon font are ready to draw. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    loadFonts().then(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
