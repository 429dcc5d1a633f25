import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { LEXEND_FILES } from './fontFiles';
import { FONT_FAMILY, FONT_WEIGHTS, type WeightName } from './tokens';

const STYLE_ID = 'lexend-font-faces';
const CSS_WEIGHTS: Record<WeightName, string> = { ...FONT_WEIGHTS, bold: '700' };

/** One @font-face rule per weight of the family "Lexend", as the theme's weights name it. */
export function fontFaceRules(): string {
  return (Object.keys(LEXEND_FILES) as WeightName[])
    .map((weight) => {
      const uri = Asset.fromModule(LEXEND_FILES[weight]).uri;
      return (
        `@font-face{font-family:${JSON.stringify(FONT_FAMILY)};` +
        `src:url(${JSON.stringify(uri)}) format("truetype");` +
        `font-weight:${CSS_WEIGHTS[weight]};font-style:normal;font-display:swap}`
      );
    })
    .join('\n');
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
    loading = Promise.all(
      weights.map((weight) => document.fonts.load(`${weight} 16px ${FONT_FAMILY}`)),
    ).then(
      () => undefined,
      // A font that cannot load leaves the browser's fallback in place; the app still starts.
      () => undefined,
    );
  }
  return loading;
}

/** True once the Lexend weights are ready to draw. */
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
