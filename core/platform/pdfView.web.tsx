import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentWebViewProps, PdfViewProps } from './pdfView';

export type { DocumentWebViewProps, PdfViewProps } from './pdfView';

/**
 * A document behind sign-in is fetched with its headers (a frame's own request cannot carry them)
 * and shown from memory; an answer other than 2xx is reported as a load failure.
 */
function useDocumentSource(uri: string, headers: Record<string, string> | undefined, onError?: (error: unknown) => void) {
  const headerKey = headers !== undefined && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
  const [fetched, setFetched] = useState<{ key: string; href: string } | null>(null);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    if (!headerKey) return;
    let cancelled = false;
    let href: string | null = null;
    globalThis
      .fetch(uri, { method: 'GET', headers: JSON.parse(headerKey) as Record<string, string> })
      .then(async (response) => {
        if (!response.ok) throw new Error(`Document answered ${response.status}`);
        const data = await response.blob();
        if (cancelled) return;
        href = URL.createObjectURL(data.type ? data : new Blob([data], { type: 'application/pdf' }));
        setFetched({ key: uri + headerKey, href });
      })
      .catch((error: unknown) => {
        if (!cancelled) report.current?.(error);
      });
    return () => {
      cancelled = true;
      if (href) URL.revokeObjectURL(href);
    };
  }, [uri, headerKey]);

  if (!headerKey) return uri;
  return fetched?.key === uri + headerKey ? fetched.href : null;
}

/** The browser shows PDFs itself. */
export function PdfView({ uri, headers, style, testID, onError }: PdfViewProps) {
  const source = useDocumentSource(uri, headers, onError);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source ? (
        <iframe title="PDF" src={source} style={frameStyle} data-testid={testID ? `${testID}-frame` : undefined} />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });

/** The office-file viewer in a frame; a browser reports no load errors of a frame, so none are retried. */
export function DocumentWebView({ uri, style, testID }: DocumentWebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="Belge"
        src={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-popups"
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

export default PdfView;
