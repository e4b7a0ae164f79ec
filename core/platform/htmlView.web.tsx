import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QelFonts } from '@/res/styles/QelFonts';
import { Localizer } from '../localization/Localizer';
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
        title={Localizer.t('CORE_HTML_FRAME_TITLE')}
        srcDoc={withContentPolicy(`${BODY_LOOK}${html}`)}
        sandbox="allow-same-origin"
        onLoad={onLoad}
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

// The frame starts from the browser's serif face; the notice reads in the app's face (the page's
// own styles, coming later, still win; the policy keeps inline styles).
const BODY_LOOK = `<style>body{font-family:${QelFonts.type.regular},Asap,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:15px;line-height:1.4;color:#333;margin:8px}</style>`;

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'white' } });

export default HtmlView;
