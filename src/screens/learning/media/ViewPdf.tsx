/*
 * Shows one course document, building its address from the file name in the route's params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ScreenFrame } from '../../../components/Screen';
import type { MainStackParamList } from '../../../navigation/routes';
import { PdfView } from '../../../platform/pdf';
import { courseDocumentAddress } from '../../../services/contentHost';

type Props = NativeStackScreenProps<MainStackParamList, 'ViewPdf'>;

/** A course document as PDF, as wide as the window, below the header. */
export function ViewPdf({ route }: Props) {
  // The hook renders again when the window changes size, so the page width follows a rotation.
  const { width } = useWindowDimensions();
  // Despite the param's name this is passed on as a file name; when it is empty, only the frame is
  // drawn.
  const fileName = route.params?.url ?? '';
  return (
    <ScreenFrame testID="view-pdf">
      {fileName ? (
        <PdfView uri={courseDocumentAddress(fileName)} style={[styles.pdf, { width }]} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
