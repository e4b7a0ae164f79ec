import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { NoContentView } from '@/components/list/NoContentView';
import { RenderFailureBoundary } from '@/core/errors/RenderFailureBoundary';
import { Localizer } from '@/core/localization/Localizer';
import { signOut } from '@/screens/main/signOut';
import type { StoreAction } from '@/store';
import type { Dispatch } from 'redux';

interface BackCapable {
  canGoBack?: () => boolean;
}

function ScreenFailure({ retry, navigation }: { retry: () => void; navigation?: BackCapable }) {
  const dispatch = useDispatch<Dispatch<StoreAction>>();
  // The first screen has nothing beneath it to go back to: it offers the way out of the session instead.
  const canGoBack = navigation?.canGoBack?.() ?? false;
  return (
    <View style={styles.page} testID="screen-failure">
      <QelHeaderView />
      <NoContentView
        text={Localizer.t('GENERIC_FAILURE')}
        onRefresh={retry}
        testID="screen-failure-text"
        secondAction={
          canGoBack ? undefined : { label: Localizer.t('DR_EXIT'), onPress: () => void signOut(dispatch), testID: 'screen-failure-exit' }
        }
      />
    </View>
  );
}

/** Every route's screen draws inside one: a screen that fails to draw shows the failure, "Yenile" and a way back. */
export function ScreenBoundary({ route, navigation, children }: { route: string; navigation?: unknown; children: ReactNode }) {
  return (
    <RenderFailureBoundary
      area={`screen-${route}`}
      fallback={(retry) => <ScreenFailure retry={retry} navigation={navigation as BackCapable | undefined} />}
    >
      {children}
    </RenderFailureBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
