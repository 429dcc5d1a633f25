import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLoad } from '@/core/hooks/useLoad';
import type { ProfileStackParamList } from '@/core/navigation/types';
import AddressService, { type AddressCity } from '@/core/services/AddressService';
import type { Id } from '@/core/services/wire';
import { type UserInfo, useUserInfo } from '@/core/userInfo';
import { notifyMessage } from '@/core/utils';
import { describeFailure } from '@/core/services/wireValues';

import { joinLoad } from '../joinLoad';
import { type AddressLists, prepareInitialValues } from './prepareInitialValues';
import { checkIfItsNotBr } from './personalDataFields';

type InitialData = AddressLists & { userInfo: UserInfo };

/**
 * The form's loads: the country and state lists together, the stored state's cities, and the
 * profile when the context does not hold the personal data yet; then the cities of each state the
 * employee picks. Only the list of the state chosen last is ever shown.
 */
export function useUpdatePersonalData() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const { userInfo, loadCompleteProfile } = useUserInfo();
  // The context as it stands when the load starts.
  const current = useRef(userInfo);
  current.current = userInfo;

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ProfileStart');
  }, [navigation]);

  const initial = useLoad<InitialData>(
    async () => {
      const [countries, states] = await Promise.all([
        AddressService.getCountry(),
        AddressService.getState(),
      ]);
      let info = current.current;
      if (!info?.employeeProfile.personalData) info = await joinLoad(loadCompleteProfile);
      if (!info?.employeeProfile.personalData) throw new Error('The profile did not load');
      const stored = info.employeeProfile.personalData.state;
      const state = states.find((entry) => entry.acronym === stored);
      const cities = state ? await AddressService.getCity(state.id) : [];
      return { countries, states, cities, userInfo: info };
    },
    [loadCompleteProfile],
    {
      // Until the employee's record is known there is nothing to load the pieces into.
      enabled: userInfo !== undefined,
      onFailure: (error) => {
        console.error('The personal data was not saved:', describeFailure(error));
        leave();
        notifyMessage(t('updatePersonalData.loadUserDataFail'));
      },
    },
  );

  // The state picked during this edit; null once a country choice emptied it.
  const [pickedState, setPickedState] = useState<Id | null | undefined>(undefined);
  const cityLoad = useLoad<AddressCity[]>(
    () => AddressService.getCity(pickedState as Id),
    [pickedState],
    {
      enabled: pickedState !== undefined && pickedState !== null,
      onFailure: (error) => {
        console.error('The personal data could not be loaded:', describeFailure(error));
        notifyMessage(t('updatePersonalData.loadUserDataFail'));
      },
    },
  );

  let cities: readonly AddressCity[] = initial.data?.cities ?? [];
  if (pickedState === null) cities = [];
  else if (pickedState !== undefined)
    cities = cityLoad.loading || cityLoad.failed ? [] : (cityLoad.data ?? []);

  const data = initial.data;
  const isNotBr = data
    ? checkIfItsNotBr({ id: data.userInfo.employeeProfile.personalData?.countryId }, data.countries)
    : false;
  const initialValues = useMemo(
    () => (data ? prepareInitialValues(data.userInfo, data, t) : undefined),
    [data, t],
  );

  return {
    loading: initial.loading,
    initialValues,
    countries: data?.countries ?? [],
    states: data?.states ?? [],
    cities,
    isNotBr,
    storedReligionIsOther: data?.userInfo.employeeProfile.personalData?.religion === 'OTHER',
    getCity: setPickedState as (stateId: Id) => void,
    clearCities: useCallback(() => setPickedState(null), []),
    loadingCities: pickedState !== undefined && pickedState !== null && cityLoad.loading,
    leave,
  };
}
