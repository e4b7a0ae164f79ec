import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoContentView } from '@/components/list/NoContentView';
import { RenderFailureBoundary } from '@/core/errors/RenderFailureBoundary';
import { Localizer } from '@/core/localization/Localizer';

export const ROOT_FAILURE_AREA = 'root';

/**
 * The last catch: whatever fails to draw outside a screen shows the failure with "Yenile" (the app
 * built anew) and "Çıkış Yap", so a kept session whose first page fails can always be left.
 */
export function RootBoundary({ onSignOut, children }: { onSignOut: () => Promise<void>; children: ReactNode }) {
  return (
    <RenderFailureBoundary
      area={ROOT_FAILURE_AREA}
      fallback={(retry) => (
        <View style={styles.page} testID="root-failure">
          <NoContentView
            text={Localizer.t('GENERIC_FAILURE')}
            onRefresh={retry}
            testID="root-failure-text"
            secondAction={{
              label: Localizer.t('DR_EXIT'),
              // The app is built anew only once the session is gone, so it opens on the sign-in page.
              onPress: () => void onSignOut().catch(() => undefined).then(retry),
              testID: 'root-failure-exit',
            }}
          />
        </View>
      )}
    >
      {children}
    </RenderFailureBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white', paddingTop: 48 } });
