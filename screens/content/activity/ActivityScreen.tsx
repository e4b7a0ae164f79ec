/*
 * Shows one activity, found by the id in the route params. useRecordById gets the slice key, the
 * id and the function that sends the request; the record it returns feeds the picture and, through
 * activityRows, the cards. Until there is a record the page has its header with the general title
 * and an empty body.
 */
import { useMemo } from 'react';

import { textOf } from '@/core/helpers/displayText';
import { checkIsValid } from '@/core/helpers/checkIsValid';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { Images } from '@/res/styles/Images';
import { familySliceKey, useFamilyRequest } from '@/store';
import { activityRows, type ActivityDetailRecord } from './activityRows';
import { DetailCards } from './DetailCards';
import { RecordDetailPage } from './RecordDetailPage';
import type { DetailRow } from './detailRows';
import { RecordPicture } from './RecordPicture';
import { openRecordLink } from './recordLink';
import { turkishUpperCase } from './recordText';
import { useTenantWebUrl } from './useTenantWebUrl';
import { useRecordById } from './useRecordById';

/**
 * Names the same request as useFamilyRequest below, so the record is read from the slice of the
 * request that is sent.
 */
const SLICE = familySliceKey('GetActivityById');
/**
 * Tag rows are known by their label and link rows by their value, so activityRows has to write
 * these same translations. The text is looked up at each check, not when the module loads.
 */
const isTagRow = (row: DetailRow) => row.labelName === Localizer.t('EDUCATION_TAGS');
const isLinkRow = (row: DetailRow) => row.contactContent === Localizer.t('ACTIVITY_LINK_TEXT');

/** One activity: its picture with link and full-screen buttons, then its fields in cards. */
export function ActivityScreen({ route }: { route?: { params?: NavigationParams } }) {
  const dataId = route?.params?.dataId ?? null;
  const send = useFamilyRequest('GetActivityById');
  const record = useRecordById<ActivityDetailRecord>(SLICE, dataId, send);
  const webUrl = useTenantWebUrl();

  const rows = useMemo(() => (record ? activityRows(record, openRecordLink) : []), [record]);
  const title = checkIsValid(record?.title)
    ? turkishUpperCase(textOf(record?.title))
    : Localizer.t('CL_ACTIVITY_DETAIL');

  return (
    <RecordDetailPage route="ACTIVITY" title={title}>
      {record ? (
        <>
          <RecordPicture
            webUrl={webUrl}
            photo={record.photo}
            link={record.link}
            fallback={Images.activityDefault}
            viewerTitle={Localizer.t('CL_ACTIVITY_PICTURE')}
          />
          <DetailCards rows={rows} emptyValues="skip" isTagRow={isTagRow} isLinkRow={isLinkRow} />
        </>
      ) : null}
    </RecordDetailPage>
  );
}

export default ActivityScreen;
