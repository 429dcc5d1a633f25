/*
 * Loads the surveys and shows them in a `HomeCarousel`, each page a `SurveyListItem` keyed by the
 * survey's id. The window's width shapes the placeholder alone; the loaded pages get just a least
 * height of 230.
 */
import { useWindowDimensions } from 'react-native';

import { SurveyListItem } from '@/components/SurveyListItem';
import { useLoad } from '@/core/hooks/useLoad';
import { SurveyApiService } from '@/core/services/SurveyApiService';
import { useTheme } from '@/core/theme';

import { cardPlaceholder, HomeCarousel, warnOf, type HomeCarouselProps } from './HomeCarousel';

/**
 * A fixed first page of five: the pager has no step that asks for a second.
 */
const loadSurveys = () => SurveyApiService.getSurveys({ page: 1, size: 5 });
const warn = warnOf('surveys');

/** The current adherence surveys, one card a page. */
export function SurveysCarousel(props: HomeCarouselProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const list = useLoad(loadSurveys, [], { onFailure: warn });
  return (
    <HomeCarousel
      {...props}
      list={list}
      testID="surveys-carousel"
      keyOf={(survey) => String(survey.id)}
      renderItem={(survey) => <SurveyListItem item={survey} />}
      minHeight={230}
      blockStyle={{ marginVertical: theme.spacings.sSmall }}
      placeholder={cardPlaceholder(width, theme.spacings.sQuark, theme.spacings)}
    />
  );
}
