import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QelHeaderView, QelScrollView } from '../../../components/base';
import { readTenantWebUrl } from '../../../components/fileViewer/tenantWebUrl';
import { AuthorizationHelper } from '../../../core/auth/AuthorizationHelper';
import { LIST_URL } from '../../../core/auth/ServiceKeys';
import { QelRootViewHelper } from '../../../core/helpers/QelRootViewHelper';
import { Localizer } from '../../../core/localization/Localizer';
import type { NavigationParams } from '../../../core/navigation/NavigationParams';
import { QelNavigationHelper } from '../../../core/navigation/QelNavigationHelper';
import { screenTestId } from '../../../core/navigation/routes';
import { BottomTabHelper } from '../../../core/tabs/BottomTabHelper';
import { Images } from '../../../res/styles/Images';
import { familySliceKey, useFamilyRequest } from '../../../store';
import { DetailCards } from '../activity/DetailCards';
import type { DetailRow } from '../activity/detailRows';
import { RecordPicture } from '../activity/RecordPicture';
import { useRecordById } from '../activity/useRecordById';
import { educationRows, type EducationDetailRecord } from './educationRows';

const SLICE = familySliceKey('GetEducationById');
const isTagRow = (row: DetailRow) => row.type === 'label';
const isLinkRow = (row: DetailRow) => !!row.onPress;

/** The survey list over this detail; its closing hides the tab bar again for the training. */
function openSurvey(surveyId: string | number | null) {
  if (!AuthorizationHelper.isAuthorized(LIST_URL.SURVEY)) {
    QelRootViewHelper.showError(Localizer.t('UNAUTHORIZED'));
    return;
  }
  QelNavigationHelper.navigate('SURVEY_LIST', {
    ...(surveyId !== null ? { dataId: surveyId } : {}),
    onGoBack: () => BottomTabHelper.setTabVisibility(false, 'EDUCATION'),
  });
}

/** One training: its picture, its fields in cards ("-" where empty) and its survey. */
export function EducationScreen({ route }: { route?: { params?: NavigationParams } }) {
  const dataId = route?.params?.dataId ?? null;
  // Asked in the background: the screen shows itself at once and fills in when the answer comes.
  const send = useFamilyRequest('GetEducationById', { overlay: false });
  const record = useRecordById<EducationDetailRecord>(SLICE, dataId, send);
  const [webUrl, setWebUrl] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    void readTenantWebUrl().then((url) => {
      if (alive) setWebUrl(url);
    });
    return () => {
      alive = false;
    };
  }, []);

  const onSurvey = useCallback((surveyId: string | number | null) => openSurvey(surveyId), []);
  const rows = useMemo(() => (record ? educationRows(record, onSurvey) : []), [record, onSurvey]);

  return (
    <View style={styles.root} testID={screenTestId('EDUCATION')}>
      <QelHeaderView title={Localizer.t('T_EDUCATION_DETAIL')} disabledRightItem />
      <QelScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {record ? (
          <>
            <RecordPicture
              webUrl={webUrl}
              photo={record.photo}
              link={record.joinLink}
              fallback={Images.educationDefault}
              viewerTitle={Localizer.t('CL_EDUCATION_PICTURE')}
              cover
            />
            <DetailCards rows={rows} emptyValues="dash" isTagRow={isTagRow} isLinkRow={isLinkRow} />
          </>
        ) : null}
      </QelScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  scroll: { flex: 1, marginTop: 5 },
  content: { paddingBottom: 20 },
});

export default EducationScreen;
