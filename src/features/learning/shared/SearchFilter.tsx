/*
 * Draws a text field whose value is held by the parent, and beside it a clear glyph while that
 * value is not empty. Typing and clearing both go out through `onChange`, so clearing is simply a
 * change to the empty string and the parent needs no second handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/Input';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { useTheme } from '@/core/theme';

export type SearchFilterProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
};

/** The search box over a list, with a glyph that empties it while it holds a text. */
export function SearchFilter({ value, onChange, placeholder }: SearchFilterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[styles.row, { gap: theme.spacings.sNano }]}>
      <View style={styles.input}>
        <Input value={value} onChange={onChange} placeholder={placeholder} />
      </View>
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('general.clear')}
          onPress={() => onChange('')}
          hitSlop={theme.spacings.sNano}
        >
          <MaterialCommunityIcons
            name="close-circle-outline"
            size={22}
            color={theme.colors.primaryBlue}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field takes the width the glyph leaves, so it widens when the glyph goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1 },
});
