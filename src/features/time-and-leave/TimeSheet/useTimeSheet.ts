/*
 * Joins four sources into one state for the clock-in screen: stamps kept on the device, the
 * account link check, the phone's position and the register request. Registering needs both a
 * position and a confirmed link, which `registerButton` checks. A successful register appends its
 * stamp to the list, stores that list and restarts the timer of the worked time. A refusal for a
 * missing link overrides the loaded link status until a later check succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAsync } from '@/core/hooks/useAsync';
import { useConfirmation } from '@/core/hooks/useConfirmation';
import { useLoad } from '@/core/hooks/useLoad';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import { AccountLink, type AccountLinkStatus } from '@/core/services/AccountLink';
import {
  buildTimeSheetRegistration,
  isAccountNotLinkedFailure,
  TimeSheetService,
  type TimeSheetStamp,
} from '@/core/services/TimeSheetService';
import type { Id } from '@/core/services/wire';
import { describeFailure } from '@/core/services/wireValues';
import { useUserInfo } from '@/core/userInfo';
import { formatDateRequest, notifyMessage } from '@/core/utils';

import { registerButton, STAMPS_KEY, todayStamps, workedTime } from './clock';
import type { Position } from './position';

const TICK_MS = 1000;

/** The clock-in's state: the stamps, the link, the position, the register and the worked time. */
export function useTimeSheet() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userInfo } = useUserInfo();
  const employeeId = userInfo?.employeeProfile.employeeId;
  // Starts true because the position is asked for on mount; false would flash the "not found"
  // message at once.
  const [searchingLocation, setSearchingLocation] = useState(true);
  // Bumped by "Try again" after a refused or failed position: the position is asked for anew.
  const [locationAttempt, setLocationAttempt] = useState(0);
  const [stamps, setStamps] = useState<TimeSheetStamp[]>([]);
  const [started, setStarted] = useState(false);
  const [position, setPosition] = useState<Position>();
  // A register refused for a missing link says the link is missing until the next check.
  const [refusedForLink, setRefusedForLink] = useState(false);
  const [linkFormVisible, setLinkFormVisible] = useState(false);
  const [worked, setWorked] = useState<string>();
  const confirmation = useConfirmation();
  const { show: showConfirmation } = confirmation;

  // Loads the stamps once on mount; the `active` flag drops a read that ends after the screen has
  // gone.
  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(STAMPS_KEY)
      .then((stored) => {
        // Text that is not JSON throws here, inside the promise chain, so it ends in the `catch`
        // below and the list stays empty.
        const today = todayStamps(stored, formatDateRequest(new Date()));
        if (active) setStamps(today);
      })
      .catch((error: unknown) => console.warn('stored stamps unreadable:', describeFailure(error)));
    return () => {
      active = false;
    };
  }, []);

  // The `!` rests on `enabled`: without an employee id there is nobody to check.
  const link = useLoad(() => AccountLink.getSeniorAccountLinkStatus(employeeId!), [employeeId], {
    enabled: employeeId !== undefined,
    onSuccess: useCallback(() => setRefusedForLink(false), []),
    onFailure: useCallback(() => notifyMessage(t('timeSheet.searchAccountLinkError')), [t]),
  });
  // An unknown employee counts as searching, so the button stays busy instead of offering a
  // register that can't be sent.
  const searchingLink = employeeId === undefined || link.loading;
  // The refusal comes first because it is newer than the loaded status: loaded as linked, then
  // refused, gives `linked` false and opens the form. A failed check gives undefined, meaning
  // unknown rather than not linked.
  const linkStatus: AccountLinkStatus | undefined = refusedForLink
    ? { identifier: '', linked: false }
    : link.failed
      ? undefined
      : link.data;

  // The form follows changes of the link flag only: a status that stays the same leaves a form
  // the user closed closed.
  const linked = linkStatus?.linked;
  // An unknown link neither opens nor closes the form.
  useEffect(() => {
    if (linked !== undefined) setLinkFormVisible(!linked);
  }, [linked]);

  // Each new list restarts the timer, so the closure counts the current stamps. Until the next
  // tick the former total stands.
  useEffect(() => {
    if (stamps.length === 0) return undefined;
    const timer = setInterval(() => setWorked(workedTime(stamps, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [stamps]);

  const onGetlocation = useCallback((found: Position) => {
    setPosition(found);
    setSearchingLocation(false);
  }, []);
  const onLocationError = useCallback(
    (error: unknown) => {
      console.warn('position not found:', describeFailure(error));
      setSearchingLocation(false);
      notifyMessage(t('timeSheet.locationNotFound'));
    },
    [t],
  );
  // Setting the search flag again hides the "not found" message while the new attempt runs.
  const retryLocation = useCallback(() => {
    setSearchingLocation(true);
    setLocationAttempt((attempt) => attempt + 1);
  }, []);

  const sendFailed = useSendFailure('timeSheet.registerError');
  // Position and employee come in as arguments, so the empty dependency list leaves no stale value
  // behind.
  const registration = useAsync(
    (at: Position, employee: Id) =>
      TimeSheetService.registerTimeSheet(buildTimeSheetRegistration(at), employee),
    [],
    {
      onSuccess: (stamp) => {
        // Builds on the latest list rather than the one of the render that sent the request. The
        // same array is shown and stored; a failed write only logs, and the stamp stays on screen.
        setStamps((held) => {
          const next = [...held, stamp];
          AsyncStorage.setItem(STAMPS_KEY, JSON.stringify(next)).catch((error: unknown) =>
            console.warn('stamps not stored:', describeFailure(error)),
          );
          return next;
        });
        showConfirmation({
          text: t('timeSheet.succesfulRegister'),
          // Handed over rather than called here, since leaving at once would unmount the modal
          // that shows the confirmation.
          then: () => navigation.goBack(),
        });
      },
      onFailure: (error) => {
        sendFailed(error);
        if (isAccountNotLinkedFailure(error)) setRefusedForLink(true);
      },
    },
  );

  const register = async () => {
    // Comes before `setStarted`, so a call without position or employee doesn't start the clock
    // animation.
    if (!position || employeeId === undefined) return;
    setStarted(true);
    await registration.call(position, employeeId);
  };

  // The form closes before the new check answers. If the answer is again "not linked", the flag
  // hasn't changed and the form stays closed.
  const onLinkAccount = () => {
    setLinkFormVisible(false);
    void link.reload();
  };

  return {
    button: registerButton({
      searchingLink,
      searchingLocation,
      registering: registration.loading,
      hasPosition: position !== undefined,
      linked,
    }),
    register,
    started,
    stamps,
    worked,
    locationMissing: !searchingLocation && position === undefined,
    /** The key of the position request: a new one asks for the position again. */
    locationAttempt,
    retryLocation,
    linkMissing: linked === false,
    /** The link check failed: nothing can be registered until it is tried again. */
    linkCheckFailed: link.failed && !refusedForLink,
    retryLinkCheck: link.reload,
    linkFormVisible,
    openLinkForm: () => setLinkFormVisible(true),
    // Closing leaves `linked` false, so the screen keeps its message and the link that reopens the
    // form.
    closeLinkForm: () => setLinkFormVisible(false),
    onLinkAccount,
    onGetlocation,
    onLocationError,
    confirmation: confirmation.visible ? confirmation.text : undefined,
  };
}
