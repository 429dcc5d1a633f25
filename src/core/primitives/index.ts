export { Button, type ButtonProps } from './Button';
export {
  getLabelVariant,
  getSizeStyle,
  getStylesToBlock,
  getTextColor,
  getVariantStyle as getButtonVariantStyle,
  type ButtonSize,
  type ButtonVariant,
} from './buttonStyles';
export { Logo, type LogoProps } from './Logo';
export { Spacer, type SpacerProps } from './Spacer';
export { asViewNode, type ViewNode } from './viewNode';
export { Text, type TextProps } from './Text';
export {
  calcLineHeight,
  getColorStyle,
  getVariantStyle,
  getWeightStyle,
  type TextVariant,
} from './textStyles';
export { useImageStyles, useStyles, useTextStyles, useViewStyles } from './useStyles';
