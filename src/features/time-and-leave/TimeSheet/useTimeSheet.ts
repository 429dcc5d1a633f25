import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountLink, type AccountLinkStatus } from '@/core/services/AccountLink';
import {
  buildTimeSheetRegistration,
  isAccountNotLinkedFailure,
  TimeSheetService,
  type TimeSheetStamp,
} from '@/core/services/TimeSheetService';
import { describeFailure } from '@/core/services/wireValues';
import { useUserInfo } from '@/core/userInfo';
import { formatDateRequest, notifyMessage } from '@/core/utils';

import { registerButton, STAMPS_KEY, todayStamps, workedTime } from './clock';
import type { Position } from './position';

const CONFIRMATION_MS = 4000;
const TICK_MS = 1000;

/** The clock-in's state: the stamps, the link, the position, the register and the worked time. */
export function useTimeSheet() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userInfo } = useUserInfo();
  const employeeId = userInfo?.employeeProfile.employeeId;
  const mounted = useRef(true);
  const [searchingLocation, setSearchingLocation] = useState(true);
  const [searchingLink, setSearchingLink] = useState(true);
  const [stamps, setStamps] = useState<TimeSheetStamp[]>([]);
  const [registering, setRegistering] = useState(false);
  const [started, setStarted] = useState(false);
  const [position, setPosition] = useState<Position>();
  const [linkStatus, setLinkStatus] = useState<AccountLinkStatus>();
  const [linkFormVisible, setLinkFormVisible] = useState(false);
  const [confirmation, setConfirmation] = useState<string>();
  const [worked, setWorked] = useState<string>();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    AsyncStorage.getItem(STAMPS_KEY)
      .then((stored) => {
        const today = todayStamps(stored, formatDateRequest(new Date()));
        if (mounted.current) setStamps(today);
      })
      .catch((error: unknown) => console.warn('stored stamps unreadable:', describeFailure(error)));
  }, []);

  const checkLink = useCallback(async () => {
    if (employeeId === undefined) return;
    setSearchingLink(true);
    try {
      const status = await AccountLink.getSeniorAccountLinkStatus(employeeId);
      if (!mounted.current) return;
      setLinkStatus(status);
    } catch {
      if (!mounted.current) return;
      setLinkStatus(undefined);
      notifyMessage(t('timeSheet.searchAccountLinkError'));
    } finally {
      if (mounted.current) setSearchingLink(false);
    }
  }, [employeeId, t]);

  useEffect(() => {
    void checkLink();
  }, [checkLink]);

  // The form follows changes of the link flag only: a status that stays the same leaves a form
  // the user closed closed.
  const linked = linkStatus?.linked;
  useEffect(() => {
    if (linked !== undefined) setLinkFormVisible(!linked);
  }, [linked]);

  useEffect(() => {
    if (stamps.length === 0) return undefined;
    const timer = setInterval(() => setWorked(workedTime(stamps, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [stamps]);

  useEffect(() => {
    if (confirmation === undefined) return undefined;
    const timer = setTimeout(() => {
      setConfirmation(undefined);
      navigation.goBack();
    }, CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [confirmation, navigation]);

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

  const register = async () => {
    if (!position || employeeId === undefined) return;
    setRegistering(true);
    setStarted(true);
    try {
      const stamp = await TimeSheetService.registerTimeSheet(
        buildTimeSheetRegistration(position),
        employeeId,
      );
      if (!mounted.current) return;
      const next = [...stamps, stamp];
      setStamps(next);
      AsyncStorage.setItem(STAMPS_KEY, JSON.stringify(next)).catch((error: unknown) =>
        console.warn('stamps not stored:', describeFailure(error)),
      );
      setRegistering(false);
      setConfirmation(t('timeSheet.succesfulRegister'));
    } catch (error) {
      if (!mounted.current) return;
      setRegistering(false);
      notifyMessage(t('timeSheet.registerError'));
      if (isAccountNotLinkedFailure(error)) setLinkStatus({ identifier: '', linked: false });
    }
  };

  const onLinkAccount = () => {
    setLinkFormVisible(false);
    void checkLink();
  };

  return {
    button: registerButton({
      searchingLink,
      searchingLocation,
      registering,
      hasPosition: position !== undefined,
      linked,
    }),
    register,
    started,
    stamps,
    worked,
    locationMissing: !searchingLocation && position === undefined,
    linkMissing: linked === false,
    linkFormVisible,
    openLinkForm: () => setLinkFormVisible(true),
    closeLinkForm: () => setLinkFormVisible(false),
    onLinkAccount,
    onGetlocation,
    onLocationError,
    confirmation,
  };
}
