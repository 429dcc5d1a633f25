/*
 * Draws a themed warning box: an icon and a bold title in one row, with a smaller message below.
 * The outer view is a single accessible element with the alert role, so a screen reader takes its
 * contents as one item. Colours, border and spacing are read from the theme on every render, while
 * the fixed flex layout sits in a static sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type YellowAlertProps = {
  title?: ReactNode;
  message?: ReactNode;
  /**
   * Placed first in the style array, where later entries win: a caller's width gets through, but
   * its marginBottom is replaced by the box's own.
   */
  style?: StyleProp<ViewStyle>;
};

/** A warning box; its own colours and spacing always win over the caller's style. */
export function YellowAlert({ title, message, style }: YellowAlertProps) {
  const { colors, borders, spacings } = useTheme();
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={[
        style,
        styles.box,
        {
          backgroundColor: colors.opaqueYelloMessageBox,
          borderWidth: borders.width.thin,
          borderColor: colors.feedbackAlert,
          borderRadius: borders.radius.medium,
          padding: spacings.sXXS,
          marginBottom: spacings.sSmall,
        },
      ]}
    >
      <View style={[styles.titleRow, { marginBottom: spacings.sNano }]}>
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={spacings.sSmall}
          color={colors.neutralGray300}
        />
        <Text
          variant="body"
          weight="bold"
          color="primaryBlack"
          style={{ marginLeft: spacings.sNano }}
        >
          {title}
        </Text>
      </View>
      <Text variant="bodySmall">{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'column', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
