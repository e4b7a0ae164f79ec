import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Full address of the document (or a local file address). */
  uri: string;
  /** Extra request headers, e.g. the session token for documents behind sign-in. */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A document that cannot be loaded; the view shows its own empty state. */
  onError?: (error: unknown) => void;
}

/** A scrollable PDF document. */
export function PdfView({ uri, headers, style, testID, onError }: PdfViewProps) {
  return (
    <View style={[styles.pdf, style]} testID={testID}>
      <Pdf source={{ uri, headers, cache: true }} style={styles.pdf} trustAllCerts={false} onError={onError} />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'white' } });

export default PdfView;

export interface DocumentWebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page could not be loaded. */
  onError?: () => void;
}

/** A document shown by a web page (the office-file viewer). */
export function DocumentWebView({ uri, style, testID, onError }: DocumentWebViewProps) {
  return (
    <View style={[styles.pdf, style]} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.pdf}
        onError={onError}
        onHttpError={onError}
        originWhitelist={['https://*', 'http://*']}
      />
    </View>
  );
}
