/*
 * Loads the pillars and offers them as a wrapping grid of pictures with titles; pressing one hands
 * the whole pillar to the wizard. Until there is something to choose, one of three other views
 * takes the grid's place: a spinner, a notice that retries the load, or a notice that leads back.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  AuthorizedImage,
  pillarImagePath,
  useAuthorizedImageSource,
} from '@/components/AuthorizedImage';
import { Loading } from '@/components/Loading';
import { useLoad } from '@/core/hooks/useLoad';
import { Text } from '@/core/primitives';
import KudoApiService, { type Pillar } from '@/core/services/KudoApiService';
import { useTheme } from '@/core/theme';

import { StepNotice } from './StepNotice';

/**
 * The size serves both the image request and the styles below, so the picture is asked for at the
 * size it is drawn.
 */
const PILLAR_WIDTH = 97;
const PILLAR_HEIGHT = 140;

type PillarItemProps = { pillar: Pillar; onPress: (pillar: Pillar) => void };

/** One pillar: its picture, fetched with the access token, over its title. */
const PillarItem = memo(function PillarItem({ pillar, onPress }: PillarItemProps) {
  // A hook call per picture is the reason each pillar is its own component: hooks may not be
  // called inside the `map` that builds the grid.
  const source = useAuthorizedImageSource(pillarImagePath(pillar.id), PILLAR_WIDTH, PILLAR_HEIGHT);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pillar.title}
      onPress={() => onPress(pillar)}
      style={styles.item}
    >
      <AuthorizedImage
        testID="pillar-image"
        accessibilityIgnoresInvertColors
        source={source}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text variant="componentSmall" textAlign="center" color="primaryBlack">
        {pillar.title}
      </Text>
    </Pressable>
  );
});

export type KudoPillarStepProps = {
  onConfirm: (pillar: Pillar) => void;
  /** Back to the step before: the way on when there is no pillar to choose. */
  onBack: () => void;
};

/** The pillar the kudo is given under, from the whole list in one answer. */
export function KudoPillarStep({ onConfirm, onBack }: KudoPillarStepProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const pillars = useLoad(() => KudoApiService.getPillars(), []);
  // The order of these checks matters: while loading or after a failure there may be no data, and
  // the emptiness check further down would then wrongly say there are no pillars.
  if (pillars.loading) return <Loading />;
  if (pillars.failed) {
    return (
      <StepNotice
        message={t('kudo.kudoPillarStep.errorMessage')}
        action={t('general.tryAgain')}
        onAction={() => void pillars.reload()}
      />
    );
  }
  // Covers both missing data and an empty list. Retrying is not offered, since the request itself
  // succeeded; the way on is the previous step.
  if (!pillars.data?.length) {
    return (
      <StepNotice
        message={t('kudo.kudoPillarStep.empty')}
        action={t('kudo.kudoCreationSteps.previousStep')}
        onAction={onBack}
      />
    );
  }
  // From here on the list has at least one pillar. The index in each key keeps keys distinct
  // should an id occur twice.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.grid,
        { gap: theme.spacings.sXS, padding: theme.spacings.sXS },
      ]}
    >
      {pillars.data.map((pillar, index) => (
        <PillarItem key={`${String(pillar.id)}-${index}`} pillar={pillar} onPress={onConfirm} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  item: { width: PILLAR_WIDTH, alignItems: 'center' },
  picture: { width: PILLAR_WIDTH, height: PILLAR_HEIGHT },
});
