/*
 * Draws one unit's row in a survey ranking: place and name, an adherence badge and, at the goal, a
 * meme that can be folded away. Whether the goal is reached is worked out once per render, and
 * that one answer picks the badge's background, its text colour, the chevron and the meme, so they
 * cannot disagree. Below the goal, the colours come from the adherence bands. The fold is each
 * row's own state and is not reported to the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gradientPoints } from '@/components/KudoCard';
import { SurveyImageDisplayer } from '@/components/SurveyImageDisplayer';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import type { SurveyRankingEntry } from '@/core/services/SurveyApiService';
import { isEmptyKey } from '@/core/services/wireValues';
import { useTheme } from '@/core/theme';
import { formatFigure } from '@/core/utils';

import { badgeTextColor, getColorByPercentage, goalReached } from './adherence';

/**
 * Computed once when the module loads, as it depends on no prop or theme value.
 */
const BADGE_GRADIENT = gradientPoints(150);

/**
 * Fills its parent absolutely and gives it no size, so it needs a parent with a width and height
 * of its own.
 */
function MemeNotFound() {
  const { t } = useTranslation();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      <Text variant="component" color="neutralGray400" textAlign="center">
        {t('survey.surveyRankingItem.memeNotFound')}
      </Text>
    </View>
  );
}

/**
 * An entry without a picture goes straight to the text and asks for no image. The error container
 * repeats the square because the absolutely placed text would otherwise leave it without a size.
 */
function Meme({ imageId, side }: { imageId: SurveyRankingEntry['imageId']; side: number }) {
  const square = { width: side, height: side };
  return (
    <View style={square}>
      {isEmptyKey(imageId) ? (
        <MemeNotFound />
      ) : (
        <SurveyImageDisplayer
          imageId={imageId}
          width={side}
          height={side}
          errorContainer={
            <View style={square}>
              <MemeNotFound />
            </View>
          }
        />
      )}
    </View>
  );
}

/** One unit of the ranking: its place and adherence; a unit at its goal also shows its meme. */
export function SurveyRankingItem({ item }: { item: SurveyRankingEntry }) {
  const { t } = useTranslation();
  const { colors, colorsGradients, spacings, borders } = useTheme();
  const { width } = useWindowDimensions();
  // Starts open for every row, though it has an effect just where the goal is reached. A row the
  // list unmounts while off screen comes back open.
  const [open, setOpen] = useState(true);
  // Adherence 70 reaches a goal of 70 but not 71; without a goal, even 95 stays unreached.
  const reached = goalReached(item.adherence, item.surveyAdherenceGoal);
  const badgeText = (
    <Text
      variant="componentSmall"
      weight="bold"
      color={reached ? 'neutralWhite' : badgeTextColor(item.adherence)}
    >
      {`${formatFigure(item.adherence)}%`}
    </Text>
  );
  // Shared by both badges; the plain one adds its band colour, the reached one is painted by the
  // gradient.
  const badgeStyle = [
    styles.badge,
    {
      borderRadius: borders.radius.large,
      paddingHorizontal: spacings.sNano,
    },
  ];
  return (
    <View>
      <View style={[styles.row, { gap: spacings.sNano }]}>
        <Text variant="component" weight="bold" style={styles.name}>
          {`${item.position}\u00B0 ${item.name}`}
        </Text>
        {reached ? (
          <LinearGradient
            colors={colorsGradients.superKudoGradient}
            start={BADGE_GRADIENT.start}
            end={BADGE_GRADIENT.end}
            style={badgeStyle}
          >
            {badgeText}
          </LinearGradient>
        ) : (
          <View
            style={[badgeStyle, { backgroundColor: colors[getColorByPercentage(item.adherence)] }]}
          >
            {badgeText}
          </View>
        )}
        {reached ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              open ? 'survey.surveyRankingItem.hideMeme' : 'survey.surveyRankingItem.showMeme',
            )}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((shown) => !shown)}
          >
            <MaterialCommunityIcons
              name={open ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={colors.neutralGray400}
            />
          </Pressable>
        ) : null}
      </View>
      {reached && open ? (
        <View style={[styles.centred, { paddingTop: spacings.sNano }]}>
          <Meme imageId={item.imageId} side={width - spacings.lSmall} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name takes the spare width, which pushes badge and chevron to the right edge; the minimum
 * width keeps a short figure such as 5% from shrinking its badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  badge: { alignItems: 'center', justifyContent: 'center', minWidth: 48, paddingVertical: 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
