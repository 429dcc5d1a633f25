import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Spacer, Text, type TextVariant } from '@/core/primitives';
import { useTheme, type ColorName, type WeightName } from '@/core/theme';

import { AppIcon } from '../AppIcon';
import { Separator } from '../Separator';

export type AccordionProps = {
  title?: string;
  titleColor?: ColorName;
  titleVariant?: TextVariant;
  titleWeight?: WeightName;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  titleComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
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
        <View style={styles.headerEnd}>
          {titleComponent}
          <AppIcon
            name={open ? 'down-arrow' : 'right-arrow'}
            size={24}
            color={theme.colors.primaryDarkBlue}
          />
        </View>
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
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
});
