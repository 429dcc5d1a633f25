/*
 * Gathers the token groups into one record, frozen only at its top level, and takes its type from
 * it.
 */
import {
  Borders,
  Colors,
  ColorsGradients,
  Opacities,
  Shadows,
  Spacings,
  Typography,
} from './tokens';

export const DefaultTheme = Object.freeze({
  borders: Borders,
  colors: Colors,
  colorsGradients: ColorsGradients,
  opacities: Opacities,
  shadows: Shadows,
  spacings: Spacings,
  typography: Typography,
});

export type Theme = typeof DefaultTheme;
