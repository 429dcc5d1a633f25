/*
 * Draws one row with a text field and a labelled switch, both fully controlled by the caller. Each
 * edit goes out through a setter and comes back as a prop on the next render, so nothing is held
 * or filtered here. The props type is exported because the section around the rows extends it and
 * passes these four values through.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Switch } from '@/components/Switch';
import { Spacer, Text, useTextStyles } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type RenderFiltersProps = {
  showIndirect: boolean;
  setShowIndirect: (showIndirect: boolean) => void;
  searchValue: string;
  setSearchValue: (searchValue: string) => void;
};

/** The leader's filter bar: a name filter and the switch that adds the indirect reports. */
export function RenderFilters({
  showIndirect,
  setShowIndirect,
  searchValue,
  setSearchValue,
}: RenderFiltersProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The factory reads nothing but the theme, so the theme is its only dependency; a prop used
  // inside it would have to join the list.
  const inputStyle = useTextStyles(
    () => ({
      flex: 1,
      height: 40,
      paddingHorizontal: theme.spacings.sNano,
      borderBottomWidth: theme.borders.width.thin,
      borderBottomColor: theme.colors.primaryBlue,
      color: theme.colors.primaryBlack,
      fontFamily: theme.typography.textWeights.regular.fontFamily,
      fontSize: theme.typography.sizes.small,
    }),
    [theme],
  );
  // The caption is a separate text node, so the switch repeats the same translation as its own
  // accessibility label.
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={t('general.filterByName')}
        placeholder={t('general.filterByName')}
        placeholderTextColor={theme.colors.neutralGray300}
        value={searchValue}
        onChangeText={setSearchValue}
        numberOfLines={1}
        autoCorrect={false}
        style={inputStyle}
      />
      <Spacer size={theme.spacings.sXS} />
      <Text variant="bodySmall" color="primaryBlack">
        {t('general.indirects')}
      </Text>
      <Spacer size={theme.spacings.sNano} />
      <Switch
        accessibilityLabel={t('general.indirects')}
        value={showIndirect}
        onValueChange={setShowIndirect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
