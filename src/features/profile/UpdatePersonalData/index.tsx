/*
 * Lets employees edit their personal record and send it. The screen component waits for the lists
 * and prefilled values, then mounts a form that shares its state with the sections through
 * `FormProvider`. "Send" validates the values, builds the request body and saves it. A successful
 * save shows the confirmation, reloads the profile and leaves the screen, in that order; a failed
 * one keeps the form open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { FieldError } from '@/components/Form';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Loading } from '@/components/Loading';
import { useAsync } from '@/core/hooks/useAsync';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import type { ProfileStackParamList } from '@/core/navigation/types';
import { Button } from '@/core/primitives';
import ProfileService from '@/core/services/ProfileService';
import {
  buildPersonalDataUpdate,
  type PersonalDataFormValues,
} from '@/core/services/personalDataUpdate';
import { Spacings, Typography } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';
import { validate } from '@/core/utils';

import { PersonalDataFields } from './personalDataFields';
import { resolverOf } from './resolver';
import { Address, type AddressProps } from './sections/Address';
import { Children } from './sections/Children';
import { Contact } from './sections/Contact';
import { Emergency } from './sections/Emergency';
import { MoreInformation } from './sections/MoreInformation';
import { Personal } from './sections/Personal';
import { useUpdatePersonalData } from './useUpdatePersonalData';

// Route params (a mission's entity id) are ignored: the form is always the employee's own.
type Props = NativeStackScreenProps<ProfileStackParamList, 'UpdatePersonalData'>;

type FormProps = {
  /**
   * Read when the form mounts: react-hook-form caches its default values, so passing new ones
   * later does not refill the fields.
   */
  initialValues: PersonalDataFormValues;
  address: AddressProps;
  onSaved: () => Promise<void>;
};

/** The six sections and "Send"; messages show from the first "Send" on and follow the values. */
function PersonalDataForm({ initialValues, address, onSaved }: FormProps) {
  const { t } = useTranslation();
  // A ref, since the resolver must read the current value at the time it runs; raising it needs
  // neither a render nor a new resolver.
  const sent = useRef(false);
  const resolver = useMemo(
    () =>
      resolverOf<PersonalDataFormValues>(
        (values) => validate(values, PersonalDataFields, t),
        () => sent.current,
      ) as Resolver<PersonalDataFormValues>,
    [t],
  );
  const form = useForm<PersonalDataFormValues>({
    defaultValues: initialValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Whatever the status, a refused save leaves the form as typed, with the message.
  const saveFailed = useSendFailure('updatePersonalData.unableToSavePersonalData');
  // `onSaved` is started without being awaited, so the profile reload is not part of the save
  // itself.
  const save = useAsync(
    (values: PersonalDataFormValues) =>
      ProfileService.updatePersonalData(buildPersonalDataUpdate(values)),
    [],
    { onSuccess: () => void onSaved(), onFailure: saveFailed },
  );
  const saving = save.loading;

  // Taken out of `save` so that `send` depends on the function alone and not on the whole object.
  const { call } = save;
  const send = useCallback(() => {
    // Has to be raised before `handleSubmit`, which runs the resolver that reads it. The callback
    // below is reached only when the resolver reports no errors.
    sent.current = true;
    void form.handleSubmit(async (values) => {
      await call(values);
    })();
  }, [form, call]);

  // Shown next to the button, apart from the sections. The message is typed wider than a string,
  // hence the check before it is drawn.
  const emailError = form.formState.errors.email?.message;

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Personal />
          <Address {...address} />
          <Contact />
          <Emergency />
          <Children />
          <MoreInformation />
          <View>
            <FieldError
              meta={{
                touched: true,
                error: typeof emailError === 'string' ? emailError : undefined,
              }}
              fontSize={Typography.sizes.XXXS}
            />
            <Button onPress={send} loading={saving} disabled={saving || address.loadingCities}>
              {t('general.send')}
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </FormProvider>
  );
}

/** The employee reviews and corrects their own personal record. */
export function UpdatePersonalData(_props: Props) {
  const { loadCompleteProfile, loadingCompleteProfile } = useUserInfo();
  const screen = useUpdatePersonalData();
  const [confirming, setConfirming] = useState(false);
  // Picked out so that `onSaved` does not change whenever the `screen` object does.
  const { leave } = screen;

  // The confirmation stays up exactly as long as the profile takes to reload.
  const onSaved = useCallback(async () => {
    setConfirming(true);
    // Awaited before leaving, so the screen behind is not returned to until the reload has
    // settled.
    await loadCompleteProfile();
    setConfirming(false);
    leave();
  }, [loadCompleteProfile, leave]);

  // The lists and the city loading live in the screen's hook, above the form. The form passes them
  // on to the address section and itself uses `loadingCities` to block "Send" while cities are
  // being fetched.
  const address: AddressProps = {
    countries: screen.countries,
    isNotBr: screen.isNotBr,
    states: screen.states,
    cities: screen.cities,
    getCity: screen.getCity,
    onCountryChosen: screen.clearCities,
    loadingCities: screen.loadingCities,
  };

  // The form must not mount before its values exist, because it takes them once. Should `loading`
  // turn true again later, the form would unmount and lose what was typed.
  if (screen.loading || !screen.initialValues) return <Loading />;
  // A profile reload from elsewhere is drawn as an overlay, which keeps the form mounted and its
  // typed values intact. During the confirmation the overlay is left out, as the modal already
  // covers that wait.
  return (
    <View style={styles.screen}>
      <PersonalDataForm initialValues={screen.initialValues} address={address} onSaved={onSaved} />
      {loadingCompleteProfile && !confirming ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
      <ConfirmationModal visible={confirming} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Spacings.sXS, gap: Spacings.sXS },
});
