/*
 * Wraps a form section in a titled card and spaces its children evenly, so the sections need no
 * spacers of their own.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { asViewNode, Spacer, Text } from '@/core/primitives';
import { Borders, Spacings, useTheme } from '@/core/theme';

type Props = { title: string; children: ReactNode };

/** A white card with a bold title; each input is followed by a gap. */
export function SectionCard({ title, children }: Props) {
  const { colors, spacings } = useTheme();
  // Children.toArray drops null, so an input that is conditionally hidden leaves no empty gap, but
  // it keeps a fragment as one child.
  return (
    <View style={[styles.card, { backgroundColor: colors.neutralWhite }]}>
      <Text variant="body" weight="bold" color="primaryBlue" accessibilityRole="header">
        {title}
      </Text>
      {Children.toArray(children).map((child, index) => (
        <View key={index}>
          {asViewNode(child)}
          <Spacer size={spacings.sSmall} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: Borders.radius.medium, padding: Spacings.sXS, gap: Spacings.sNano },
});
