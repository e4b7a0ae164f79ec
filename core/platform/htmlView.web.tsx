import { StyleSheet, View } from 'react-native';

import { QelFonts } from '../../res/styles/QelFonts';
import type { HtmlViewProps } from './htmlView';

export type { HtmlViewProps } from './htmlView';

/**
 * Server HTML in a sandboxed frame: without `allow-scripts` its scripts never run, and without
 * `allow-same-origin` it cannot reach the app's page or storage.
 */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        title="Bildirim"
        srcDoc={`${BODY_LOOK}${html}`}
        sandbox=""
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

// The frame starts from the browser's serif face; the notice reads in the app's face (the page's
// own styles, coming later, still win).
const BODY_LOOK = `<style>body{font-family:${QelFonts.type.regular},Asap,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:15px;line-height:1.4;color:#333;margin:8px}</style>`;

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });

export default HtmlView;
