import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QelColors } from '@/res/styles';

import { checkDownloadKind, checkDownloadStatus, PDF_MIME_TYPE, pdfLoadErrorOf } from '../helpers/downloadAnswer';
import { Localizer } from '../localization/Localizer';
import { limitedFetch } from '../service/limitedFetch';
import type { DocumentWebViewProps, PdfViewProps } from './pdfView';

export type { DocumentWebViewProps, PdfViewProps } from './pdfView';

/**
 * The document is fetched (with its headers, which a frame's own request cannot carry) and shown
 * from memory, and only when the answer is a PDF: always as a Blob of type application/pdf, so an
 * HTML answer can never run as a page of the app's origin. Anything else is a load failure
 * (a `PdfLoadError` telling why).
 */
function useDocumentSource(uri: string, headers: Record<string, string> | undefined, onError?: (error: unknown) => void) {
  const headerKey = headers !== undefined && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
  const [fetched, setFetched] = useState<{ key: string; href: string } | null>(null);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    let cancelled = false;
    let href: string | null = null;
    const init: RequestInit = { method: 'GET' };
    if (headerKey) init.headers = JSON.parse(headerKey) as Record<string, string>;
    limitedFetch(uri, init, async (response) => {
      checkDownloadStatus(response.status);
      return { bytes: new Uint8Array(await response.arrayBuffer()), type: response.headers.get('content-type') };
    })
      .then(({ bytes, type }) => {
        checkDownloadKind(PDF_MIME_TYPE, type, bytes);
        if (cancelled) return;
        href = URL.createObjectURL(new Blob([bytes], { type: PDF_MIME_TYPE }));
        setFetched({ key: uri + headerKey, href });
      })
      .catch((error: unknown) => {
        if (!cancelled) report.current?.(pdfLoadErrorOf(error));
      });
    return () => {
      cancelled = true;
      if (href) URL.revokeObjectURL(href);
    };
  }, [uri, headerKey]);

  return fetched?.key === uri + headerKey ? fetched.href : null;
}

/** The browser shows PDFs itself. */
export function PdfView({ uri, headers, style, testID, onError }: PdfViewProps) {
  const [failed, setFailed] = useState(false);
  const report = useCallback(
    (error: unknown) => {
      setFailed(true);
      onError?.(error);
    },
    [onError],
  );
  const source = useDocumentSource(uri, headers, report);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source ? (
        <iframe title="PDF" src={source} style={frameStyle} data-testid={testID ? `${testID}-frame` : undefined} />
      ) : failed ? null : (
        // The document is on its way.
        <ActivityIndicator style={styles.loading} color={QelColors.basicColor} testID={testID ? `${testID}-loading` : undefined} />
      )}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' }, loading: { marginTop: 24 } });

/** The office-file viewer in a frame; a browser reports no load errors of a frame, so none are retried. */
export function DocumentWebView({ uri, style, testID }: DocumentWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title={Localizer.t('CORE_DOCUMENT_FRAME_TITLE')}
        src={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-popups"
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

export default PdfView;
