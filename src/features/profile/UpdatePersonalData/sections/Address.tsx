/*
 * Shows the address inputs and keeps country, state and city consistent with each other. Choosing
 * a country empties state and city and decides whether those two are dropdowns or typed inputs;
 * choosing a state empties the city and asks the parent for that state's cities. The lists and the
 * loading flag come from the parent, while the chosen values live in the surrounding form. The
 * only state held here is whether the country is currently Brazil.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Dropdown, type DropdownItem, type DropdownValue } from '@/components/Dropdown';
import { useFormField } from '@/components/Form';
import { Input } from '@/components/Input';
import type { AddressCity, AddressCountry, AddressState } from '@/core/services/AddressService';
import { BRAZIL_COUNTRY_NAME } from '@/core/services/personalDataUpdate';
import type { Id } from '@/core/services/wire';

import { maskPostalCode } from '../../brazilianMasks';
import { SectionCard } from './SectionCard';

export type AddressProps = {
  countries: readonly AddressCountry[];
  /** The stored country is known not to be Brazil: state and city are typed. */
  isNotBr: boolean;
  states: readonly AddressState[];
  cities: readonly AddressCity[];
  /** Loads the cities of the state just chosen. */
  getCity: (stateId: Id) => void;
  /** A country was chosen: the city list of the former state no longer applies. */
  onCountryChosen?: () => void;
  loadingCities: boolean;
};

/**
 * The id becomes the item's value, which is why chooseState can hand that value to getCity as the
 * state id.
 */
const entries = (list: readonly { id: Id; name: string }[]): DropdownItem[] =>
  list.map((entry) => ({ label: entry.name, value: entry.id }));

/**
 * A dropdown may report one item or a list; an empty list gives undefined, which the callers store
 * as null.
 */
const single = (result: DropdownItem | DropdownItem[]) =>
  Array.isArray(result) ? result[0] : result;

/** Country, postal code, street, neighbourhood, number, complement, state and city. */
export function Address({
  countries,
  isNotBr,
  states,
  cities,
  getCity,
  onCountryChosen,
  loadingCities,
}: AddressProps) {
  const { t } = useTranslation();
  const { setValue } = useFormContext();
  const country = useFormField<DropdownValue>('country');
  const state = useFormField<DropdownValue>('state');
  // Starts from the stored country, then follows the user's choice, which the parent's isNotBr
  // need not reflect.
  const [brazilian, setBrazilian] = useState(!isNotBr);
  // Runs again only when isNotBr itself changes, for example once the countries have loaded, so an
  // ordinary render does not undo the user's choice.
  useEffect(() => setBrazilian(!isNotBr), [isNotBr]);

  const search = t('general.dropdown.searchPlaceholder');
  const countryItems = useMemo(() => entries(countries), [countries]);
  const stateItems = useMemo(() => entries(states), [states]);
  const cityItems = useMemo(() => entries(cities), [cities]);

  const { onChange: setCountry, onBlur: leaveCountry } = country;
  const chooseCountry = useCallback(
    (result: DropdownItem | DropdownItem[]) => {
      const chosen = single(result);
      // The same country chosen again empties state and city too.
      setBrazilian(chosen?.label === BRAZIL_COUNTRY_NAME);
      // A dropdown holds an item and a typed input holds text, so a value left from the former
      // country would have the wrong shape as well as the wrong meaning. shouldValidate checks the
      // emptied field at once.
      setValue('state', null, { shouldValidate: true });
      setValue('city', null, { shouldValidate: true });
      // With nothing chosen the form gets null, and the comparison above has already switched to
      // the typed inputs.
      setCountry(chosen ?? null);
      leaveCountry();
      onCountryChosen?.();
    },
    [setValue, setCountry, leaveCountry, onCountryChosen],
  );

  const { onChange: setState, onBlur: leaveState } = state;
  const chooseState = useCallback(
    (result: DropdownItem | DropdownItem[]) => {
      const chosen = single(result);
      setState(chosen ?? null);
      // The former city belongs to another state, so it is dropped before the new cities are
      // requested.
      setValue('city', null, { shouldValidate: true });
      leaveState();
      // A cleared state has no id to load by, so no request is made and the city just stays empty.
      if (chosen) getCity(chosen.value);
    },
    [setState, setValue, leaveState, getCity],
  );

  return (
    <SectionCard title={t('updatePersonalData.address.addressInformation')}>
      <Dropdown
        label={t('updatePersonalData.address.country')}
        data={countryItems}
        value={country.value}
        onSelect={chooseCountry}
        meta={country.meta}
        searchPlaceholder={search}
      />
      <Input.Field
        name="postalCode"
        placeholder={t('updatePersonalData.address.postalCode')}
        keyboardType="numeric"
        mask={maskPostalCode}
      />
      <Input.Field name="district" placeholder={t('updatePersonalData.address.district')} />
      <Input.Field name="address" placeholder={t('updatePersonalData.address.address')} />
      <Input.Field
        name="addressNumber"
        placeholder={t('updatePersonalData.address.addressNumber')}
      />
      <Input.Field name="complement" placeholder={t('updatePersonalData.address.complement')} />
      {brazilian ? (
        <Dropdown
          label={t('updatePersonalData.address.state')}
          data={stateItems}
          value={state.value}
          onSelect={chooseState}
          meta={state.meta}
          searchPlaceholder={search}
        />
      ) : (
        <Input.Field name="state" placeholder={t('updatePersonalData.address.state')} />
      )}
      {brazilian ? (
        <Dropdown.Field
          name="city"
          label={t('updatePersonalData.address.city')}
          data={cityItems}
          loading={loadingCities}
          searchPlaceholder={search}
        />
      ) : (
        <Input.Field name="city" placeholder={t('updatePersonalData.address.city')} />
      )}
    </SectionCard>
  );
}
