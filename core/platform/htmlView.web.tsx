import { StyleSheet, View } from 'react-native';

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
        srcDoc={html}
        sandbox=""
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });

export default HtmlView;
