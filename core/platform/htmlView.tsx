import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { withContentPolicy } from './htmlDocument';
import { openAllowedLink } from './linking';

export interface HtmlViewProps {
  /** A whole HTML page from the server; it is shown without a base address and without scripts. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page itself loads; a tapped link opens outside the app when its scheme is allowed. */
function onNavigation(request: WebViewNavigation): boolean {
  const url = request.url ?? '';
  if (url === '' || url.startsWith('about:') || url.startsWith('data:')) return true;
  openAllowedLink(url);
  return false;
}

/** Server HTML rendered with scripts off. */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <WebView
        source={{ html: withContentPolicy(html) }}
        javaScriptEnabled={false}
        originWhitelist={['about:*', 'data:*']}
        onShouldStartLoadWithRequest={onNavigation}
        setSupportMultipleWindows={false}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });

export default HtmlView;
