/*
 * Draws the profile screen from the shared user info and decides when to fetch it. Gaining focus
 * loads the profile if a piece is missing, refreshes the settings and reopens the error modal if
 * the last load failed. A separate effect catches a failure that arrives while the screen is
 * already in front. Closing the error leads to the home route.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ErrorModal } from '@/components/ErrorModal';
import { useAuth } from '@/core/auth/authContext';
import { openMainRoute } from '@/core/navigation/navigate';
import type { ProfileStackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import { Spacings, useTheme } from '@/core/theme';
import { type UserInfo, useUserInfo } from '@/core/userInfo';
import { useTranslation } from 'react-i18next';

import { joinLoad } from '../joinLoad';
import { ProfileScrollView } from './ProfileScrollView';
import { useFormatYearsAndMonthsFrom } from './useFormatYearsAndMonthsFrom';

type Props = NativeStackScreenProps<ProfileStackParamList, 'ProfileStart'>;

const PIECES = ['personalData', 'career', 'remuneration', 'vacation'] as const;

/**
 * A piece counts as missing when it is null or undefined; an empty object counts as present and
 * starts no load.
 */
const lacksAPiece = (userInfo: UserInfo | undefined) =>
  !userInfo || PIECES.some((piece) => !userInfo.employeeProfile[piece]);

/** The signed-in employee's own record, read-only, with the settings and the sign-out. */
export function Profile(_props: Props) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  const navigation = useNavigation();
  const { user } = useAuth();
  const {
    userInfo,
    errorLoadingCompleteProfile,
    loadCompleteProfile,
    clearUserInfo,
    loadSettings,
  } = useUserInfo();
  const [errorVisible, setErrorVisible] = useState(errorLoadingCompleteProfile);
  const tenure = useFormatYearsAndMonthsFrom(userInfo?.employeeProfile.career?.admission);

  // Read as they stand when focus comes, before a load started by that focus changes them.
  const current = useRef({ userInfo, errorLoadingCompleteProfile });
  // Kept in a ref, not in the callback's dependencies: `useFocusEffect` runs again when its
  // callback changes, so a load that altered these values would set off the effect again on a
  // focused screen.
  current.current = { userInfo, errorLoadingCompleteProfile };

  useFocusEffect(
    useCallback(() => {
      if (current.current.errorLoadingCompleteProfile) setErrorVisible(true);
      if (lacksAPiece(current.current.userInfo) && loadCompleteProfile) {
        void joinLoad(loadCompleteProfile);
      }
      void loadSettings?.();
    }, [loadCompleteProfile, loadSettings]),
  );

  useEffect(() => {
    // Without the focus check, a failure would raise the modal while another screen is in front.
    // The focus effect shows it on return if the flag is still set.
    if (errorLoadingCompleteProfile && navigation.isFocused()) setErrorVisible(true);
  }, [errorLoadingCompleteProfile, navigation]);

  // Closing hides the modal but leaves the error flag as it is, so coming back with the flag still
  // set opens it again.
  const closeError = useCallback(() => {
    openMainRoute(navigation, 'home');
    setErrorVisible(false);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Avatar employeeMail={userInfo?.employeeProfile.email} width={45} height={45} />
        <Spacer size={spacings.sXXS} />
        <View style={styles.headerText}>
          <Text variant="small" weight="bold" color="neutralGray400">
            {user?.displayName ?? ''}
          </Text>
          <Text variant="small" color="neutralGray400">
            {t('profile.imTavrin', { time: tenure })}
          </Text>
        </View>
      </View>
      <ProfileScrollView>
        <Button variant="outlined" onPress={() => clearUserInfo()}>
          Logout
        </Button>
        <Spacer size={spacings.sXS} />
      </ProfileScrollView>
      <ErrorModal visible={errorVisible} onClose={closeError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacings.sXS,
    paddingTop: Spacings.sXS,
  },
  headerText: { flex: 1 },
});
