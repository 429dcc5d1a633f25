/*
 * Draws the indicators section: useSectionList loads the entries for the id, and SectionPage shows
 * each as an accordion titled by its `indicator` text. The body lists eight headings in a fixed
 * order, whether or not the record fills them. Coded fields go through the tables of texts, and
 * the two links through DocumentLink.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/core/primitives';
import DrdService, { type DrdIndicator } from '@/core/services/DrdService';
import type { Id } from '@/core/services/wire';
import { capitalizeText, openWebLink } from '@/core/utils';

import { Heading, SectionPage, useSectionList } from './Section';
import { indicatorWeightTypeText, shownValue, textKeyOf, utilityIndicatorTypeText } from './texts';

function DocumentLink({ link }: { link: unknown }) {
  const { t } = useTranslation();
  // The field is of unknown type, so anything but a non-empty string draws no link; its heading
  // then stands alone.
  if (typeof link !== 'string' || link === '') return null;
  const label = t('general.tapToAccess');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      // Only a web address opens; the link stays visible as the record has one.
      onPress={() => void openWebLink(link)}
    >
      <Text variant="componentSmall" color="primaryBlue">
        {label}
      </Text>
    </Pressable>
  );
}

function IndicatorBody({ indicator }: { indicator: DrdIndicator }) {
  const { t } = useTranslation();
  // A value outside its table gives no key, and the heading below then gets an empty string
  // instead of a translated text. An unknown weight therefore still shows "Weight:", directly
  // followed by the next heading.
  const weight = textKeyOf(indicatorWeightTypeText, indicator.weight);
  const utility = textKeyOf(utilityIndicatorTypeText, indicator.utility);
  return (
    <View>
      <Heading label={t('drd.indicators.category')}>
        {capitalizeText(shownValue(indicator.category))}
      </Heading>
      <Heading label={t('drd.indicators.description')}>{shownValue(indicator.description)}</Heading>
      <Heading label={t('drd.indicators.weight')}>
        {weight ? capitalizeText(t(weight)) : ''}
      </Heading>
      <Heading label={t('drd.indicators.goalValue')}>{shownValue(indicator.goalValue)}</Heading>
      <Heading label={t('drd.indicators.goalMaxValue')}>
        {shownValue(indicator.goalMaxValue)}
      </Heading>
      <Heading label={t('drd.indicators.utility')}>{utility ? t(utility) : ''}</Heading>
      <Heading label={t('drd.indicators.linkVrt')}>
        <DocumentLink link={indicator.linkVrt} />
      </Heading>
      <Heading label={t('drd.indicators.linkKsl')}>
        <DocumentLink link={indicator.linkKsl} />
      </Heading>
    </View>
  );
}

/** The indicators the role is measured by, every one as received. */
export function IndicatorsContent({ id }: { id: Id }) {
  // No filter is passed, unlike in the sections that use isActive: an indicator with `active:
  // false` is still listed. bind keeps `this` on DrdService when the hook calls the method.
  const section = useSectionList(id, DrdService.getIndicators.bind(DrdService));
  return (
    <SectionPage
      title="drd.indicators.name"
      {...section}
      titleOf={(entry) => entry.indicator}
      renderBody={(entry) => <IndicatorBody indicator={entry} />}
    />
  );
}
