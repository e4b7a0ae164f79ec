/*
 * Stores a header's title under its route key and writes the page title at once if that screen is
 * focused, then again on each later focus.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { setDocumentTitle } from '@/core/platform/documentTitle';
import { ScreenTitles } from './screenTitles';

/** Names the page after `title` whenever the screen this header belongs to is the one shown. */
export function useDocumentTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!navigation || !routeKey || !title) return undefined;
    ScreenTitles.set(routeKey, title);
    const show = () => setDocumentTitle(ScreenTitles.documentTitle(routeKey));
    if (navigation.isFocused()) show();
    const unsubscribe = navigation.addListener('focus', show);
    return () => {
      unsubscribe();
      // Passing the title keeps a newer one that another header has set for the same key, because
      // forget deletes only on a match.
      ScreenTitles.forget(routeKey, title);
    };
  }, [navigation, routeKey, title]);
}
