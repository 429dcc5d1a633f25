import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY, ICON_FONT_FILE, LEXEND_FILES } from './fontFiles';
import { ANDROID_FONT_FILES, type WeightName } from './tokens';

// Android finds a font by the name it was registered under, one name per weight file. iOS also
// registers each file under its own family "Lexend", which the theme names together with a weight.
// The icon font loads with them, so no glyph is drawn before its font is there.
const fontMap = {
  ...Object.fromEntries(
    (Object.keys(LEXEND_FILES) as WeightName[]).map((weight) => [
      ANDROID_FONT_FILES[weight],
      LEXEND_FILES[weight],
    ]),
  ),
  [ICON_FONT_FAMILY]: ICON_FONT_FILE,
};

/** True once the Lexend weights and the icon font are ready to draw (also when loading failed: text then falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
