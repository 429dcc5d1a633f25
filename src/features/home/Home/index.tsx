/*
 * Lays out the home page and leaves its numbers, reloads and push handling to `useHome`. The
 * hook's result flows down as props: counts and shake flags to the header, balance state and retry
 * to the points card, and the refresh state to the widget list. Presses, retries and pulls travel
 * back up through the callbacks the hook returns. The carousels, the shortcuts and the newest kudo
 * get no data from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Container } from '@/components/Container';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Loading } from '@/components/Loading';
import { useStatusBarLight } from '@/components/useStatusBarLight';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { BannersCarousel, BusinessUnitGoalCarousel, SurveysCarousel } from '../Carousels';
import { CultureCodeIA } from '../CultureCodeIA';
import { FavoriteShortcuts } from '../FavoriteShortcuts';

import { HomeHeader } from './HomeHeader';
import { ModalBirthday } from './ModalBirthday';
import { NewestKudo } from './NewestKudo';
import { useHome } from './useHome';
import { ZentiButton } from './ZentiButton';

type Props = NativeStackScreenProps<StackParamList, 'home'>;

/** The dashboard every signed-in employee lands on. */
export function Home({ navigation }: Props) {
  const theme = useTheme();
  useStatusBarLight();
  const home = useHome(navigation);

  // Stays below the hook calls, since React needs the same hooks in the same order at every
  // render. Until the initial notification is settled, none of the page's children mount, so their
  // own effects have not started either.
  if (home.waitingForInitialNotification) return <Loading />;

  // Two scroll views are nested: the outer one holds the whole page and does not bounce, while the
  // inner one holds the widgets and owns the pull to refresh. Its indicator follows the balance
  // request, although a pull also reloads the counters and, when there is a result centre, the
  // rating.
  return (
    <KeyboardAvoidingView>
      <Container safeArea backgroundColor={theme.colors.primaryDarkBlue}>
        <ScrollView
          bounces={false}
          style={{ backgroundColor: theme.colors.neutralGray050 }}
          contentContainerStyle={styles.page}
        >
          <HomeHeader
            notificationsCount={home.notificationsCount}
            missionsNotificationsCount={home.missionsNotificationsCount}
            shouldAnimateNotifications={home.shouldAnimateNotifications}
            shouldAnimateMissions={home.shouldAnimateMissions}
            onPressMissions={home.onPressMissions}
            onPressNotifications={home.onPressNotifications}
            rankingCount={home.rankingCount}
          />
          <ZentiButton
            loadingBalance={home.loadingBalance}
            zentiLastUpdated={home.zentiLastUpdated}
            balance={home.balance}
            failed={home.balanceFailed}
            onRetry={() => void home.retryBalance()}
          />
          <ModalBirthday />
          <CultureCodeIA />
          <ScrollView
            testID="home-widgets"
            contentContainerStyle={{ padding: theme.spacings.sNano }}
            refreshControl={
              <RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} />
            }
          >
            <FavoriteShortcuts />
            <Spacer size={theme.spacings.sNano} />
            <BannersCarousel autoPlay loopTime={5000} />
            <SurveysCarousel autoPlay loopTime={5000} />
            <BusinessUnitGoalCarousel autoPlay loopTime={5000} />
            <NewestKudo />
          </ScrollView>
        </ScrollView>
      </Container>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view and still lets longer content
 * grow past it and scroll.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1 } });
