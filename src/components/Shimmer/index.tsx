import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/core/theme';

export type ShimmerBox = {
  width: DimensionValue;
  height: DimensionValue;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  style?: ViewStyle;
};

/** The shape of one placeholder: its container's layout and the boxes it holds, in order. */
export type ShimmerLayoutDescription = Omit<ViewStyle, 'content'> & { content: ShimmerBox[] };

export const BAND_WIDTH = 200;
export const SWEEP_MS = 1000;

/** Grey boxes in the shape of content still loading, crossed by a moving highlight. */
export function Shimmer({ layout }: { layout: ShimmerLayoutDescription }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless sweep must not count as an interaction (the default without the native
        // driver): lists would stop drawing their next rows while a placeholder is shown.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const { content, ...containerLayout } = layout;
  const base = theme.colors.neutralGray060;
  const highlight = theme.colors.neutralGray070;

  return (
    <View
      style={containerLayout}
      testID="shimmer"
      accessibilityLabel={t('general.screenReader.loading')}
    >
      {content.map((box, index) => {
        const { style, ...size } = box;
        // The band enters on the left and leaves on the right of a box of up to 400 wide.
        const translateX = sweep.interpolate({
          inputRange: [0, 1],
          outputRange: [-BAND_WIDTH, typeof box.width === 'number' ? box.width : 400],
        });
        return (
          <View
            key={index}
            testID="shimmer-box"
            style={[
              styles.box,
              size,
              { backgroundColor: base, borderRadius: theme.borders.radius.small },
              style,
            ]}
          >
            <Animated.View
              style={[styles.band, { width: BAND_WIDTH, transform: [{ translateX }] }]}
            >
              <LinearGradient
                colors={[base, highlight, base]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
