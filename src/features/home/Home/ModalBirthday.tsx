import AsyncStorage from '@react-native-async-storage/async-storage';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { useAuth } from '@/core/auth/authContext';
import { Text } from '@/core/primitives';
import { useUserInfo } from '@/core/userInfo';

import { birthdayHidden, birthdayName, HIDE_BIRTHDAY_MODAL, showsBirthday } from './birthdayRule';

// The Lottie player and the document load when the greeting first shows, not with the home.
const BirthdayAnimation = lazy(() => import('./BirthdayAnimation'));

async function readHidden(): Promise<boolean> {
  try {
    return birthdayHidden(await AsyncStorage.getItem(HIDE_BIRTHDAY_MODAL));
  } catch (error) {
    console.warn('Could not read the birthday flag', error);
    return false;
  }
}

/** The birthday greeting: on the employee's birthday, until it is closed on this device. */
export function ModalBirthday() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { userInfo, loadProfile } = useUserInfo();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    void loadProfile?.();
    // Once per mount: the personal data (and the career) are loaded again for the rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const personalData = userInfo?.employeeProfile.personalData;
    // Only the read for the latest record, while the greeting is mounted, decides.
    let current = true;
    void readHidden().then((hidden) => {
      if (current && showsBirthday(personalData, hidden, new Date())) setVisible(true);
    });
    return () => {
      current = false;
    };
  }, [userInfo]);

  const close = () => {
    setVisible(false);
    AsyncStorage.setItem(HIDE_BIRTHDAY_MODAL, JSON.stringify(true)).catch(() => undefined);
  };

  if (!visible) return null;
  return (
    <Modal visible onClose={close}>
      <View style={styles.content}>
        <Text variant="subtitle" textAlign="center">
          {t('home.birthday', {
            name: birthdayName(userInfo?.employeeProfile.name, user?.displayName),
          })}
        </Text>
        <Suspense fallback={<View style={styles.animation} />}>
          <BirthdayAnimation />
        </Suspense>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  animation: { width: 200, height: 200 },
});
