/*
 * Loads the banners through `useLoad` and hands the load state to `HomeCarousel`, with a
 * placeholder of a 300 by 60 box above a dots' strip. The caller's `autoPlay` and `loopTime` pass
 * straight through to the pager.
 */
import { useLoad } from '@/core/hooks/useLoad';
import { BannersApiService } from '@/core/services/BannersApiService';
import { useTheme } from '@/core/theme';

import { BannersCarouselItem } from './BannersCarouselItem';
import { HomeCarousel, warnOf, type HomeCarouselProps } from './HomeCarousel';

/**
 * Kept at module level, like `warn`, so `useLoad` gets the same function at each draw.
 */
const loadBanners = () => BannersApiService.getBanners();
const warn = warnOf('banners');

/** The company's active banners. */
export function BannersCarousel(props: HomeCarouselProps) {
  const theme = useTheme();
  const list = useLoad(loadBanners, [], { onFailure: warn });
  return (
    <HomeCarousel
      {...props}
      list={list}
      testID="banners-carousel"
      keyOf={(banner) => String(banner.id)}
      renderItem={(banner, index) => <BannersCarouselItem item={banner} position={index + 1} />}
      minHeight={60}
      placeholder={{
        alignItems: 'center',
        content: [
          { width: 300, height: 60 },
          { width: 40, height: 10, marginTop: theme.spacings.sQuark },
        ],
      }}
    />
  );
}
