import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/core/theme';

import { wavePath, type Point } from './wavePath';

const VIEW_WIDTH = 431;
const VIEW_HEIGHT = 49;

// Back to front; each darker band is drawn over the lighter one behind it.
const BANDS: { fill: string; edge: Point[] }[] = [
  {
    fill: '#6A849A',
    edge: [
      [431, 49],
      [412.6, 44.3],
      [322.9, 28.2],
      [218.1, 38.3],
      [103.8, 45.9],
      [19, 15.9],
      [11.5, 11.3],
      [0.5, 1.1],
    ],
  },
  {
    fill: '#1565A3',
    edge: [
      [431, 43],
      [412.6, 38.3],
      [322.8, 22.4],
      [217.2, 34.4],
      [104.5, 41],
      [43, 25.5],
      [0.5, 0.7],
    ],
  },
  {
    fill: 'primaryDarkBlue',
    edge: [
      [431, 35.5],
      [412.5, 31.6],
      [322.3, 18.5],
      [216.3, 28.3],
      [101, 36.7],
      [11, 7],
      [2.5, 1.5],
      [0.5, 0.5],
    ],
  },
];

const PATHS = BANDS.map((band) => ({ fill: band.fill, d: wavePath(VIEW_WIDTH, band.edge) }));

export type WaveShapeProps = { width?: number | `${number}%`; height?: number };

/** The wave under the dark blue header, stretched to the given box without keeping its ratio. */
export function WaveShape({ width = VIEW_WIDTH, height = VIEW_HEIGHT }: WaveShapeProps) {
  const theme = useTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="none"
    >
      {PATHS.map((path) => (
        <Path
          key={path.fill}
          d={path.d}
          fillRule="evenodd"
          fill={path.fill === 'primaryDarkBlue' ? theme.colors.primaryDarkBlue : path.fill}
        />
      ))}
    </Svg>
  );
}
