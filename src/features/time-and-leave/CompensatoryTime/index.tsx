/*
 * Lays out the hour-bank screen from the state that useCompensatoryTime returns: the user's own
 * balance, a month toggle, the adjustment request and, for someone who leads people, the team
 * section. The loads, the filter, the switch and the adjustment live in the hook. One
 * isCurrentBalance value is passed down from it, so the own balance, the team totals and the rows
 * change view together. Taps call back into the hook, whose new state comes round as props on the
 * next render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { EmailModal, GlyphTextButton, HelpButton, LeaderSection } from '../LedsList';
import { BalanceStatus } from './BalanceStatus';
import { HelpModal } from './HelpModal';
import { RenderLed } from './RenderLed';
import { useCompensatoryTime } from './useCompensatoryTime';

type Props = NativeStackScreenProps<StackParamList, 'compensatoryTime'>;

/** The user's hour bank, the adjustment request, and the hour banks of the people led. */
export function CompensatoryTime(_props: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const screen = useCompensatoryTime();
  // The one piece of state the screen keeps itself, as nothing in the hook depends on the help
  // being open.
  const [help, setHelp] = useState(false);

  // Stays below the hooks, which React needs called in the same order on each render. It applies
  // while either first load is running, so the own balance and the team appear together.
  if (screen.firstLoading) return <Loading />;
  // leds is undefined unless the answer lists at least one person, and then the leader section is
  // left out. own can be missing too: after a failure with no data, the compact retry takes the
  // place of the balance and its help button.
  const { own, leds } = screen;
  // The modals are mounted beside the ScrollView and get a visible flag instead of being rendered
  // on condition. EmailModal depends on this: it holds the typed reason in its own state, which
  // unmounting would lose.
  return (
    <>
      <ScrollView
        style={{ backgroundColor: theme.colors.neutralGray050 }}
        contentContainerStyle={{ padding: theme.spacings.sXS }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.start}>
          <Button size="small" block={false} onPress={screen.toggleMonth}>
            {screen.isCurrentBalance
              ? t('compensatoryTime.lastMonth')
              : t('compensatoryTime.currentMonth')}
          </Button>
        </View>
        <Spacer size={theme.spacings.sXS} />
        <View style={styles.line}>
          <Text variant="body" color="primaryBlack" numberOfLines={1}>
            {t('compensatoryTime.myBalance')}
          </Text>
          {screen.ownFailed ? (
            <FailedLoad variant="compact" onRetry={screen.retry} retrying={screen.reloading} />
          ) : own ? (
            <View style={styles.row}>
              <BalanceStatus
                current={own.currentBalance}
                previous={own.previousBalance}
                isCurrentBalance={screen.isCurrentBalance}
              />
              <Spacer size={theme.spacings.sNano} />
              <HelpButton onPress={() => setHelp(true)} />
            </View>
          ) : null}
        </View>
        <View style={styles.end}>
          <GlyphTextButton
            icon="email-alert-outline"
            buttonText={t('compensatoryTime.requestAdjustment')}
            onPress={() => screen.setAdjustmentOpen(true)}
          />
        </View>
        <Spacer size={theme.spacings.sXS} />
        {leds ? (
          <LeaderSection
            totals={
              <BalanceStatus
                current={leds.currentBalance}
                previous={leds.previousBalance}
                isCurrentBalance={screen.isCurrentBalance}
              />
            }
            reloading={screen.reloading}
            showIndirect={screen.showIndirect}
            setShowIndirect={screen.setShowIndirect}
            searchValue={screen.searchValue}
            setSearchValue={screen.setSearchValue}
          >
            <RenderLed
              data={leds.leds}
              searchValue={screen.searchValue}
              isCurrentBalance={screen.isCurrentBalance}
            />
          </LeaderSection>
        ) : null}
      </ScrollView>
      <HelpModal visible={help} onClose={() => setHelp(false)} />
      <EmailModal
        visible={screen.adjustmentOpen}
        onClose={() => screen.setAdjustmentOpen(false)}
        loading={screen.adjusting}
        onFinish={screen.adjust}
        screen="compensatoryTime"
      />
      <ConfirmationModal
        visible={screen.confirmation}
        text={t('compensatoryTime.successfulCompensatoryTimeAdjustment')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
