/*
 * Lays out the user's own balance card, the two actions and, for someone who leads others, the
 * list of leds. Data, filter state and sending come from `useVacationBalance`; the component
 * itself holds only which of the two input modals is open. Its body switches between a failed-load
 * state, a loading state and the content. The input modals are part of the content, whereas the
 * confirmation and error modals stand beside it and can show over whichever body is rendered.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ErrorModal } from '@/components/ErrorModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { openMainRoute } from '@/core/navigation/navigate';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';

import { EmailModal, LeaderSection } from '../LedsList';
import { BalanceStatus } from './BalanceStatus';
import { LedsBalanceStatus } from './LedsBalanceStatus';
import { RenderLed } from './RenderLed';
import { RequestVacationModal } from './RequestVacationModal';
import { useVacationBalance } from './useVacationBalance';
import { VacationActionButton } from './VacationActionButton';

type Props = NativeStackScreenProps<StackParamList, 'vacationBalance'>;

/** The user's vacation balance, the request and adjustment actions, and the people led. */
export function VacationBalance(_props: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The one source for loaded data and send actions. The filter text and the indirect switch also
  // live there, so they outlast the moments when the content is replaced by the loading state.
  const screen = useVacationBalance();
  // Visibility only: the dates being chosen belong to the form inside the modal and are gone once
  // it closes.
  const [requesting, setRequesting] = useState(false);
  const [adjustmentOpen, setAdjustmentOpen] = useState(false);

  // Undefined until a load has succeeded, hence the `?? 0` where the balance is passed on. Both
  // values come from the same answer, so the card and the list do not mix two loads.
  const own = screen.balances.data?.own;
  // Also undefined when the user leads nobody, and that alone decides whether the leader section
  // is rendered.
  const leds = screen.balances.data?.leds;
  const { confirmRequest } = screen;
  // Runs after the server has accepted the request. Closing comes with the confirmation so that
  // the form is not left open beneath it, where the same period could be sent again.
  const requestSent = useCallback(() => {
    setRequesting(false);
    // Shows the success text; leaving the screen is part of the confirmation and happens in the
    // hook, so nothing here navigates.
    confirmRequest();
  }, [confirmRequest]);

  // The order of the branches matters. A failure without data is tested before loading, so a retry
  // stays on the failed state and shows its progress there through `retrying`. If a later load
  // fails while earlier data is held, the first branch is skipped and that data stays on screen.
  // While `loading` is true the whole content is replaced, including the two input modals inside
  // it.
  return (
    <>
      {screen.balances.failed && !screen.balances.data ? (
        <FailedLoad
          onRetry={() => void screen.balances.reload()}
          retrying={screen.balances.loading}
        />
      ) : screen.balances.loading ? (
        <Loading />
      ) : (
        <ScrollView
          style={{ backgroundColor: theme.colors.neutralGray050 }}
          contentContainerStyle={{ padding: theme.spacings.sXS }}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => openMainRoute(navigation, 'vacation')}
            style={[
              styles.card,
              { backgroundColor: theme.colors.neutralWhite, padding: theme.spacings.sXS },
            ]}
          >
            <View style={styles.fill}>
              <View style={styles.line}>
                <Text variant="body" color="primaryBlack" numberOfLines={1}>
                  {t('vacationBalance.myBalance')}
                </Text>
                <BalanceStatus balance={own?.balance ?? 0} />
              </View>
              <Text variant="bodySmall" color="primaryBlack">
                {`${t('vacationBalance.limit')}: `}
                <Text variant="bodySmall" color="primaryBlue">
                  {formatDate(own?.limitVacationEnjoyment)}
                </Text>
              </Text>
            </View>
            <MaterialCommunityIcons
              name="chevron-right"
              size={24}
              color={theme.colors.primaryBlue}
            />
          </Pressable>
          <Spacer size={theme.spacings.sXS} />
          <View style={styles.actions}>
            <VacationActionButton
              icon="beach"
              buttonText={t('vacationBalance.vacationRequest')}
              onPress={() => setRequesting(true)}
            />
            <VacationActionButton
              icon="email-alert-outline"
              buttonText={t('vacationBalance.requestAdjustment')}
              onPress={() => setAdjustmentOpen(true)}
            />
          </View>
          <Spacer size={theme.spacings.sXS} />
          {leds ? (
            <LeaderSection
              totals={
                <LedsBalanceStatus
                  compensate={leds.amountToCompensate}
                  anticipated={leds.amountAnticipated}
                />
              }
              showIndirect={screen.showIndirect}
              setShowIndirect={screen.setShowIndirect}
              searchValue={screen.searchValue}
              setSearchValue={screen.setSearchValue}
            >
              <RenderLed data={leds.leds} searchValue={screen.searchValue} />
            </LeaderSection>
          ) : null}
          <RequestVacationModal
            visible={requesting}
            onClose={() => setRequesting(false)}
            onSent={requestSent}
            balance={own?.balance ?? 0}
          />
          <EmailModal
            visible={adjustmentOpen}
            onClose={() => setAdjustmentOpen(false)}
            loading={screen.adjusting}
            onFinish={screen.adjust}
            screen="vacationBalance"
          />
        </ScrollView>
      )}
      <ConfirmationModal
        visible={screen.confirmation.visible}
        text={screen.confirmation.text ?? ''}
      />
      <ErrorModal {...screen.errorModal} />
    </>
  );
}

/**
 * Only fixed layout goes here. Colours and spacings come from the theme hook and are known only
 * during a render, so they are merged in at each element. `fill` gives the card's text the width
 * the chevron leaves over.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
});
