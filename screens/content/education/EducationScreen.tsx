/*
 * Asks for one training by the id in the route params and shows its picture and field cards once
 * the record is there. The record is turned into rows by educationRows, which also gets the
 * callback that opens the survey list. Until a record arrives the page shows its title with no
 * content. Opening the survey list is checked against the user's rights at the moment of the
 * press.
 */
import { useCallback, useMemo } from 'react';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { LIST_URL } from '@/core/auth/ServiceKeys';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { Images } from '@/res/styles/Images';
import { familySliceKey, useFamilyRequest } from '@/store';
import { DetailCards } from '../activity/DetailCards';
import { RecordDetailPage } from '../activity/RecordDetailPage';
import type { DetailRow } from '../activity/detailRows';
import { RecordPicture } from '../activity/RecordPicture';
import { useRecordById } from '../activity/useRecordById';
import { useTenantWebUrl } from '../activity/useTenantWebUrl';
import { educationRows, type EducationDetailRecord } from './educationRows';

/**
 * The store key under which the answers of this request are found; it has to name the same family
 * as the request sent below.
 */
const SLICE = familySliceKey('GetEducationById');
const isTagRow = (row: DetailRow) => row.type === 'label';
/**
 * A row counts as a link when it carries a press handler, whatever its type.
 */
const isLinkRow = (row: DetailRow) => !!row.onPress;

/** The survey list over this detail; its closing hides the tab bar again for the training. */
function openSurvey(surveyId: string | number | null) {
  // Unlike a silent refusal, this one tells the user why nothing opened.
  if (!AuthorizationHelper.isAuthorized(LIST_URL.SURVEY)) {
    QelRootViewHelper.showError(Localizer.t('UNAUTHORIZED'));
    return;
  }
  // Without a survey id the key is left out altogether and the survey list opens as it is.
  QelNavigationHelper.navigate('SURVEY_LIST', {
    ...(surveyId !== null ? { dataId: surveyId } : {}),
    onGoBack: () => BottomTabHelper.setTabVisibility(false, 'EDUCATION'),
  });
}

/** One training: its picture, its fields in cards ("-" where empty) and its survey. */
export function EducationScreen({ route }: { route?: { params?: NavigationParams } }) {
  // Null when the screen is opened without params.
  const dataId = route?.params?.dataId ?? null;
  // Asked in the background: the screen shows itself at once and fills in when the answer comes.
  const send = useFamilyRequest('GetEducationById', { overlay: false });
  // The id goes in with the slice because the store may hold an answer for another training, which
  // must not be shown here.
  const record = useRecordById<EducationDetailRecord>(SLICE, dataId, send);
  const webUrl = useTenantWebUrl();

  // Kept stable so that the rows below are rebuilt only when the record changes.
  const onSurvey = useCallback((surveyId: string | number | null) => openSurvey(surveyId), []);
  // No record gives an empty array, so the hook runs on every render and the cards are left out
  // further down.
  const rows = useMemo(() => (record ? educationRows(record, onSurvey) : []), [record, onSurvey]);

  return (
    <RecordDetailPage route="EDUCATION" title={Localizer.t('T_EDUCATION_DETAIL')}>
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
    </RecordDetailPage>
  );
}

export default EducationScreen;
