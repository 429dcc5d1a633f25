/*
 * Shows one survey with its ranking of units. The route's params are narrowed first, then
 * `useSurveyDetails` loads the record and supplies the answer actions, and the body is chosen from
 * the state of that load. The answer block sits in the list's header and scrolls with the rows;
 * its choices travel up to the hook, which drops the block once the server has accepted one. The
 * title and the error modals stay outside the body, whatever it shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import type { SurveyRanking, SurveyRankingEntry } from '@/core/services/SurveyApiService';
import { optionalId } from '@/core/services/wireValues';
import { useTheme } from '@/core/theme';
import { capitalizeText, openWebLink } from '@/core/utils';

import { SurveyOptionalContainer } from './SurveyOptionalContainer';
import { SurveyRankingItem } from './SurveyRankingItem';
import { SurveyRequiredContainer } from './SurveyRequiredContainer';
import { useSurveyDetails } from './useSurveyDetails';

type Props = NativeStackScreenProps<StackParamList, 'surveyDetails'>;

type HeaderProps = {
  survey: SurveyRanking;
  surveyLink: string | undefined;
  showChoices: boolean;
  choosing: boolean;
  onRegister: (openLink: boolean) => void;
  onHideIt: () => void;
};

/**
 * Each optional section brings its own gap, so a missing description, link or answer block leaves
 * no empty space behind.
 */
function DetailsHeader({
  survey,
  surveyLink,
  showChoices,
  choosing,
  onRegister,
  onHideIt,
}: HeaderProps) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  const gap = <Spacer size={spacings.sXS} />;
  let choices = null;
  if (showChoices) {
    // While a choice is being sent the loader takes the place of the buttons, so a second choice
    // cannot be pressed meanwhile.
    if (choosing) choices = <Loading size="small" />;
    else if (survey.isOptional)
      choices = <SurveyOptionalContainer onRegister={onRegister} onHideIt={onHideIt} />;
    else choices = <SurveyRequiredContainer onRegister={onRegister} />;
  }
  return (
    <View>
      {survey.description ? (
        <>
          <Text variant="component" color="neutralGray400">
            {survey.description}
          </Text>
          {gap}
        </>
      ) : null}
      {survey.eligible ? (
        <>
          <Button variant="outlined" size="small" onPress={() => void openWebLink(surveyLink)}>
            {t('survey.surveyDetails.takeMeThere')}
          </Button>
          {gap}
        </>
      ) : null}
      {choices ? (
        <>
          {choices}
          {gap}
        </>
      ) : null}
      <Text variant="subtitle" weight="bold">
        {t('survey.surveyDetails.listTitle')}
      </Text>
      <Spacer size={spacings.sNano} />
    </View>
  );
}

/**
 * Tied units may share a position, so the index keeps the keys apart: two units in place 1 get
 * `1-0` and `1-1`.
 */
const rowKey = (entry: SurveyRankingEntry, index: number) => `${entry.position}-${index}`;

/** One survey: its description, the way to answer it, and the units ranked by adherence. */
export function SurveyDetails({ route }: Props) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  // The params are treated as possibly absent or of another type, so each one is checked below
  // before use.
  const params = (route.params ?? {}) as Partial<StackParamList['surveyDetails']>;
  const surveyId = optionalId(params.surveyId) ?? undefined;
  const surveyLink = typeof params.surveyLink === 'string' ? params.surveyLink : undefined;
  const details = useSurveyDetails(surveyId, surveyLink);
  const survey = details.record.data;

  // The order of the branches matters. Failure is tested before the missing record, or a failed
  // load would read as "no details". A retry running while `failed` is still set keeps the
  // failed-load state, with its button marked as retrying, instead of going back to the full
  // loader.
  let body;
  if (details.record.loading && !details.record.failed) body = <Loading />;
  else if (details.record.failed)
    body = (
      <FailedLoad onRetry={() => void details.record.reload()} retrying={details.record.loading} />
    );
  else if (!survey)
    body = (
      <View style={styles.centred}>
        <Text variant="component" color="neutralGray400" textAlign="center">
          {t('survey.surveyDetails.noDataToShow')}
        </Text>
      </View>
    );
  else
    body = (
      <FlatList
        data={survey.ranking}
        keyExtractor={rowKey}
        renderItem={({ item }) => <SurveyRankingItem item={item} />}
        ItemSeparatorComponent={() => <Spacer size={spacings.sNano} />}
        ListHeaderComponent={
          <DetailsHeader
            survey={survey}
            surveyLink={surveyLink}
            showChoices={survey.eligible && !survey.answered && details.choicePending}
            choosing={details.choosing}
            onRegister={(openLink) => void details.register(openLink)}
            onHideIt={() => void details.hide()}
          />
        }
        contentContainerStyle={{ padding: spacings.sXS }}
      />
    );

  // The title is blank during a load or after a failure, so a name from an earlier record is not
  // shown over another survey's state. The index can serve as the modals' key because the hook
  // returns a fixed list.
  return (
    <View style={styles.fill}>
      <View style={{ padding: spacings.sXS }}>
        <Text
          variant="headingSmall"
          color="primaryBlue"
          textAlign="center"
          accessibilityRole="header"
        >
          {details.record.loading || details.record.failed ? '' : capitalizeText(survey?.name)}
        </Text>
      </View>
      {body}
      {details.errorModals.map((modal, index) => (
        <ErrorModal key={index} {...modal} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
