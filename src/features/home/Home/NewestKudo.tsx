import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { KudoListItem } from '@/components/KudoListItem';
import { Shimmer } from '@/components/Shimmer';
import { useLoad } from '@/core/hooks/useLoad';
import { openMainRoute, type AppNavigation } from '@/core/navigation/navigate';
import { KudoApiService } from '@/core/services/KudoApiService';
import { useTheme } from '@/core/theme';
import { useUserInfoSelector } from '@/core/userInfo';

const PLACEHOLDER_HEIGHT = 180;

/**
 * The last kudo the employee received, leading to the kudo list; nothing when none was received.
 * It loads when first shown and whenever the user context's refresh flag changes; a success
 * lowers the flag. A failed load is silent and keeps what was shown.
 */
export function NewestKudo() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const shouldUpdate = useUserInfoSelector((value) => value.shouldUpdateNewestKudo);
  const updateNewestKudo = useUserInfoSelector((value) => value.updateNewestKudo);

  const newest = useLoad(async () => {
    const kudo = await KudoApiService.getLastKudo();
    updateNewestKudo?.(false);
    return kudo;
    // The flag is what triggers a load, in either direction; the load itself does not read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldUpdate, updateNewestKudo]);

  const openList = useCallback(() => openMainRoute(navigation, 'kudo'), [navigation]);

  if (newest.loading) {
    return (
      <Shimmer
        layout={{
          content: [{ width: width - theme.spacings.sMedium, height: PLACEHOLDER_HEIGHT }],
        }}
      />
    );
  }
  // Each load draws a new item, so the row starts again from the fresh record.
  return newest.data ? <KudoListItem item={newest.data} onPress={openList} /> : null;
}
