import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { asViewNode, Spacer, Text, type TextVariant, type ViewNode } from '@/core/primitives';
import { useTheme, type ColorName, type WeightName } from '@/core/theme';

import { AppIcon } from '../AppIcon';
import { Separator } from '../Separator';

export type AccordionProps = {
  title?: string;
  titleColor?: ColorName;
  titleVariant?: TextVariant;
  titleWeight?: WeightName;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ViewNode;
  /** Drawn in the rest of the header's width, before the chevron: a text or a node of its own. */
  titleComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ViewNode;
};

/** A bordered block whose body opens and closes with a tap on its header; it starts closed. */
export function Accordion({
  title,
  titleColor = 'primaryDarkBlue',
  titleVariant = 'body',
  titleWeight = 'bold',
  titleStyle,
  icon,
  titleComponent,
  style,
  children,
}: AccordionProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <View
      style={[
        styles.block,
        {
          borderColor: theme.colors.neutralGray100,
          backgroundColor: theme.colors.neutralWhite,
          padding: theme.spacings.sXS,
        },
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        {icon || title ? (
          <View style={styles.headerStart}>
            {icon}
            <Text
              variant={titleVariant}
              weight={titleWeight}
              color={titleColor}
              lineHeight="large"
              style={titleStyle}
            >
              {title}
            </Text>
          </View>
        ) : null}
        {/* The header's own title part fills what the title leaves, so a row of columns laid
            out inside it gets the width it divides; the chevron keeps its size at the end. */}
        {titleComponent ? (
          <View style={styles.titleComponent}>{asViewNode(titleComponent)}</View>
        ) : null}
        <AppIcon
          name={open ? 'down-arrow' : 'right-arrow'}
          size={24}
          color={theme.colors.primaryDarkBlue}
          style={styles.chevron}
        />
      </Pressable>
      {open ? (
        <>
          <Spacer size={theme.spacings.sNano} />
          <Separator />
          <Spacer size={theme.spacings.sNano} />
          {children}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleComponent: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  chevron: { flexShrink: 0 },
});
