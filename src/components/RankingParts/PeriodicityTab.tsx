/*
 * Draws two equally wide buttons for choosing a ranking period. The component keeps no state: the
 * parent passes in selected, a press hands the button's value to onChangeSelect, and the fill
 * moves only once the parent renders again with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PeriodicityFilterEnum } from '@/core/enums/recognition';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type PeriodicityTabProps = {
  selected: PeriodicityFilterEnum;
  /** Called on every press, also of the button already selected. */
  onChangeSelect: (value: PeriodicityFilterEnum) => void;
};

/**
 * The buttons appear left to right in this order. Each label is a translation key, looked up while
 * rendering, so the text follows the language; value also serves as the React key and has to stay
 * unique.
 */
const BUTTONS = [
  { value: PeriodicityFilterEnum.MONTHLY, label: 'ranking.periodicity.monthly' },
  { value: PeriodicityFilterEnum.GENERAL, label: 'ranking.periodicity.general' },
] as const;

/** "Monthly" and "General" side by side; the selected one filled. */
export function PeriodicityTab({ selected, onChangeSelect }: PeriodicityTabProps) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  return (
    <View style={[styles.row, { padding: spacings.sXS, gap: spacings.sNano }]}>
      {BUTTONS.map(({ value, label }) => {
        // One flag drives the fill, the text colour and the state given to screen readers, so the
        // three can't disagree.
        const isSelected = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onChangeSelect(value)}
            style={[
              styles.button,
              {
                padding: spacings.sNano,
                borderColor: colors.tertiaryLightBlue,
                backgroundColor: isSelected ? colors.tertiaryLightBlue : colors.neutralWhite,
              },
            ]}
          >
            <Text
              variant="componentSmall"
              weight="bold"
              textAlign="center"
              color={isSelected ? 'neutralWhite' : 'cardsLabel'}
            >
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, borderWidth: 1, borderRadius: 8, alignItems: 'center' },
});
