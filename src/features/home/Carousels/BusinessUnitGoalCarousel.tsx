/*
 * Loads the first five achievements and shows them in a `HomeCarousel`, one card a page. An item's
 * id is later used as a survey id, so the page key adds the entity name to tell apart units of the
 * same survey.
 */
import { useWindowDimensions } from 'react-native';

import { useLoad } from '@/core/hooks/useLoad';
import { SurveyApiService } from '@/core/services/SurveyApiService';
import { useTheme } from '@/core/theme';

import { BusinessUnitGoalCarouselItem } from './BusinessUnitGoalCarouselItem';
import { cardPlaceholder, HomeCarousel, warnOf, type HomeCarouselProps } from './HomeCarousel';

const loadAchievements = () => SurveyApiService.getBusinessUnitAchievements({ page: 1, size: 5 });
const warn = warnOf('units at full adherence');

/** Units and leaders' teams whose members all answered a survey. */
export function BusinessUnitGoalCarousel(props: HomeCarouselProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const list = useLoad(loadAchievements, [], { onFailure: warn });
  // The side of the square picture, clamped so that a window narrower than `lGiant` gives 0 and
  // not a negative size.
  const picture = Math.max(0, width - theme.spacings.lGiant);
  return (
    <HomeCarousel
      {...props}
      list={list}
      testID="units-carousel"
      keyOf={(item) => `${item.id}_${item.entityName}`}
      renderItem={(item) => <BusinessUnitGoalCarouselItem item={item} size={picture} />}
      minHeight={330}
      blockStyle={{ marginHorizontal: theme.spacings.sMedium }}
      placeholder={cardPlaceholder(width, theme.spacings.sMedium, theme.spacings)}
    />
  );
}
