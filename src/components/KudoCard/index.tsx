import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { themeColor, type ColorValue } from '../themeColor';
import { gradientPoints } from './gradientPoints';

export { gradientPoints, type GradientPoint } from './gradientPoints';

export type KudoCardProps = {
  title: string;
  /** A theme colour or a literal one; white unless given. */
  titleColor?: ColorValue;
  /** A theme colour or a literal one; the lighter end of the primary gradient unless given. */
  headerBackgroundColor?: ColorValue;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ViewNode;
  onPress?: () => void;
};

/** The frame of every kudo card: a coloured title strip over a white body. */
export function KudoCard({
  title,
  titleColor,
  headerBackgroundColor,
  contentStyle,
  children,
  onPress,
}: KudoCardProps) {
  const theme = useTheme();
  const header = headerBackgroundColor
    ? themeColor(theme, headerBackgroundColor, 'primaryBlue')
    : theme.colorsGradients.gradientPrimary[1];
  const frame = [
    styles.card,
    theme.shadows.level3,
    { borderRadius: theme.borders.radius.small, backgroundColor: theme.colors.neutralWhite },
  ];
  const body = (
    <>
      <View
        testID="kudo-card-header"
        style={[
          styles.header,
          {
            backgroundColor: header,
            borderTopLeftRadius: theme.borders.radius.quark,
            borderTopRightRadius: theme.borders.radius.quark,
            paddingVertical: theme.spacings.sQuark,
            paddingHorizontal: theme.spacings.sXXS,
          },
        ]}
      >
        <Text
          variant="component"
          weight="bold"
          textAlign="center"
          style={{ color: themeColor(theme, titleColor, 'neutralWhite') }}
        >
          {title}
        </Text>
      </View>
      <View style={[{ padding: theme.spacings.sXXS }, contentStyle]}>{children}</View>
    </>
  );
  // Without a press the frame is a plain view: a disabled pressable would mark everything inside
  // it, the wizard's message field included, as disabled to assistive technology on the web.
  if (!onPress) {
    return (
      <View testID="kudo-card" style={frame}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID="kudo-card"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [frame, pressed ? { opacity: theme.opacities.intense } : null]}
    >
      {body}
    </Pressable>
  );
}

type VariantProps = { title: string; children?: ViewNode; onPress?: () => void };

/** The card of an ordinary kudo. */
export function NormalKudoCard({ title, children, onPress }: VariantProps) {
  return (
    <KudoCard title={title} onPress={onPress} contentStyle={styles.noBottom}>
      {children}
    </KudoCard>
  );
}

/** The angle the golden gradient of a super kudo runs at, about the body's centre. */
export const SUPER_KUDO_ANGLE = 150;
const SUPER_POINTS = gradientPoints(SUPER_KUDO_ANGLE);

/** The card of a super kudo: a golden header over a golden gradient body. */
export function SuperKudoCard({ title, children, onPress }: VariantProps) {
  const theme = useTheme();
  const radius = theme.borders.radius.small;
  return (
    <KudoCard
      title={title}
      onPress={onPress}
      headerBackgroundColor="superKudo"
      contentStyle={styles.edgeToEdge}
    >
      <LinearGradient
        testID="super-kudo-gradient"
        colors={theme.colorsGradients.superKudoGradient}
        start={SUPER_POINTS.start}
        end={SUPER_POINTS.end}
        style={{
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          paddingHorizontal: theme.spacings.sXXS,
          paddingTop: theme.spacings.sXXS,
        }}
      >
        {children}
      </LinearGradient>
    </KudoCard>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  header: { alignItems: 'center', justifyContent: 'center' },
  noBottom: { paddingBottom: 0 },
  edgeToEdge: { padding: 0 },
});
