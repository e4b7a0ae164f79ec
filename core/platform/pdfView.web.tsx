import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

/**
 * The browser shows PDFs itself. Headers cannot be added to a frame's request, so a document behind
 * sign-in loads only where the browser already holds the session.
 */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe title="PDF" src={uri} style={frameStyle} data-testid={testID ? `${testID}-frame` : undefined} />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });

export default PdfView;
