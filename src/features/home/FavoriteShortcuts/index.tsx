import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Shimmer, type ShimmerLayoutDescription } from '@/components/Shimmer';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { StackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';
import { useUserInfoSelector } from '@/core/userInfo';

import { FavoriteButton } from './FavoriteButton';
import { ShortcutButton } from './ShortcutButton';

export { FavoriteButton } from './FavoriteButton';
export { ShortcutButton } from './ShortcutButton';

const PLACEHOLDER_BOXES = 7;
const ICON_SIZE = 30;

/**
 * The home's row of favourite shortcuts, then the button that customises it. It follows the
 * user context, so a customisation shows as soon as the employee is back on the dashboard.
 */
export function FavoriteShortcuts() {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const loadingSettings = useUserInfoSelector((value) => value.loadingSettings);
  const useShortcuts = useUserInfoSelector((value) => value.settings?.useShortcuts);
  // A new accessor comes with every change of the settings: the row takes its list again.
  const getFavoriteShortcuts = useUserInfoSelector((value) => value.getFavoriteShortcuts);
  const gap = theme.spacings.sNano;

  if (loadingSettings) {
    const placeholder: ShimmerLayoutDescription = {
      flexDirection: 'row',
      gap,
      content: Array.from({ length: PLACEHOLDER_BOXES }, () => ({ width: 54, height: 60 })),
    };
    return <Shimmer layout={placeholder} />;
  }
  if (useShortcuts !== true) return null;

  return (
    <ScrollView
      testID="favorite-shortcuts"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap }}
    >
      {(getFavoriteShortcuts?.() ?? []).map((item) => (
        <FavoriteButton
          key={item.routeName || item.label}
          item={item}
          onPress={(pressed) => pressed.navigate(navigation)}
        />
      ))}
      <ShortcutButton
        editing
        title={t('home.edit')}
        icon={<MaterialIcons name="edit" size={ICON_SIZE} color={theme.colors.neutralGray400} />}
        onPress={() => navigation.navigate('customizeFavoriteShortcuts')}
      />
    </ScrollView>
  );
}
