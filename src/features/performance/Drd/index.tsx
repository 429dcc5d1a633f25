import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Carousel, CarouselItem } from '@/components/Carousel';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { BehavioralCompetenciesContent, TechnicalKnowledgeContent } from './CompetencyContent';
import { DrdHeader } from './DrdHeader';
import { usableDrd } from './drdParam';
import { Footer } from './Footer';
import { IndicatorsContent } from './IndicatorsContent';
import { KeyAreaContent } from './KeyAreaContent';
import { TrainingAndDevelopmentContent } from './TrainingAndDevelopmentContent';

export { formationLevelTypeText, indicatorWeightTypeText } from './texts';
export { seniorityLevelTypeText, utilityIndicatorTypeText } from './texts';

type Props = NativeStackScreenProps<StackParamList, 'drdView'>;

// The pages of the pager, in order; each loads its own section of the DRD.
const SECTIONS = [
  IndicatorsContent,
  KeyAreaContent,
  BehavioralCompetenciesContent,
  TechnicalKnowledgeContent,
  TrainingAndDevelopmentContent,
];

/** One DRD: its header, its five sections one page each, and the way to the assessments. */
export function Drd({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Opened by a route key the param may be missing or malformed: nothing is asked for then.
  const drd = usableDrd((route.params as { drd?: unknown } | undefined)?.drd);
  const background = { backgroundColor: theme.colors.neutralGray050 };
  if (!drd) {
    return (
      <View style={[styles.screen, styles.centred, background]}>
        <Text textAlign="center">{t('drd.notfound')}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.screen, background]}>
      <DrdHeader drd={drd} />
      <Carousel fill>
        {SECTIONS.map((Section, index) => (
          <CarouselItem key={index}>
            <Section id={drd.id} />
          </CarouselItem>
        ))}
      </Carousel>
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  // The pager takes what is left between header and footer; each page scrolls inside it.
  screen: { flex: 1, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
