/*
 * Draws a fixed picture of a sign-in page as vector shapes, coloured from the theme. Nothing in it
 * can be typed in or pressed. The shapes are painted in source order, so the background must stay
 * first and each text must follow the box it lies on.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/**
 * A sample of the time-clock platform's login page: its mark, the e-mail field filled in with an
 * address and the button. 230 high, scaled to fit the width it is given.
 */
export function LoginSample({ label }: { label: string }) {
  const { colors } = useTheme();
  // All coordinates live in a 300 by 230 box, and "meet" applies the smaller of the two scales. At
  // 240 wide the scale is 0.8, so the drawing is 184 high with 23 blank above and below; at 600
  // wide it stays at 1 and is centred with 150 free on each side.
  return (
    <Svg
      width="100%"
      height={230}
      viewBox="0 0 300 230"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Rect x={1} y={1} width={298} height={228} rx={12} fill={colors.neutralWhite} />
      <Rect
        x={1}
        y={1}
        width={298}
        height={228}
        rx={12}
        fill="none"
        stroke={colors.neutralGray100}
        strokeWidth={2}
      />
      <Circle cx={112} cy={42} r={13} fill={colors.primaryBlue} />
      <Circle cx={112} cy={42} r={6} fill={colors.neutralWhite} />
      <SvgText x={132} y={50} fontSize={22} fontWeight="bold" fill={colors.primaryBlue}>
        senior
      </SvgText>
      <SvgText x={40} y={92} fontSize={12} fill={colors.neutralGray400}>
        E-mail
      </SvgText>
      <Rect
        x={40}
        y={100}
        width={220}
        height={34}
        rx={6}
        fill={colors.neutralGray050}
        stroke={colors.feedbackError}
        strokeWidth={2}
      />
      <SvgText x={52} y={122} fontSize={13} fill={colors.neutralGray400}>
        name.surname@tavrin.com
      </SvgText>
      <Rect x={40} y={152} width={220} height={36} rx={18} fill={colors.primaryDarkBlue} />
      <SvgText
        x={150}
        y={175}
        fontSize={14}
        fontWeight="bold"
        fill={colors.neutralWhite}
        textAnchor="middle"
      >
        Next
      </SvgText>
    </Svg>
  );
}
