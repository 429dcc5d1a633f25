/*
 * Loads the leader's survey results through useNps and shows one of four views: a spinner, a
 * failure with retry, a not-found message or the cards. The zone lists are built once per render
 * here and handed to the three group cards, so these share the same bounds and labels. The
 * leader's own card needs only the result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { NpsLeadershipBusinessUnit } from './NpsLeadershipBusinessUnit';
import { NpsLeadershipCompany } from './NpsLeadershipCompany';
import { NpsLeadershipMine } from './NpsLeadershipMine';
import { NpsLeaderShipTeam } from './NpsLeaderShipTeam';
import { useNps } from './useNps';
import { npsRanges } from './zones';

type Props = NativeStackScreenProps<StackParamList, 'leadershipNps'>;

/** The leadership survey's results of the signed-in leader. */
export function Nps(_props: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { loading, result, failed, retrying, retry } = useNps();
  // Built at each render, so the zone names follow the current language.
  const ranges = npsRanges((key) => t(key));

  // The order of these checks matters. A failed load also leaves the result undefined, so testing
  // the result first would show the not-found message in place of the retry.
  if (loading) return <Loading />;
  if (failed) return <FailedLoad onRetry={() => void retry()} retrying={retrying} />;
  // Reached after an empty answer or a 404, neither of which useNps reports as failed.
  if (!result) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.colors.neutralGray050 }]}>
        <Text weight="bold" textAlign="center">
          {t('nps.sorry')}
        </Text>
        <Text textAlign="center">{t('nps.noNpsFound')}</Text>
      </View>
    );
  }
  // One element can be placed several times, as React elements are immutable descriptions.
  const gap = <Spacer size={theme.spacings.sNano} />;
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.neutralGray050 }}
      contentContainerStyle={{ padding: theme.spacings.sNano }}
    >
      <NpsLeadershipMine data={result} />
      {gap}
      <NpsLeaderShipTeam data={result.team} ranges={ranges} />
      {gap}
      <NpsLeadershipBusinessUnit data={result.businessUnit} ranges={ranges} />
      {gap}
      <NpsLeadershipCompany data={result.company} ranges={ranges} />
      {gap}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
