import { useEffect, useRef, useState } from 'react';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QelColors } from '@/res/styles';

import { PDF_MIME_TYPE, pdfLoadErrorOf, pdfLoadErrorOnDevice } from '../helpers/downloadAnswer';
import { cacheFileUri, deleteFile, downloadToFile } from './files';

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

let fetchedCount = 0;

/**
 * A remote document is downloaded by the app into a file of its own, checked to be a PDF (status and
 * first bytes, as any download), shown from there and deleted when the view lets go of it; the PDF
 * renderer's own download would keep an error page in its cache. Local files are shown as they are.
 */
function useLocalDocument(uri: string, headers: Record<string, string> | undefined, onError?: (error: unknown) => void) {
  const remote = /^https?:/i.test(uri);
  const headerKey = headers !== undefined && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
  const [fetched, setFetched] = useState<{ key: string; path: string } | null>(null);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    if (!remote) return undefined;
    let cancelled = false;
    fetchedCount += 1;
    const target = cacheFileUri(`document-${Date.now()}-${fetchedCount}.pdf`);
    const requestHeaders = headerKey ? (JSON.parse(headerKey) as Record<string, string>) : undefined;
    downloadToFile(uri, target, requestHeaders, PDF_MIME_TYPE).then(
      (path) => {
        if (cancelled) deleteFile(path);
        else setFetched({ key: uri + headerKey, path });
      },
      (error: unknown) => {
        if (cancelled) return;
        void pdfLoadErrorOnDevice(error).then((failure) => {
          if (!cancelled) report.current?.(failure);
        });
      },
    );
    return () => {
      cancelled = true;
      deleteFile(target);
    };
  }, [remote, uri, headerKey]);

  if (!remote) return uri;
  return fetched?.key === uri + headerKey ? fetched.path : null;
}

/** A scrollable PDF document. */
export function PdfView({ uri, headers, style, testID, onError }: PdfViewProps) {
  const [failed, setFailed] = useState(false);
  const fail = (error: unknown) => {
    setFailed(true);
    onError?.(pdfLoadErrorOf(error));
  };
  const source = useLocalDocument(uri, headers, fail);
  return (
    <View style={[styles.pdf, style]} testID={testID}>
      {source ? (
        <Pdf source={{ uri: source }} style={styles.pdf} trustAllCerts={false} onError={fail} />
      ) : failed ? null : (
        // The document is on its way.
        <ActivityIndicator style={styles.loading} color={QelColors.basicColor} testID={testID ? `${testID}-loading` : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'white' }, loading: { marginTop: 24 } });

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
