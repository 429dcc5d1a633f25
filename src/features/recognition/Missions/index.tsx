/*
 * Draws the missions home from one load that brings the statistics, the pending missions and the
 * latest finished ones together. Until there is data it shows the loading or the failed state. A
 * press on a card chooses a mission, which mounts the details over the home, and the hook behind
 * that choice is given the home's reload. "See more" opens the full list with the same title and
 * statuses as its section.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FailedLoad } from '@/components/FailedLoad';
import { LinkButton } from '@/components/LinkButton';
import { Loading } from '@/components/Loading';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import type { MissionRecord } from '@/core/services/MissionsApiService';
import { useTheme } from '@/core/theme';

import { MissionCardItem } from '../missions/MissionCardItem';
import { MissionDetailsModal } from '../missions/MissionDetailsModal';
import { statisticsSentence } from '../missions/missionRules';
import { useChosenMission } from '../missions/useChosenMission';
import { LATEST, PENDING, useMissions } from './useMissions';

type Props = NativeStackScreenProps<StackParamList, 'missions'>;

/** Mission control: the statistics, and the newest pending and finished missions. */
export function Missions({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const home = useMissions();
  const { reload } = home;
  // The reload is handed over so that closing the details loads the home again: viewing a mission
  // may have changed what the cards and the statistics show.
  const modal = useChosenMission(reload);
  const { forget } = modal;
  // Runs at each focus, and again whenever the function's identity changes, so `forget` has to
  // stay the same between renders or a mission just chosen could be dropped.
  useFocusEffect(forget);

  // Called as a plain function and not used as a component: a component defined here would be a
  // new type at each render, and its cards would be mounted anew each time.
  const section = (
    title: string,
    missions: MissionRecord[],
    searchType: StackParamList['missionsList']['searchType'],
  ) =>
    missions.length === 0 ? null : (
      <View style={{ gap: theme.spacings.sNano }}>
        <Text accessibilityRole="header" variant="headingSmall" weight="bold" color="primaryBlack">
          {title}
        </Text>
        {missions.map((mission) => (
          <MissionCardItem key={String(mission.id)} item={mission} onPress={modal.choose} />
        ))}
        <View style={styles.centred}>
          <LinkButton
            text={t('general.seeMore')}
            onPress={() => navigation.navigate('missionsList', { title, searchType })}
          />
        </View>
      </View>
    );

  // The failed state waits until no load is running, so a retry shows the loading state again.
  // With data at hand this branch is skipped, and a reload leaves the home drawn.
  if (!home.data) {
    return home.failed && !home.loading ? (
      <FailedLoad onRetry={() => void reload()} />
    ) : (
      <Loading />
    );
  }
  // The three parts come from a single result, so the sentence and the cards belong to the same
  // load.
  const { statistics, pending, latest } = home.data;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <ScrollView contentContainerStyle={{ padding: theme.spacings.sXS, gap: theme.spacings.sXS }}>
        <View style={[styles.control, { gap: theme.spacings.sXS }]}>
          <View style={styles.centred}>
            <MaterialCommunityIcons
              name="account-tie-hat"
              size={64}
              color={theme.colors.primaryDarkBlue}
            />
            <Text variant="caption" color="primaryDarkBlue" weight="bold">
              {t('missions.missionsHome.missionControl')}
            </Text>
          </View>
          <Text style={styles.fill}>{statisticsSentence(t, statistics)}</Text>
        </View>
        {section(t('missions.titlePending'), pending, PENDING)}
        {section(t('missions.titleLatest'), latest, LATEST)}
        <Spacer size={theme.spacings.sXS} />
      </ScrollView>
      {modal.chosen !== undefined ? (
        <MissionDetailsModal missionId={modal.chosen} visible onClose={modal.close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  control: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
  fill: { flex: 1 },
});
