/*
 * Draws the podium medals as vector images for places 1, 2 and 3. One shared drawing takes its
 * colours, numeral and canvas size from a table keyed by place, and thin wrappers fix the place
 * for each metal. Callers that hold a place number pick the wrapper through the lookup at the end,
 * so the place alone decides how a medal looks.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

type MedalProps = { width?: number; height?: number };

const RIBBON = { blue: '#428BC1', grey: '#E8E8E8', red: '#ED4C5C' };

/**
 * `canvas` is the side of the square viewBox in drawing units. It is independent of the width and
 * height on screen, which only scale the finished picture.
 */
type Metal = { body: string; shade: string; numeral: string; canvas: number };

const METALS: Record<1 | 2 | 3, Metal> = {
  1: { body: '#FFCE31', shade: '#C99A00', numeral: '1', canvas: 26 },
  2: { body: '#B2C1C0', shade: '#7D8C8B', numeral: '2', canvas: 25 },
  3: { body: '#D3976E', shade: '#9C6039', numeral: '3', canvas: 25 },
};

/** A medal hanging from a striped ribbon, in the metal of its place, with the place's numeral. */
function Medal({ place, width = 25, height = 25 }: MedalProps & { place: 1 | 2 | 3 }) {
  const { t } = useTranslation();
  const metal = METALS[place];
  const size = metal.canvas;
  const centre = size / 2;
  const radius = size * 0.3;
  // Puts the disc one unit above the bottom edge. For place 1 the canvas is 26, so the centre is
  // 13, the radius 7.8 and bodyY 17.2; for places 2 and 3 they are 12.5, 7.5 and 16.5.
  const bodyY = size - radius - 1;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${size} ${size}`}
      testID={`medal-${place}`}
      accessibilityLabel={t('ranking.medal', { place })}
    >
      {/* The ribbon: three stripes from the top edge down to the clasp. */}
      <Path
        d={`M${centre - 6} 0 L${centre - 2} 0 L${centre} ${size * 0.4} L${centre - 3} ${size * 0.4} Z`}
        fill={RIBBON.blue}
      />
      <Path
        d={`M${centre - 2} 0 L${centre + 2} 0 L${centre + 1.5} ${size * 0.4} L${centre - 1.5} ${size * 0.4} Z`}
        fill={RIBBON.grey}
      />
      <Path
        d={`M${centre + 2} 0 L${centre + 6} 0 L${centre + 3} ${size * 0.4} L${centre} ${size * 0.4} Z`}
        fill={RIBBON.red}
      />
      <Rect x={centre - 3.5} y={size * 0.38} width={7} height={2.5} rx={1} fill={metal.body} />
      <Circle cx={centre} cy={bodyY} r={radius} fill={metal.body} />
      <Circle
        cx={centre}
        cy={bodyY}
        r={radius * 0.72}
        fill="none"
        stroke={metal.shade}
        strokeWidth={0.8}
      />
      <SvgText
        x={centre}
        y={bodyY + radius * 0.38}
        fontSize={radius}
        fontWeight="bold"
        fill={metal.shade}
        textAnchor="middle"
      >
        {metal.numeral}
      </SvgText>
      <Path
        d={`M${centre - radius * 0.6} ${bodyY - radius * 0.3} A${radius * 0.7} ${radius * 0.7} 0 0 1 ${centre} ${bodyY - radius * 0.7}`}
        stroke="#FFFFFF"
        strokeOpacity={0.33}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

export const GoldMedal = (props: MedalProps) => <Medal place={1} {...props} />;
export const SilverMedal = (props: MedalProps) => <Medal place={2} {...props} />;
export const BronzeMedal = (props: MedalProps) => <Medal place={3} {...props} />;

/**
 * Keyed by the same numbers as the `place` type, so a place typed 1 | 2 | 3 finds its component
 * without a fallback.
 */
export const MEDALS = { 1: GoldMedal, 2: SilverMedal, 3: BronzeMedal } as const;
