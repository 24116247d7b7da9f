import { Modal } from 'react-native';

import { SearchPage } from '../../../components/SearchPage';
import type { Place } from '../../../services/api/account';

export type PlaceKind = 'country' | 'state' | 'city';

/** The places whose name holds the search text, as plain text in any case. */
export function searchPlaces(options: readonly Place[], text: string): Place[] {
  const wanted = text.toLowerCase();
  return options.filter((place) => place.name.toLowerCase().includes(wanted));
}

export interface SelectPickerProps {
  options: readonly Place[];
  type: PlaceKind;
  /** Called with the picked name. */
  onPick: (type: PlaceKind, name: string) => void;
  closeCountryModal: () => void;
}

/** The full-screen chooser of a country, state or city, in a modal sliding up. */
export function SelectPicker({ options, type, onPick, closeCountryModal }: SelectPickerProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={closeCountryModal} statusBarTranslucent>
      <SearchPage
        options={options}
        search={searchPlaces}
        label={(place) => place.name}
        onPick={(place) => onPick(type, place.name)}
        onClose={closeCountryModal}
      />
    </Modal>
  );
}
