export { Storage } from './Storage';
export { SocialConfig } from './SocialConfig';
export { getUnitImage } from './unitImage';
export { getCharacterList, type LetterRecord } from './characterList';
export { showToast } from '../platform/toast/ToastModule';
