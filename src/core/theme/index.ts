export { DefaultTheme, type Theme } from './DefaultTheme';
export { ThemeProvider, useTheme, withTheme } from './ThemeProvider';
export {
  Borders,
  Colors,
  ColorsGradients,
  Opacities,
  Shadows,
  Spacings,
  Typography,
  type ColorName,
  type LineHeightName,
  type WeightName,
  type WeightStyle,
} from './tokens';
export { useAppFonts } from './fonts';
