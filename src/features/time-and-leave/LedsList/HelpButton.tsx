/*
 * Renders a single icon-only button that passes its press straight to the caller and keeps no
 * state.
 */
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { useTheme } from '@/core/theme';

/** The help glyph beside a balance; it opens the screen's explanation. */
export function HelpButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The hitSlop adds 8 on each side of the 20-wide glyph, so about 36 by 36 responds to touch.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('general.screenReader.help')}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name="help-circle-outline"
        size={20}
        color={theme.colors.primaryBlue}
      />
    </Pressable>
  );
}
