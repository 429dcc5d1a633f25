/*
 * Draws a pager with one pillar on each page and keeps the selected index in one state. A swipe
 * reported by the carousel and an arrow press both end in the same selection function, which
 * stores the index and tells the parent. The stored index goes back to the carousel as its page,
 * and that is how an arrow press turns the card.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Carousel, CarouselItem } from '@/components/Carousel';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { carouselItems } from './carouselItems';
import { stepPillar } from './pillarSteps';

export type PillarCarouselProps = {
  /** Told the index of every page that becomes selected, by a swipe or an arrow. */
  onChangePillar: (index: number) => void;
};

/** The pillars one card a page, turned by swiping or by the arrows beside the picture. */
export function PillarCarousel({ onChangePillar }: PillarCarouselProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [selected, setSelected] = useState(0);
  const select = (index: number) => {
    // An arrow at either end yields the current index; stopping here keeps the parent from hearing
    // of a page that did not change.
    if (index === selected) return;
    setSelected(index);
    onChangePillar(index);
  };
  // With seven pillars, a step on from 5 selects 6, and a step on from 6 gives 6 again, which
  // select then drops.
  const step = (by: -1 | 1) => select(stepPillar(selected, by, carouselItems.length));
  // The sign of the argument picks the label, the icon and the move together, so the three cannot
  // disagree.
  const arrow = (by: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(
        by < 0 ? 'cultureCodeCards.previousPillar' : 'cultureCodeCards.nextPillar',
      )}
      hitSlop={theme.spacings.sNano}
      onPress={() => step(by)}
    >
      <AppIcon
        name={by < 0 ? 'left-arrow' : 'right-arrow'}
        size={20}
        color={theme.colors.primaryBlack}
      />
    </Pressable>
  );

  // Each page draws its own pair of arrows, but they act on the shared selection, not on the page
  // they stand in.
  return (
    <Carousel page={selected} onPageChange={select} dots="never" fill>
      {carouselItems.map((pillar) => (
        <CarouselItem key={pillar.id}>
          <ScrollView
            contentContainerStyle={[styles.page, { padding: theme.spacings.sXXS }]}
            showsVerticalScrollIndicator={false}
          >
            <Text accessibilityRole="header" weight="bold" color="primaryBlack" textAlign="center">
              {pillar.title}
            </Text>
            <View style={[styles.row, { marginVertical: theme.spacings.sXXS }]}>
              {arrow(-1)}
              <Image
                source={{ uri: pillar.imgUrl }}
                resizeMode="contain"
                style={[styles.picture, { marginHorizontal: theme.spacings.sNano }]}
              />
              {arrow(1)}
            </View>
            <Text variant="bodySmall" textAlign="center">
              {t(pillar.subtitle)}
            </Text>
          </ScrollView>
        </CarouselItem>
      ))}
    </Carousel>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1, height: 200 },
});
