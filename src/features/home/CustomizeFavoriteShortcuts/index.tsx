import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { Separator } from '@/components/Separator';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import ConfigurationService from '@/core/services/ConfigurationService';
import { useTheme } from '@/core/theme';
import { type EmployeeShortcut, useUserInfo } from '@/core/userInfo';
import type { TranslationKey } from '@/translations/types';

import { DraggableItem } from './DraggableItem';
import { FavoriteList } from './FavoriteList';
import {
  moveShortcut,
  reorderFavorites,
  rowKey,
  sameRows,
  savedShortcuts,
  type ShortcutLists,
} from './shortcutLists';

export { DraggableItem } from './DraggableItem';

type Props = NativeStackScreenProps<StackParamList, 'customizeFavoriteShortcuts'>;

/**
 * The employee picks the favourite shortcuts and puts them in order. Nothing is saved while the
 * screen is open: leaving it sends the favourites and hands them to the user context at once.
 */
export function CustomizeFavoriteShortcuts({ navigation }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const {
    getFavoriteShortcuts,
    getOtherShortcuts,
    updateShortcuts,
    loadSettings,
    settingsFromServer,
  } = useUserInfo();
  const saveFailed = useSendFailure('customizeFavoriteShortcuts.saveFailed');
  // Taken once: later changes of the context do not reach an open screen.
  const [start] = useState(() => ({
    favorites: getFavoriteShortcuts?.() ?? [],
    others: getOtherShortcuts?.() ?? [],
    fromServer: settingsFromServer === true,
  }));
  const [lists, setLists] = useState<ShortcutLists<EmployeeShortcut>>(() => ({
    favorites: start.favorites,
    others: start.others,
  }));

  const leaving = useRef({ lists, updateShortcuts, loadSettings, saveFailed });
  useEffect(() => {
    leaving.current = { lists, updateShortcuts, loadSettings, saveFailed };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const { lists: current, updateShortcuts: update, loadSettings: reload } = leaving.current;
        // Lists built from defaults (settings not loaded, or the fallback of a failed load)
        // left as they were would overwrite the employee's stored favourites with those defaults.
        if (!start.fromServer && sameRows(current.favorites, start.favorites)) return;
        const saved = savedShortcuts(current.favorites);
        // Not awaited: the screen goes at once and home shows the new favourites. A failed save
        // says so, and home goes back to what the server holds rather than look saved.
        ConfigurationService.saveEmployeeShortcuts(saved).catch((error: unknown) => {
          leaving.current.saveFailed(error);
          void reload?.();
        });
        update?.(saved);
      }),
    [navigation, start],
  );

  // The list scrolls the screen when a row is dragged near its top or bottom edge.
  const scroll = useAnimatedRef<Animated.ScrollView>();

  const onPress = useCallback(
    (item: EmployeeShortcut) => setLists((current) => moveShortcut(current, item)),
    [],
  );
  const onReorder = useCallback(
    (reported: EmployeeShortcut[]) => setLists((current) => reorderFavorites(current, reported)),
    [],
  );

  const heading = (key: TranslationKey) => (
    <Text
      variant="headingSmall"
      color="primaryBlack"
      style={{ marginVertical: theme.spacings.sXS }}
    >
      {t(key)}
    </Text>
  );
  const empty = (key: TranslationKey) => (
    <Text textAlign="center" style={{ marginVertical: theme.spacings.sXS }}>
      {t(key)}
    </Text>
  );

  return (
    <Animated.ScrollView
      ref={scroll}
      style={{ backgroundColor: theme.colors.neutralGray050 }}
      contentContainerStyle={{ padding: theme.spacings.sXS }}
    >
      {heading('customizeFavoriteShortcuts.favoriteShortcuts')}
      {lists.favorites.length > 0 ? (
        <FavoriteList
          favorites={lists.favorites}
          scrollableRef={scroll}
          onPress={onPress}
          onReorder={onReorder}
        />
      ) : (
        empty('customizeFavoriteShortcuts.noShortcutsSelected')
      )}
      {heading('customizeFavoriteShortcuts.otherShortcuts')}
      {lists.others.length > 0
        ? lists.others.map((item, index) => (
            <Fragment key={rowKey(item)}>
              {index > 0 ? <Separator /> : null}
              <DraggableItem item={item} checked={false} onPress={onPress} />
            </Fragment>
          ))
        : empty('customizeFavoriteShortcuts.noShortcutAvailableForSelection')}
      <View style={{ height: theme.spacings.sXS }} />
    </Animated.ScrollView>
  );
}
