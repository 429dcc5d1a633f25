/*
 * Holds the building blocks shared by the group cards. GroupCard gives the frame and explanation,
 * and its children are either CultureSection alone or UnitSections, which adds NpsSection below
 * it. Figures and zone lists pass straight down to NpsIndicator, so nothing here computes or
 * rounds a value.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Card } from '@/components/Card';
import { Separator } from '@/components/Separator';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { NpsIndexes, NpsUnitIndexes } from '@/core/services/NpsLeadershipService';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { NpsIndicator } from './NpsIndicator';
import type { NpsRanges } from './zones';

/**
 * Takes a plain string, so callers translate the heading before passing it.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <Text variant="componentSmall" weight="bold" color="primaryBlue" textAlign="center">
      {children}
    </Text>
  );
}

/** The three culture gauges of a group. */
export function CultureSection({ data, ranges }: { data: NpsIndexes; ranges: NpsRanges }) {
  // Each gauge needs its own zone list, as the same figure can mean opposite things: 60 is "Good"
  // for culture but "Very bad" for counter-culture.
  const { t } = useTranslation();
  return (
    <View>
      <SectionHeading>{t('leadershipNps.cultureSection')}</SectionHeading>
      <View style={styles.row}>
        <NpsIndicator
          title={t('leadershipNps.cultureLabel')}
          position={data.culture}
          zones={ranges.cultureIndexRanges}
        />
        <NpsIndicator
          title={t('leadershipNps.counterCultureLabel')}
          position={data.counterCulture}
          zones={ranges.counterCultureIndexRanges}
        />
        <NpsIndicator
          title={t('leadershipNps.culturalPrevalenceLabel')}
          position={data.culturalPrevalence}
          zones={ranges.culturalPrevalenceIndexRanges}
        />
      </View>
    </View>
  );
}

/** The unit's and the company's NPS of a group. */
export function NpsSection({ data, ranges }: { data: NpsUnitIndexes; ranges: NpsRanges }) {
  // Both gauges read the same NPS zones, so equal scores get equal colours and names in either
  // place.
  const { t } = useTranslation();
  return (
    <View>
      <SectionHeading>{t('leadershipNps.npsSection')}</SectionHeading>
      <View style={styles.row}>
        <NpsIndicator
          title={t('leadershipNps.npsIndicatorBusinessUnitLabel')}
          position={data.businessUnitNps}
          zones={ranges.npsRanges}
        />
        <NpsIndicator
          title={t('leadershipNps.npsIndicatorTavrinLabel')}
          position={data.companyNps}
          zones={ranges.npsRanges}
        />
      </View>
    </View>
  );
}

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A card of a group's indices: its title, what its figures count, then the sections. */
export function GroupCard({
  icon,
  title,
  explanation,
  children,
}: {
  icon: IconName;
  title: string;
  explanation: string;
  /**
   * Drawn below the explanation; the card adds no spacing between several children, which is why
   * UnitSections brings its own.
   */
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Card
      title={title}
      icon={<MaterialIcons name={icon} size={20} color={theme.colors.neutralGray400} />}
    >
      <Text variant="bodySmall">{explanation}</Text>
      <Spacer size={theme.spacings.sSmall} />
      {children}
    </Card>
  );
}

/** The unit and company cards: culture, a rule, then NPS. */
export function UnitSections({ data, ranges }: { data: NpsUnitIndexes; ranges: NpsRanges }) {
  // The same data object feeds both sections: CultureSection reads the three culture figures and
  // NpsSection the two NPS ones.
  const theme = useTheme();
  return (
    <>
      <CultureSection data={data} ranges={ranges} />
      <Spacer size={theme.spacings.sNano} />
      <Separator />
      <Spacer size={theme.spacings.sNano} />
      <NpsSection data={data} ranges={ranges} />
    </>
  );
}

/**
 * Aligned at the top so that captions start level even when one wraps to a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
