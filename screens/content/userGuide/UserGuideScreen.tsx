import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { NoContentView } from '@/components/list';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { screenTestId } from '@/core/navigation/routes';
import { PdfView } from '@/core/platform/pdfView';
import { getTenant } from '@/core/storage/StorageHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { QelMetrics } from '@/res/styles';
import { userGuideAddress, type GuideTenant } from './guideAddress';

export interface UserGuideScreenProps {
  route?: { params?: NavigationParams };
}

// Asking for the PDF itself lets the browser show it from memory, never as a page of the app's own site;
// the guide is public, so no session token goes with it.
const PDF_ONLY = { Accept: 'application/pdf' };

async function readTenant(): Promise<GuideTenant | null> {
  try {
    const text = await getTenant();
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? (parsed as GuideTenant) : null;
  } catch {
    return null;
  }
}

/** The tenant's user guide, a PDF on its web application; an empty notice for a tenant without one. */
export function UserGuideScreen({ route }: UserGuideScreenProps) {
  const [tenant, setTenant] = useState<GuideTenant | null>(null);

  useEffect(() => {
    let alive = true;
    void readTenant().then((record) => {
      if (alive && record) setTenant(record);
    });
    return () => {
      alive = false;
    };
  }, []);

  const previousScreen = useRef(route?.params?.previousScreen);
  useEffect(() => {
    previousScreen.current = route?.params?.previousScreen;
  });
  useEffect(() => () => BottomTabHelper.setTabVisibility(true, previousScreen.current || 'SCREEN_APP'), []);

  const address = userGuideAddress(tenant);
  return (
    <View style={styles.root} testID={screenTestId('USERGUIDE')}>
      <QelHeaderView title={Localizer.t('T_USERGUIDE')} disabledRightItem />
      {address ? (
        <PdfView uri={address} headers={PDF_ONLY} style={styles.pdf} testID="user-guide-pdf" />
      ) : (
        <NoContentView text={Localizer.t('NC_USERGUIDE')} hideRefresh />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: QelMetrics.HEIGHT, backgroundColor: 'white' },
  pdf: { flex: 1 },
});

export default UserGuideScreen;
