/*
 * Draws one banner as a pressable picture and carries out its tap. `bannerRules` decides both the
 * height and the target; the code here feeds it the size read when the picture loads, and turns
 * the target into a route change or an opened link. A banner without a `mediaUrl` keeps its button
 * but shows no picture.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, type ImageLoadEventData } from 'react-native';

import { openRouteByName, type AppNavigation } from '@/core/navigation/navigate';
import { findStackRouteName } from '@/core/navigation/routeKeys';
import type { Banner } from '@/core/services/BannersApiService';
import { openWebLink } from '@/core/utils';

import { BANNER_WIDTH, bannerHeight, bannerTarget } from './bannerRules';

type Size = { width?: number; height?: number };

/** The picture's own size: the phone reports its source, a browser hands over the image element. */
function loadedSize(event: { nativeEvent: ImageLoadEventData | { target?: unknown } }): Size {
  const native = event.nativeEvent as Partial<ImageLoadEventData> & {
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  // `source` wins when present. Without it or a `target`, both members are undefined and
  // `bannerHeight` falls back to 60.
  if (native.source) return native.source;
  return { width: native.target?.naturalWidth, height: native.target?.naturalHeight };
}

export function openBanner(navigation: AppNavigation, banner: Banner) {
  const target = bannerTarget(banner);
  // An undefined target matches neither branch, so the tap does nothing.
  if (target?.kind === 'screen') openRouteByName(navigation, findStackRouteName(target.route));
  else if (target?.kind === 'link') void openWebLink(target.url);
}

/** One banner: its public picture (no token sent), which leads where the banner says. */
export function BannersCarouselItem({ item, position }: { item: Banner; position: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Undefined until `onLoad` fires, so the picture starts 60 high; a 600 by 60 one then shrinks to
  // 300 * 60 / 600 = 30.
  const [size, setSize] = useState<Size | undefined>(undefined);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('home.banner', { number: position })}
      onPress={() => openBanner(navigation, item)}
      style={styles.item}
    >
      {item.mediaUrl ? (
        <Image
          testID="banner-picture"
          source={{ uri: item.mediaUrl }}
          onLoad={(event) => setSize(loadedSize(event))}
          style={[styles.picture, { height: bannerHeight(size) }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: BANNER_WIDTH, borderRadius: 5 },
});
