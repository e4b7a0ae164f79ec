/*
 * Picks between the two modes of the leave screen by the pageType route parameter and sets the
 * header title to match. Each mode is a separate component with its own requests and state, and
 * this one only passes the parameters on.
 */
import { StyleSheet, View } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { PAGE_TYPE_ENUMS } from '@/core/constants';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { screenTestId } from '@/core/navigation/routes';
import { PermitDetailMode } from './PermitDetailMode';
import { PermitNewForm } from './PermitNewForm';

export interface PermitScreenProps {
  route?: { params?: NavigationParams };
}

/** The leave screen: a new request, or with `PERMIT_DETAIL` the request named by `dataId`. */
export function PermitScreen({ route }: PermitScreenProps) {
  const params = route?.params ?? {};
  // Any other pageType, and a route without parameters, falls through to the new request form.
  const isDetail = params.pageType === PAGE_TYPE_ENUMS.PERMIT_DETAIL;
  return (
    <View style={styles.root} testID={screenTestId('PERMIT')}>
      <QelHeaderView title={Localizer.t(isDetail ? 'T_PERMIT_DETAIL' : 'T_NEW_PERMIT')} />
      {isDetail ? <PermitDetailMode dataId={params.dataId} /> : <PermitNewForm pageType={params.pageType} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ecedeb' },
});

export default PermitScreen;
