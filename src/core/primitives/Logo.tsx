import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { appName } from '@/core/appName';
import { useTheme } from '@/core/theme';

export type LogoProps = { width?: number; height?: number };

/**
 * The product's word mark: a drawing of 2000 by 1000 units, scaled to fit the box while keeping
 * its proportions, centred in it.
 */
export function Logo({ width = 162, height = 35 }: LogoProps) {
  const { colors, colorsGradients } = useTheme();
  const [from, to] = colorsGradients.gradientPrimary;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 2000 1000"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel={appName.displayName}
    >
      <Defs>
        <LinearGradient id="logoMark" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Circle cx="330" cy="500" r="290" fill="url(#logoMark)" />
      {/* An open ring for the initial, cut at its right side. */}
      <Path
        d="M 450 370 A 170 170 0 1 0 450 630"
        stroke={colors.neutralWhite}
        strokeWidth="70"
        strokeLinecap="round"
        fill="none"
      />
      <SvgText
        x="680"
        y="600"
        fontSize="280"
        fontFamily="Lexend"
        fontWeight="bold"
        fill={colors.primaryDarkBlue}
      >
        {appName.displayName}
      </SvgText>
    </Svg>
  );
}
