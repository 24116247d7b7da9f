// The account and settings screens, loaded together when the first of them is shown.
export { AddressDetails } from './AddressDetails';
export { ContactUs } from './ContactUs';
export { Details } from './Details';
export { EditProfile } from './EditProfile';
export { Language } from './Language';
export { MyAccount } from './MyAccount';
export { PersonalDetails } from './PersonalDetails';
export { Preferences } from './Preferences';
export { Privacypolicy } from './Privacypolicy';
export { SettingsScreen } from './SettingsScreen';
