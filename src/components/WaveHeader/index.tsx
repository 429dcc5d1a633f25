import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { WaveShape } from './WaveShape';

export { WaveShape, type WaveShapeProps } from './WaveShape';

export type WaveHeaderProps = Omit<ViewProps, 'style' | 'children'> & {
  children?: ViewNode;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The dark blue page header with its wave beneath; the background is always dark blue. */
export function WaveHeader({ children, contentStyle, ...rest }: WaveHeaderProps) {
  const theme = useTheme();
  return (
    <View>
      <View {...rest} style={[contentStyle, { backgroundColor: theme.colors.primaryDarkBlue }]}>
        {children}
      </View>
      <View style={styles.wave}>
        <WaveShape width="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ wave: { width: '100%' } });
