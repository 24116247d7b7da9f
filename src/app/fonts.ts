import { Poppins_400Regular, Poppins_500Medium, Poppins_700Bold } from '@expo-google-fonts/poppins';
import { FontDisplay } from 'expo-font';
import { Platform } from 'react-native';

// In the browser the text draws at once in a fallback face and takes Poppins when it arrives.
const display = FontDisplay.SWAP;

/** The three Poppins roles, bundled with the app (never fetched at run time). */
export const appFonts = {
  'Poppins-Bold': { uri: Poppins_700Bold, display },
  'Poppins-Medium': { uri: Poppins_500Medium, display },
  'Poppins-Regular': { uri: Poppins_400Regular, display },
};

/** Whether the first screen waits for the fonts: on phones they come from the app's own files. */
export const fontsHoldFirstScreen = Platform.OS !== 'web';
