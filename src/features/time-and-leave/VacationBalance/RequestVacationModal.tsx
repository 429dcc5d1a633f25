/*
 * Collects a start and an end date in a modal form and sends them as a vacation request. Both
 * dates live in react-hook-form; each render reads them back and derives the day count, the
 * balance warning and the state of the send button from them, so no derived value is stored. The
 * field validators use the same rules as the button, which keeps messages and button in agreement.
 * A completed send calls `onSent`, through which the parent closes the modal, while a failure goes
 * to the shared send-failure handler.
 */
import { useCallback, useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DatePicker, readDate, type DateInput } from '@/components/DatePicker';
import { Modal } from '@/components/Modal';
import { useAsync } from '@/core/hooks/useAsync';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import { Button, Spacer, Text } from '@/core/primitives';
import {
  buildVacationRequestSubmission,
  VacationRequestApiService,
} from '@/core/services/VacationRequestApiService';
import { useTheme } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';
import { extractFirstWord, formatFigure } from '@/core/utils';

import { endDateError, requestSummary, startDateError } from './requestRules';

export type RequestVacationModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The request went through. */
  onSent: () => void;
  /** The own balance as received. */
  balance?: number | string;
};

/** The vacation request; its form lives inside the open modal, so each opening starts empty. */
export function RequestVacationModal({
  visible,
  onClose,
  onSent,
  balance = 0,
}: RequestVacationModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onClose={onClose} title={t('vacationRequest.titleModal')}>
      <RequestForm onSent={onSent} balance={balance} />
    </Modal>
  );
}

type FormValues = { startDate: DateInput; endDate: DateInput };

function RequestForm({
  onSent,
  balance,
}: Pick<RequestVacationModalProps, 'onSent'> & { balance: number | string }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { userInfo } = useUserInfo();
  const form = useForm<FormValues>({ defaultValues: { startDate: null, endDate: null } });
  // `watch` subscribes this component to the field, so picking a date renders it again and
  // refreshes everything derived below.
  const start = readDate(form.watch('startDate'));
  const end = readDate(form.watch('endDate'));
  const summary = requestSummary(start, end, balance);
  // Taken from the rules and not from the form's own error state, so the button is disabled from
  // the first render: with both dates null each rule answers "required" although no message has
  // been shown yet.
  const invalid = !!startDateError(start) || !!endDateError(end, start);

  // The rules answer with a translation key; the validator turns it into the text to show, or
  // returns undefined, which react-hook-form takes as valid.
  const validateStart = useCallback(
    (value: DateInput) => {
      const error = startDateError(readDate(value));
      return error && t(error);
    },
    [t],
  );
  const validateEnd = useCallback(
    (value: DateInput, values?: Record<string, unknown>) => {
      const error = endDateError(readDate(value), readDate(values?.startDate as DateInput));
      return error && t(error);
    },
    [t],
  );

  const { trigger, getFieldState } = form;
  // A number compares by value but a Date by identity, so the effect below runs when the chosen
  // instant changes, not whenever a render holds another Date object for the same instant.
  const startTime = start?.getTime();
  // The touched check keeps "required" from appearing under an end date the user has not reached
  // yet, both on mount and when the start is picked first.
  useEffect(() => {
    // The end is checked against the start: a new start can make it right or wrong.
    if (getFieldState('endDate').isTouched) void trigger('endDate');
  }, [startTime, getFieldState, trigger]);

  // Whatever the status, a refused request leaves the modal open with both dates as chosen.
  const sendFailed = useSendFailure('vacationRequest.submitError');
  const send = useAsync(
    async () => {
      // Narrows both dates for the call below. The false travels to `onSuccess`, which then skips
      // `onSent`, so a run without dates does not count as sent.
      if (!start || !end) return false;
      await VacationRequestApiService.submitRequestVacation(
        buildVacationRequestSubmission(start, end),
      );
      return true;
    },
    [start, end],
    { onSuccess: (sent) => (sent ? onSent() : undefined), onFailure: sendFailed },
  );

  const firstName = extractFirstWord(userInfo?.employeeProfile?.name);
  return (
    <FormProvider {...form}>
      <Text variant="body" color="primaryBlack">
        {t('vacationRequest.textBody', { firstName, balance: formatFigure(balance) })}
      </Text>
      <Spacer size={theme.spacings.sNano} />
      <Text variant="bodySmall" color="primaryBlack">
        {t('vacationRequest.whichPeriodRequest')}
      </Text>
      <Spacer size={theme.spacings.sXS} />
      <DatePicker.Field
        name="startDate"
        label={t('vacationRequest.initialDate')}
        validate={validateStart}
      />
      <Spacer size={theme.spacings.sXS} />
      <DatePicker.Field
        name="endDate"
        label={t('vacationRequest.endDate')}
        validate={validateEnd}
      />
      <Spacer size={theme.spacings.sXS} />
      {summary.showDays ? (
        <Text variant="bodySmall" color="primaryBlack">
          {t('vacationRequest.daysRequested', { diff: summary.days })}
        </Text>
      ) : null}
      {summary.overBalance ? (
        <Text variant="bodySmall" color="feedbackError" textAlign="center">
          {t('vacationRequest.errorExeededBalance')}
        </Text>
      ) : null}
      <Spacer size={theme.spacings.sXS} />
      <Button disabled={invalid} loading={send.loading} onPress={() => void send.call()}>
        {t('vacationRequest.sendRequest')}
      </Button>
    </FormProvider>
  );
}
