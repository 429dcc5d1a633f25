/*
 * Draws the clock-in page from the state that `useTimeSheet` returns and keeps none of its own.
 * `Geolocation` reports a position or an error back to the hook, which settles the button, the
 * messages and the modals. Pressing the button calls the hook's `register`, and the new stamp
 * comes back through `sheet.stamps` to the list and the total.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { FailedLoad } from '@/components/FailedLoad';
import { LinkButton } from '@/components/LinkButton';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { ClockAnimation } from './ClockAnimation';
import { Geolocation } from './Geolocation';
import { SeniorLinkAccountModal } from './SeniorLinkAccountModal';
import { TimeSheetList } from './TimeSheetList';
import { useTimeSheet } from './useTimeSheet';

/**
 * The route props are typed for the navigator only; the component ignores them, and the hook gets
 * its navigation by itself.
 */
type Props = NativeStackScreenProps<StackParamList, 'timeSheet'>;

/** Registers a clock-in or clock-out at the phone's position, with today's stamps and total. */
export function TimeSheet(_: Props) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  const sheet = useTimeSheet();
  // Label, spinner and pressability come from one decision in `registerButton`, so they can't
  // contradict each other.
  const { button } = sheet;
  // `Geolocation` is keyed by the attempt number: a new number mounts it afresh, which is how "Try
  // again" asks for the position once more. The total block appears as soon as there are stamps,
  // but `worked` is set only by the first tick, so a spinner fills the gap of about a second. The
  // missing-link text and the failed check exclude each other: the first needs `linked` to be
  // false, the second a failed load without a refusal, which leaves `linked` undefined.
  return (
    <ScrollView contentContainerStyle={[styles.column, { padding: spacings.sMedium }]}>
      <Geolocation
        key={sheet.locationAttempt}
        onGetlocation={sheet.onGetlocation}
        onLocationError={sheet.onLocationError}
      />
      <ClockAnimation playing={sheet.started} />
      <Text variant="component" textAlign="center">
        {t('timeSheet.registerTimeSheet')}
      </Text>
      <Spacer size={spacings.sXS} />
      <Button
        block={false}
        style={styles.button}
        loading={button.busy}
        disabled={!button.pressable}
        onPress={() => void sheet.register()}
      >
        {t(button.label)}
      </Button>
      <Spacer size={spacings.sMedium} />
      {sheet.stamps.length > 0 || sheet.worked !== undefined ? (
        <View style={styles.centred}>
          <Text textAlign="center">{t('timeSheet.totalWorkedTime')}</Text>
          {sheet.worked === undefined ? (
            <ActivityIndicator size="small" color={colors.primaryBlue} />
          ) : (
            <Text variant="headingLarge" color="primaryBlue" textAlign="center">
              {sheet.worked}
            </Text>
          )}
          <Spacer size={spacings.sXS} />
        </View>
      ) : null}
      {sheet.locationMissing ? (
        <>
          <Text variant="componentSmall" color="feedbackError" textAlign="center">
            {t('timeSheet.locationNotFoundDetail')}
          </Text>
          <Text variant="componentSmall" color="feedbackError" textAlign="center">
            {t('timeSheet.locationNeededPermission')}
          </Text>
          <Spacer size={spacings.sNano} />
          <Button block={false} size="small" onPress={sheet.retryLocation}>
            {t('general.tryAgain')}
          </Button>
          <Spacer size={spacings.sXS} />
        </>
      ) : null}
      {sheet.linkMissing ? (
        <View style={styles.centred}>
          <Text color="feedbackError" textAlign="center">
            {t('timeSheet.accountLinkNeeded')}
          </Text>
          <LinkButton text={t('timeSheet.linkHere')} onPress={sheet.openLinkForm} />
          <Spacer size={spacings.sXS} />
        </View>
      ) : null}
      {sheet.linkCheckFailed ? (
        <FailedLoad variant="compact" onRetry={() => void sheet.retryLinkCheck()} />
      ) : null}
      <TimeSheetList data={sheet.stamps} />
      <ConfirmationModal visible={sheet.confirmation !== undefined} text={sheet.confirmation} />
      <SeniorLinkAccountModal
        visible={sheet.linkFormVisible}
        onClose={sheet.closeLinkForm}
        onLinkAccount={sheet.onLinkAccount}
      />
    </ScrollView>
  );
}

/**
 * The fixed width keeps the button the same size while its label changes between searching and
 * registering.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { alignItems: 'center' },
  button: { width: 250 },
});
