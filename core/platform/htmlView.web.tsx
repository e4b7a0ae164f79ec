import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { withContentPolicy } from './htmlDocument';
import type { HtmlViewProps } from './htmlView';
import { openAllowedLink } from './linking';

export type { HtmlViewProps } from './htmlView';

/**
 * Server HTML in a sandboxed frame under a content policy that lets nothing load or run: without
 * `allow-scripts` its scripts never run. The frame shares the app's origin only so the app can catch
 * a tapped link: the link then opens through the allowed-scheme opener, outside the frame, and the
 * notice never moves elsewhere.
 */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = useCallback(() => {
    const page = frame.current?.contentDocument;
    if (!page) return;
    page.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      openAllowedLink(link.getAttribute('href') ?? '');
    });
  }, []);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title="Bildirim"
        srcDoc={withContentPolicy(html)}
        sandbox="allow-same-origin"
        onLoad={onLoad}
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });

export default HtmlView;
