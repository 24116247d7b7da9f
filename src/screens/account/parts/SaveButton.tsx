import { StyleSheet } from 'react-native';

import { AuthButton } from '../../auth/parts/AuthButton';

/** The accent "SAVE" button of the profile forms. */
export function SaveButton({ onPress }: { onPress: () => void }) {
  return <AuthButton title="SAVE" onPress={onPress} style={styles.button} testID="save-button" />;
}

const styles = StyleSheet.create({ button: { width: '60%', alignSelf: 'center', marginTop: 24 } });
