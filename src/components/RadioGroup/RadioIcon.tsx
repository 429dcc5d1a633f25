import Svg, { Circle, type SvgProps } from 'react-native-svg';

export type RadioIconProps = SvgProps & {
  backgroundColor: string;
  borderColor: string;
  checkColor: string;
  borderWidth: number;
  selected: boolean;
};

/** The radio marker: a ring on a 24 by 24 grid, with a dot in the middle when selected. */
export function RadioIcon({
  backgroundColor,
  borderColor,
  checkColor,
  borderWidth,
  selected,
  width = 24,
  height = 24,
  ...rest
}: RadioIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle
        cx={12}
        cy={12}
        r={9}
        fill={backgroundColor}
        stroke={borderColor}
        strokeWidth={borderWidth}
      />
      {selected ? <Circle testID="radio-dot" cx={12} cy={12} r={5} fill={checkColor} /> : null}
    </Svg>
  );
}
