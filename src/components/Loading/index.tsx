/*
 * Centres a native spinner in a flex view, so the space it covers depends on the room its parent
 * gives it. A caller can pass its own background, as DefaultList does with "transparent" to let
 * the list show through. The translated label is also how tests find the spinner.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/core/theme';

import { themeColor, type ColorValue } from '../themeColor';

export type LoadingProps = {
  backgroundColor?: ColorValue;
  size?: ActivityIndicatorProps['size'];
};

/** A spinner in the middle of a view that fills its parent. */
export function Loading({ backgroundColor, size = 'large' }: LoadingProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: themeColor(theme, backgroundColor, 'neutralGray050') },
      ]}
    >
      <ActivityIndicator
        accessibilityLabel={t('general.screenReader.loading')}
        size={size}
        color={theme.colors.primaryDarkBlue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
