/*
 * Shows a colleague's ranking profile from the route's parameters and what useProfileRanking
 * loads. The outer component only checks that a colleague was given; the inner one reads the
 * hook's result and hands it to the header, the periodicity tab, the three cards and the chart.
 * One loading flag drives the header, the cards and the chart, so they change form together. When
 * the load fails, a retry block takes the place of the cards and chart, while the header and the
 * tab stay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { useStatusBarLight } from '@/components/useStatusBarLight';
import { WaveHeader } from '@/components/WaveHeader';
import type { MaterialCommunityIconName } from '@/core/icons/MaterialCommunityIcons';
import type { RankingStackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';

import { PeriodicityTab } from '@/components/RankingParts';
import { getRankingStyles } from '@/components/RankingParts';
import { Chart } from './Chart';
import { HeaderProfile } from './HeaderProfile';
import { figureOrNA, trendOf } from './profileRules';
import { StatisticsCard } from './StatisticsCard';
import { useProfileRanking } from './useProfileRanking';

type Props = NativeStackScreenProps<RankingStackParamList, 'profileRanking'>;

/**
 * The colleague's standing: header, the three figures and the score history against one's own.
 * Opened without a colleague (a route from outside), it goes back.
 */
export function ProfileRanking(props: Props) {
  const { navigation, route } = props;
  const missing = !route.params?.employeeSelected;
  // Navigation is a side effect, so it waits for the effect instead of running during render. With
  // no screen to go back to, the route stays open and empty.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  // The split keeps the inner hooks from running without a colleague; that component destructures
  // route.params directly and would throw if it were undefined.
  return missing ? null : <ColleagueStanding {...props} />;
}

function ColleagueStanding({ navigation, route }: Props) {
  useStatusBarLight();
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  const { userInfo } = useUserInfo();
  // The route's filter is only handed to the hook. Tab and chart read profile.periodicity instead,
  // because the user can change it on this screen.
  const { employeeSelected, periodicityFilter } = route.params;
  // An empty text as long as the user info is absent, so the hook always receives a string.
  const registration = String(userInfo?.employeeProfile.registration ?? '');
  const profile = useProfileRanking(employeeSelected, registration, periodicityFilter);
  const { figures, loading } = profile;

  // The change of position takes its glyph and colours from getRankingStyles; the two changes of
  // score take theirs from trendOf.
  const positionLook = getRankingStyles(figures?.shiftRanking);
  const scoreTrend = trendOf(figures?.zentisDifference);
  const bestTrend = trendOf(figures?.bestScoreDifference);
  // The glyph in front of a card's value, the same colour and size on all three cards.
  const leading = (name: MaterialCommunityIconName) => ({
    name,
    color: colors.cardsLabel,
    size: spacings.sXS,
  });
  // Builds the glyph of a change and hides it when the value is 0 or missing. trendOf returns null
  // for those same values, so a score's glyph without a name is never drawn. The callers pass an
  // empty positionLabel in those cases too, and the whole change disappears. A change of -15 is
  // not hidden: it shows the falling glyph and "-15".
  const change = (value: number | undefined, glyph?: { iconName: string; color: string }) => ({
    name: glyph?.iconName,
    color: glyph?.color,
    size: spacings.sXXS,
    hidden: !value,
  });

  return (
    <ScrollView bounces={false} style={{ backgroundColor: colors.neutralWhite }}>
      <WaveHeader contentStyle={{ padding: spacings.sXS, paddingTop: spacings.sLarge }}>
        <HeaderProfile
          employeeName={employeeSelected.employeeName}
          photo={employeeSelected.photo}
          carrerAdmissionDate={profile.profile?.admissionDate}
          businessUnitName={profile.profile?.businessUnit}
          role={profile.profile?.role}
          handleGoBack={() => navigation.goBack()}
          isLoading={loading}
        />
      </WaveHeader>
      <PeriodicityTab selected={profile.periodicity} onChangeSelect={profile.changePeriodicity} />
      <View
        style={{ paddingHorizontal: spacings.sXS, gap: spacings.sXS, paddingBottom: spacings.sXS }}
      >
        <Text weight="bold" color="cardsLabel">
          {t('profileRanking.statistics')}
        </Text>
        {profile.failed ? (
          <FailedLoad variant="compact" onRetry={() => void profile.retry()} />
        ) : (
          <>
            <View style={[styles.cards, { gap: spacings.sNano }]}>
              <StatisticsCard
                label={t('profileRanking.position')}
                value={figureOrNA(figures?.position, '\u00BA')}
                date={figures ? profile.loadedAt : undefined}
                positionLabel={figures?.shiftRanking ? String(figures.shiftRanking) : ''}
                iconOptions={leading('podium')}
                secondaryIconOptions={{
                  ...change(figures?.shiftRanking, {
                    iconName: positionLook.iconName,
                    color: positionLook.iconColor,
                  }),
                  positionLabelColor: positionLook.textColor,
                }}
                isLoading={loading}
              />
              <StatisticsCard
                label={t('profileRanking.score')}
                value={figureOrNA(figures?.zentisAmount)}
                date={figures ? profile.loadedAt : undefined}
                positionLabel={figures?.zentisDifference ? String(figures.zentisDifference) : ''}
                iconOptions={leading('chart-line')}
                secondaryIconOptions={{
                  ...change(figures?.zentisDifference, scoreTrend ?? undefined),
                  positionLabelColor: scoreTrend?.textColor,
                }}
                isLoading={loading}
              />
              <StatisticsCard
                label={t('profileRanking.bestScore')}
                value={figureOrNA(figures?.bestScore)}
                date={figures?.bestScoreDate}
                positionLabel={
                  figures?.bestScoreDifference ? String(figures.bestScoreDifference) : ''
                }
                iconOptions={leading('chart-line')}
                secondaryIconOptions={{
                  ...change(figures?.bestScoreDifference, bestTrend ?? undefined),
                  positionLabelColor: bestTrend?.textColor,
                }}
                isLoading={loading}
              />
            </View>
            <Chart
              responseData={profile.history}
              periodicityFilter={profile.periodicity}
              employeeSelected={employeeSelected.employeeName}
              loggedEmployee={userInfo?.employeeProfile.name ?? ''}
              isLoading={loading}
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Sets the three cards side by side; each card's own flex then gives it an equal share of the
 * width.
 */
const styles = StyleSheet.create({ cards: { flexDirection: 'row' } });
