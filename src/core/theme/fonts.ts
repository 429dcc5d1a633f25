import { useFonts } from 'expo-font';

import { LEXEND_FILES } from './fontFiles';
import { ANDROID_FONT_FILES, type WeightName } from './tokens';

// Android finds a font by the name it was registered under, one name per weight file. iOS also
// registers each file under its own family "Lexend", which the theme names together with a weight.
const fontMap = Object.fromEntries(
  (Object.keys(LEXEND_FILES) as WeightName[]).map((weight) => [
    ANDROID_FONT_FILES[weight],
    LEXEND_FILES[weight],
  ]),
);

/** True once the Lexend weights are ready to draw (also when loading failed: text then falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
