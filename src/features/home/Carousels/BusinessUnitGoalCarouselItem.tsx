/*
 * Draws one achievement as a bordered card: a square picture, or a text in its place, above a
 * caption that is also the button's accessible name. `UnitPicture` holds the loading and failed
 * flags that choose between shimmer, image and text. The card uses the image id as its key, so
 * another id mounts it anew with fresh flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AuthorizedImage,
  attachmentPath,
  useAuthorizedImageSource,
} from '@/components/AuthorizedImage';
import { Shimmer } from '@/components/Shimmer';
import { openMainRoute } from '@/core/navigation/navigate';
import { Text } from '@/core/primitives';
import type { BusinessUnitAchievement } from '@/core/services/SurveyApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';

/** The caption of a unit or a leader's team whose members all answered a survey. */
export function achievementCaptionKey(surveyType: string) {
  // A type other than `LEADERSHIP` falls to the unit's caption. `as const` keeps the literal keys
  // in the return type, where a plain string would lose them for `t`.
  return surveyType === 'LEADERSHIP'
    ? ('survey.surveyCarousel.leadershipType' as const)
    : ('survey.surveyCarousel.businessUnitType' as const);
}

/**
 * Takes the same square as the picture, so the caption below does not move when a picture fails.
 */
function MemeNotFound({ size }: { size: number }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.centred, { width: size, height: size }]}>
      <Text textAlign="center">{t('survey.surveyRankingItem.memeNotFound')}</Text>
    </View>
  );
}

/** The unit's picture, fetched with the token; a placeholder while it loads, a text if it fails. */
function UnitPicture({ imageId, size }: { imageId: Id; size: number }) {
  // Must stay above the early return for `failed`: hooks have to run in the same order at each
  // draw.
  const source = useAuthorizedImageSource(attachmentPath(imageId), size, size);
  // Starts true so the shimmer covers the square from the first draw, before `onLoadStart` fires.
  const [loading, setLoading] = useState(true);
  // Nothing sets this back to false, so a failed picture is not tried again until the component is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  if (failed) return <MemeNotFound size={size} />;
  return (
    <View style={{ width: size, height: size }}>
      <AuthorizedImage
        source={source}
        resizeMode="contain"
        style={{ width: size, height: size }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Shimmer layout={{ content: [{ width: size, height: size }] }} />
        </View>
      ) : null}
    </View>
  );
}

export type BusinessUnitGoalCarouselItemProps = { item: BusinessUnitAchievement; size: number };

/** One unit (or leader's team) at full adherence; a tap opens the survey's details. */
export function BusinessUnitGoalCarouselItem({ item, size }: BusinessUnitGoalCarouselItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const caption = t(achievementCaptionKey(item.surveyType), {
    entityName: item.entityName,
    surveyName: item.name,
  });
  // Compared value by value and not by truthiness, so a numeric id of 0 would still count as a
  // picture.
  const hasPicture = item.imageId !== undefined && item.imageId !== null && item.imageId !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={() =>
        openMainRoute(navigation, 'surveyDetails', {
          surveyId: item.id,
          surveyLink: item.surveyLink,
        })
      }
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.neutralWhite,
          borderColor: theme.colors.neutralGray100,
          borderRadius: theme.borders.radius.medium,
          padding: theme.spacings.sNano,
        },
      ]}
    >
      <View style={{ marginTop: theme.spacings.sNano }}>
        {hasPicture ? (
          <UnitPicture key={String(item.imageId)} imageId={item.imageId as Id} size={size} />
        ) : (
          <MemeNotFound size={size} />
        )}
      </View>
      <Text
        variant="componentSmall"
        textAlign="center"
        style={{ marginTop: theme.spacings.sLarge }}
      >
        {caption}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
