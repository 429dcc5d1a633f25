// Each weight from its own entry, so that only the four files the theme uses ship with the app.
import { Lexend_300Light } from '@expo-google-fonts/lexend/300Light';
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Lexend_700Bold } from '@expo-google-fonts/lexend/700Bold';

import type { WeightName } from './tokens';

/** The four Lexend files that ship with the app, one per weight the theme uses. */
export const LEXEND_FILES: Record<WeightName, number> = {
  light: Lexend_300Light,
  regular: Lexend_400Regular,
  semiBold: Lexend_600SemiBold,
  bold: Lexend_700Bold,
};

/** The app's own icon font: its family name and file, drawn by `AppIcon`. */
export const ICON_FONT_FAMILY = 'icomoon';
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const ICON_FONT_FILE: number = require('@/assets/fonts/icomoon.ttf');
