import type { CountryDialCode } from './countryList';
import { searchCountries } from './countrySearch';
import { SearchPage } from './SearchPage';

export interface CountryPickerProps {
  options: readonly CountryDialCode[];
  /** Called with the picked row's dial code. */
  setFieldValue: (dialCode: string) => void;
  /** Called by the close button and after a pick. */
  closeCountryModal: () => void;
}

/** A full page for choosing a country's dial code, with a search by name. */
export function CountryPicker({ options, setFieldValue, closeCountryModal }: CountryPickerProps) {
  return (
    <SearchPage
      options={options}
      search={searchCountries}
      label={(country) => `${country.dial_code} ${country.name}`}
      onPick={(country) => {
        setFieldValue(country.dial_code);
        closeCountryModal();
      }}
      onClose={closeCountryModal}
    />
  );
}
