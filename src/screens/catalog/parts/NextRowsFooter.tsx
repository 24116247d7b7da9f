/*
 * Picks what stands below the last row of a paged list from two flags that the parent owns: a
 * placeholder, a retry button or nothing.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { SinglePlaceholder } from '../../../components/Placeholders';
import { Touchable } from '../../../components/Touchable';
import { ACCENT } from '../../../theme/appTheme';

/** Under a paged list: a placeholder while the next rows load, else a retry when they failed. */
export function NextRowsFooter({
  loading,
  failed,
  onRetry,
  retryTestID,
  retryLabel = "Couldn't load more. Tap to retry",
  placeholderStyle,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  retryTestID: string;
  retryLabel?: string;
  placeholderStyle: StyleProp<ViewStyle>;
}) {
  // Loading is tested first, so during a retry the placeholder shows even if failed is still true.
  if (loading)
    return (
      <View style={placeholderStyle}>
        <SinglePlaceholder />
      </View>
    );
  // Neither loading nor failed means there is nothing to tell, so the footer takes no room.
  if (!failed) return null;
  return (
    <Touchable onPress={onRetry} style={styles.retry} testID={retryTestID}>
      <Text style={styles.retryText}>{retryLabel}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  retry: { padding: 16, alignItems: 'center' },
  retryText: { color: ACCENT, fontFamily: AppFonts.MEDIUM, fontSize: 14 },
});
