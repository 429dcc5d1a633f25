/*
 * Draws a search box with an optional Cancel button beside it. The input is controlled: the text
 * comes in as filterText and edits go out through onChangeText, so the owner has to store each
 * edit and pass it back. No filtering happens here.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, getVariantStyle, Spacer, useTextStyles } from '@/core/primitives';
import { withTheme, type Theme } from '@/core/theme';

export type DropdownInputProps = {
  /**
   * Doubles as the input's accessibility label, so it still names the box after text has been
   * typed.
   */
  placeholder?: string;
  /**
   * Falls back to an empty string, because an undefined value would leave the input uncontrolled.
   */
  filterText?: string;
  onChangeText?: (text: string) => void;
  /** When given, a Cancel button stands at the right of the search box. */
  onCancel?: () => void;
  theme: Theme;
};

function DropdownInputBase({
  placeholder,
  filterText = '',
  onChangeText,
  onCancel,
  theme,
}: DropdownInputProps) {
  const { t } = useTranslation();
  // TextInput is the bare platform input, so the themed text variant is added by hand. It comes
  // first, letting the entries after it override it. The flex gives the box the width that the
  // Cancel button leaves.
  const boxStyle = useTextStyles(
    () => [
      getVariantStyle(theme, 'componentSmall'),
      {
        flex: 1,
        height: 40,
        borderBottomWidth: theme.borders.width.thin,
        borderBottomColor: theme.colors.primaryBlue,
        borderRadius: 10,
        paddingHorizontal: 10,
        color: theme.colors.primaryBlack,
      },
    ],
    [theme],
  );
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={placeholder}
        value={filterText}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.primaryBlue}
        autoCorrect={false}
        style={boxStyle}
      />
      {onCancel ? (
        <>
          <Spacer size={theme.spacings.sNano} />
          <Button variant="outlined" size="small" block={false} onPress={onCancel}>
            {t('general.cancelButton')}
          </Button>
        </>
      ) : null}
    </View>
  );
}

/** The search row of the dropdown's list. */
export const DropdownInput = withTheme(DropdownInputBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
