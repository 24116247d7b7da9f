/*
 * Shows a scrolling page with a heading, the certificate's picture, a line of text and a DOWNLOAD
 * button. Nothing is fetched or saved here: a press is handed to onDownloadCertificate, and the
 * component keeps no state.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../../components/AppFonts';
import { Touchable } from '../../../components/Touchable';
import { ACCENT, useAppTheme } from '../../../theme/appTheme';

export interface DownloadCertificateProps {
  /**
   * Undefined or an empty string leaves out only the picture. The text and the button still show,
   * so the handler can be called while there is no address here.
   */
  certificateImageUrl: string | undefined;
  onDownloadCertificate: () => void;
}

/** The earned certificate with its download button. */
export function DownloadCertificate({
  certificateImageUrl,
  onDownloadCertificate,
}: DownloadCertificateProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.body} testID="download-certificate">
      <Text style={[styles.heading, { color: colors.certificateColor }]}>CERTIFICATE</Text>
      {certificateImageUrl ? (
        <Image
          source={{ uri: certificateImageUrl }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel="Certificate"
        />
      ) : null}
      <Text style={[styles.line, { color: colors.cardItemColor }]}>
        Your certificate is generated - please download from below link
      </Text>
      <Touchable
        onPress={onDownloadCertificate}
        style={styles.button}
        testID="certificate-download"
      >
        <Text style={styles.buttonText}>DOWNLOAD</Text>
      </Touchable>
    </ScrollView>
  );
}

/**
 * A remote image brings no size into React Native's layout, so the picture needs its explicit
 * height. With resizeMode "cover" it fills that box and may lose its edges, and the grey
 * background shows until the image has loaded.
 */
const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'center', gap: 16 },
  heading: { fontFamily: AppFonts.BOLD, fontSize: 20, letterSpacing: 4 },
  picture: { width: '100%', height: 250, backgroundColor: '#eef0f5' },
  line: { fontFamily: AppFonts.REGULAR, fontSize: 14, textAlign: 'center' },
  button: {
    width: '50%',
    alignItems: 'center',
    backgroundColor: ACCENT,
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { fontFamily: AppFonts.MEDIUM, fontSize: 14, color: '#fff', letterSpacing: 1 },
});
