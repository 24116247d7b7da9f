/*
 * Edits the postal address in a validated form whose country, state and city are picked from lists
 * loaded from the service. The stored profile gives the start values, and a first load fetches the
 * lists that go with them. Picking a country or state loads the next list down and clears the
 * choices below it, so a city is not kept under another state. A successful save leaves the
 * screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useFormField } from '../../components/useFormField';
import type { MainScreenProps } from '../../navigation/routes';
import {
  loadAddressLists,
  loadCities,
  loadStates,
  type AddressLists,
  type Place,
} from '../../services/api/account';
import { ChoiceBox } from './parts/ChoiceBox';
import { FormScreen } from './parts/FormScreen';
import { ProfileInput } from './parts/ProfileInput';
import { SaveButton } from './parts/SaveButton';
import { SelectPicker, type PlaceKind } from './parts/SelectPicker';
import { useProfileSave } from './parts/useProfileSave';
import { addressSchema, formText, type AddressValues } from './schemas';

type Props = MainScreenProps<'AddressDetails'>;

const NO_LISTS: AddressLists = { countries: [], states: [], cities: [] };
/**
 * The order must match the destructuring of the useWatch result, which returns the values by
 * position.
 */
const BOXES = ['country', 'state', 'city'] as const;

/** The postal address, with country, state and city chosen from the service's lists. */
export function AddressDetails({ navigation }: Props) {
  const { saving, save, profile, token } = useProfileSave();
  const [lists, setLists] = useState<AddressLists>(NO_LISTS);
  const [loadingList, setLoadingList] = useState(false);
  const [chooser, setChooser] = useState<PlaceKind | null>(null);
  // Built once, so a later profile update neither changes the defaults nor reruns the load effect,
  // which depends on this object. An empty place becomes null, the same value that a cleared box
  // holds.
  const [start] = useState(() => ({
    address1: formText(profile?.address1),
    country: formText(profile?.country) || null,
    state: formText(profile?.state) || null,
    city: formText(profile?.city) || null,
    pin: formText(profile?.pin),
  }));
  const form = useForm<AddressValues>({
    resolver: zodResolver(addressSchema),
    mode: 'all',
    defaultValues: start,
  });
  const address = useFormField(form.control, 'address1');
  const pin = useFormField(form.control, 'pin');
  const [country, state, city] = useWatch({ control: form.control, name: [...BOXES] });
  const errors = form.formState.errors;

  // Loads the lists for the stored country and state, so the state and city boxes have options
  // before a country is picked again. The flag drops a result that arrives after the screen has
  // gone or the token has changed. A failed load leaves the lists as they were.
  useEffect(() => {
    let live = true;
    loadAddressLists(start.country, start.state, token).then((result) => {
      if (live && result.ok) setLists(result.value);
    });
    return () => {
      live = false;
    };
  }, [start, token]);

  const setBox = (name: PlaceKind, value: string | null) => form.setValue(name, value);

  // Marks the form as waiting while the list loads. A failed load counts as an empty list, so the
  // previous country's states are not offered under the new one.
  const loadList = async (kind: 'states' | 'cities', name: string) => {
    setLoadingList(true);
    const result =
      kind === 'states' ? await loadStates(name, token) : await loadCities(name, token);
    setLoadingList(false);
    const found: Place[] = result.ok ? result.value : [];
    // The updater form works on the lists as they are after the await, not as they were when it
    // began. New states also empty the cities, which belonged to a state of the old country.
    setLists((now) =>
      kind === 'states' ? { ...now, states: found, cities: [] } : { ...now, cities: found },
    );
  };

  // The closing trigger validates the whole form after the boxes have their final values, since
  // setBox does not ask setValue to validate.
  const onPick = (type: PlaceKind, name: string) => {
    if (type === 'country') {
      setBox('country', name);
      void loadList('states', name);
      setBox('city', null);
      setBox('state', null);
    } else if (type === 'state') {
      void loadList('cities', name);
      setBox('city', null);
      setBox('state', name);
    } else {
      setBox('city', name);
    }
    setChooser(null);
    void form.trigger();
  };

  // handleSubmit runs this callback only when the schema accepts the values. A falsy save result
  // keeps the form open with its entries.
  const submit = form.handleSubmit(async (values) => {
    const saved = await save({
      address1: values.address1,
      country: values.country,
      state: values.state,
      city: values.city,
      pin: values.pin,
    });
    if (saved) navigation.goBack();
  });

  const options = { country: lists.countries, state: lists.states, city: lists.cities };

  return (
    <FormScreen waiting={saving || loadingList} testID="address-form">
      <ProfileInput
        {...address}
        lavel="Address"
        placeholder="Enter your address"
        autoCapitalize="none"
      />
      <ChoiceBox
        label="Country"
        value={country}
        placeholder="Select Courtry"
        error={errors.country?.message}
        onPress={() => setChooser('country')}
        testID="country-box"
      />
      <ChoiceBox
        label="State"
        value={state}
        placeholder="Select State"
        error={errors.state?.message}
        onPress={() => setChooser('state')}
        testID="state-box"
      />
      <ChoiceBox
        label="City"
        value={city}
        placeholder="Select City"
        error={errors.city?.message}
        onPress={() => setChooser('city')}
        testID="city-box"
      />
      <ProfileInput {...pin} lavel="Pincode" placeholder="Pincode" autoCapitalize="none" />
      <SaveButton onPress={submit} />
      {chooser ? (
        <SelectPicker
          options={options[chooser]}
          type={chooser}
          onPick={onPick}
          closeCountryModal={() => setChooser(null)}
        />
      ) : null}
    </FormScreen>
  );
}
