/*
 * Draws the controls above a list of leds, and one pressable row for a led. Neither component
 * holds state: the switch value and the filter text come in as props and their changes go out
 * through callbacks, so no loading or filtering happens here. Names and manager paths are
 * formatted while drawing, and the header and the row share the styles at the end.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Separator } from '@/components/Separator';
import { Switch } from '@/components/Switch';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text, type ViewNode } from '@/core/primitives';
import type { LedEmployee } from '@/core/services/SubordinateApiService';
import { useTheme } from '@/core/theme';
import { addAlpha, capitalizeText, managerPath } from '@/core/utils';

export type LedListHeaderProps = {
  /** The row of the user's own records, above the leds. */
  ownRow: ViewNode;
  /**
   * The parent owns this value: the header hands it to the switch and reports a change through
   * `onIndirectChange`.
   */
  indirect: boolean;
  onIndirectChange: (indirect: boolean) => void;
  /** A load runs: the small spinner shows above the filter. */
  busy: boolean;
  /** The switch takes no presses (while a load runs, where the screen says so). */
  switchDisabled?: boolean;
  /**
   * The text of the filter box as typed; the header neither trims it nor matches it against names.
   */
  filter: string;
  onFilterChange: (filter: string) => void;
};

/** What stands above a list of leds: the user's own row, the Indirects switch and the filter. */
export function LedListHeader({
  ownRow,
  indirect,
  onIndirectChange,
  busy,
  switchDisabled = false,
  filter,
  onFilterChange,
}: LedListHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <>
      <Separator />
      {ownRow}
      <Separator />
      <View style={[styles.row, styles.between, { padding: theme.spacings.sXS }]}>
        <Text weight="bold">{t('general.myLeds')}</Text>
        <View style={styles.row}>
          <Text variant="componentSmall">{t('general.indirects')}</Text>
          <View style={{ width: theme.spacings.sNano }} />
          <Switch
            value={indirect}
            onValueChange={onIndirectChange}
            disabled={switchDisabled}
            accessibilityLabel={t('general.indirects')}
          />
        </View>
      </View>
      <Separator />
      {busy ? (
        <ActivityIndicator
          accessibilityLabel={t('general.screenReader.loading')}
          size="small"
          color={theme.colors.primaryBlue}
          style={{ marginTop: theme.spacings.sNano }}
        />
      ) : null}
      <TextInput
        accessibilityLabel={t('general.filterByName')}
        placeholder={t('general.filterByName')}
        placeholderTextColor={addAlpha(theme.colors.primaryBlue, 0.4)}
        value={filter}
        onChangeText={onFilterChange}
        autoCorrect={false}
        style={[
          styles.filter,
          {
            margin: theme.spacings.sXS,
            color: theme.colors.primaryBlue,
            borderBottomColor: theme.colors.primaryBlue,
            borderBottomWidth: theme.borders.width.thin,
            fontFamily: theme.typography.textWeights.regular.fontFamily,
            fontSize: theme.typography.sizes.small,
          },
        ]}
      />
    </>
  );
}

export type LedRowProps = {
  /**
   * Only these two fields are read, so a caller can pass any object that has them.
   */
  led: Pick<LedEmployee, 'name' | 'path'>;
  onPress: () => void;
  /** Shown on the right, before the glyph. */
  trailing?: ViewNode;
};

/** One led: the name, the managers above them, and the way to their records. */
export function LedRow({ led, onPress, trailing }: LedRowProps) {
  const theme = useTheme();
  // The same formatted string is the visible text and the accessibility label, so the row is
  // announced by the name it shows. The path and `trailing` are not part of that label.
  const name = capitalizeText(led.name);
  // When this comes out empty the second line is left out altogether, not drawn as a blank one.
  const path = managerPath(led.path);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles.row, styles.between, { padding: theme.spacings.sXS }]}
      >
        <View style={styles.fill}>
          <Text numberOfLines={1}>{name}</Text>
          {path ? (
            <Text color="neutralGray300" style={styles.path}>
              {path}
            </Text>
          ) : null}
        </View>
        {trailing}
        <MaterialCommunityIcons name="layers-search" size={24} color={theme.colors.primaryBlack} />
      </Pressable>
      <Separator />
    </>
  );
}

/**
 * `fill` gives the name column the width that `trailing` and the icon leave over, so a long name
 * is cut to its one line instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  filter: { paddingVertical: 4 },
  path: { fontSize: 12 },
});
