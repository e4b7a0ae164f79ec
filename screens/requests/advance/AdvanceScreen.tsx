import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { PAGE_TYPE_ENUMS } from '@/core/constants';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { screenTestId } from '@/core/navigation/routes';
import { loadProfileInfo } from '@/core/storage/StorageHelper';
import { parseProfileInfo, type ProfileInfo } from '../approval';
import { AdvanceDetail } from './AdvanceDetail';
import { AdvanceNewForm } from './AdvanceNewForm';

export interface AdvanceScreenProps {
  route?: { params?: NavigationParams };
}

/** The advance screen: a new request, or with `ADVANCE_DETAIL` the request named by `dataId`. */
export function AdvanceScreen({ route }: AdvanceScreenProps) {
  const params = route?.params ?? {};
  const pageType = params.pageType ?? null;
  const advanceId = params.dataId;
  const isDetail = pageType === PAGE_TYPE_ENUMS.ADVANCE_DETAIL;
  const [user, setUser] = useState<ProfileInfo | null>(null);

  // The summary may be stored after this screen opened (a sign-in still finishing): every drawing
  // without a user reads it again, so the decision and the upload appear once it is there.
  useEffect(() => {
    if (user) return;
    let alive = true;
    loadProfileInfo()
      .catch(() => null)
      .then((text) => {
        const profile = parseProfileInfo(text);
        if (alive && profile) setUser(profile);
      });
    return () => {
      alive = false;
    };
  });

  const hasRecord = advanceId !== undefined && advanceId !== null && advanceId !== '';
  return (
    <View style={styles.root} testID={screenTestId('ADVANCE')}>
      <QelHeaderView title={Localizer.t(isDetail ? 'T_ADVANCE_DETAIL' : 'T_NEW_ADVANCE')} />
      {isDetail && hasRecord ? (
        <AdvanceDetail advanceId={advanceId} isConfirmation={params.isConfirmation === true} user={user} />
      ) : (
        <AdvanceNewForm isNew={pageType === PAGE_TYPE_ENUMS.NEW_ADVANCE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ecedeb' },
});

export default AdvanceScreen;
