/*
 * Builds the card for one current survey from its summary and re-exports the pieces and rules it
 * is made of. The adherence feeds both the gauge, which finds its zone in the translated list, and
 * the meme line, which compares it with the goal. Two presses lead away: the card goes to the
 * details inside the app, and the button hands the survey's link to handleLink.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import surveyPicture from '@/assets/imgs/survey.png';
import { openMainRoute, type AppNavigation } from '@/core/navigation/navigate';
import { Button, Text } from '@/core/primitives';
import type { SurveySummary } from '@/core/services/SurveyApiService';
import { useTheme } from '@/core/theme';
import { handleLink } from '@/core/utils';

import { Pill } from '../Pill';
import { SurveyImageDisplayer } from '../SurveyImageDisplayer';
import { SurveyIndicator } from './SurveyIndicator';
import { SurveyItemHeader } from './SurveyItemHeader';
import { memeLine, surveyZones } from './surveyRules';

export { SurveyDaysLeft } from './SurveyDaysLeft';
export { SurveyIndicator, type SurveyIndicatorProps } from './SurveyIndicator';
export { SurveyItemHeader } from './SurveyItemHeader';
export { memeLine, memeState, SURVEY_ZONE_ROWS, surveyZones, type MemeState } from './surveyRules';

const PICTURE_SIZE = 100;

/**
 * Used in two cases: at once when the survey has no picture id, and as the errorContainer when
 * fetching the picture fails.
 */
function DefaultSurveyPicture() {
  return (
    <Image
      testID="survey-default-image"
      accessibilityIgnoresInvertColors
      source={surveyPicture}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

/**
 * One current survey: its name and days left, the adherence gauge, its picture with the way to
 * the outside survey, and the meme line. A press outside the button opens its details.
 */
export function SurveyListItem({ item }: { item: SurveySummary }) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // The labels follow the language; the list itself is fixed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const zones = useMemo(() => surveyZones(t), [t, i18n.language]);
  // Null without a goal, which drops the line from the card. With a goal of 80, an adherence of 12
  // gives the locked wording and 80 the unlocked one.
  const meme = memeLine(t, item.totalAdherence, item.adherenceGoal);

  // The link travels along with the id, so the details screen receives both as route params.
  const openDetails = () =>
    openMainRoute(navigation, 'surveyDetails', {
      surveyId: item.id,
      surveyLink: item.surveyLink,
    });

  // The button nested in this pressable handles its own touches, so pressing it doesn't also run
  // openDetails. The picture id is compared with undefined, null and the empty string instead of
  // being tested for truthiness, because an id of 0 is a number the type allows and would
  // otherwise be taken for no picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={openDetails}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.neutralWhite,
          borderColor: theme.colors.neutralGray100,
          borderWidth: theme.borders.width.thin,
          borderRadius: theme.borders.radius.medium,
          padding: theme.spacings.sXXS,
          gap: theme.spacings.sNano,
        },
      ]}
    >
      <SurveyItemHeader item={item} />
      <View style={[styles.columns, { gap: theme.spacings.sNano }]}>
        <View style={styles.column}>
          <SurveyIndicator position={item.totalAdherence} zones={zones} suffix="%" />
          <Pill borderColor="primaryBlue" textColor="primaryBlue" containerStyle={styles.centred}>
            {t('survey.surveyListItem.adherence')}
          </Pill>
        </View>
        <View style={[styles.column, { gap: theme.spacings.sNano }]}>
          {item.imageId !== undefined && item.imageId !== null && item.imageId !== '' ? (
            <SurveyImageDisplayer
              imageId={item.imageId}
              width={PICTURE_SIZE}
              height={PICTURE_SIZE}
              errorContainer={<DefaultSurveyPicture />}
            />
          ) : (
            <DefaultSurveyPicture />
          )}
          <Button
            size="small"
            block={false}
            style={{ borderRadius: theme.borders.radius.large }}
            onPress={() => void handleLink(item.surveyLink)}
          >
            {t('survey.surveyListItem.takeMeThere')}
          </Button>
        </View>
      </View>
      {meme ? (
        <Text variant="caption" color="neutralGray300" textAlign="center">
          {meme}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The two columns share a row with even spacing and wrap below each other when the card is too
 * narrow. Aligning them at the top keeps the shorter column from being stretched to the height of
 * the other.
 */
const styles = StyleSheet.create({
  card: {},
  columns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  column: { alignItems: 'center' },
  centred: { alignSelf: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
