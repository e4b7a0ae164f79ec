import { useCallback, useEffect, useRef } from 'react';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import type { SliceLike } from '@/core/helpers/QelReduxHelper';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { BottomTabHelper } from '@/core/tabs/BottomTabHelper';
import { useFamilyRequest, useFamilySlice } from '@/store';
import { FileListView } from '../files/FileListView';
import { useRecordFiles } from '../files/useRecordFiles';

export interface FileShareScreenProps {
  route?: { params?: NavigationParams };
}

/**
 * The view count's answer is not shown: a failure tells its message, and either answer ends the
 * overlay. Unlike a record's answer, a success leaves the message strip alone, so it cannot wipe out
 * the folder's own failure when it arrives second.
 */
function useViewCountAnswer() {
  const slice = useFamilySlice('InsertFileViewing') as SliceLike | null | undefined;
  const taken = useRef(slice);
  useEffect(() => {
    if (!slice || slice === taken.current || slice.isLoading === true || !slice.response) return;
    taken.current = slice;
    QelRootViewHelper.stopLoading();
    if (slice.response.isSuccessful !== true)
      QelRootViewHelper.showError(slice.response.message || Localizer.t('GENERIC_FAILURE'));
  }, [slice]);
}

/** A folder shared with the user: every opening counts one view, side by side with asking for the files. */
export function FileShareScreen({ route }: FileShareScreenProps) {
  const countView = useFamilyRequest('InsertFileViewing', { overlay: false });
  useViewCountAnswer();
  const files = useRecordFiles(
    'GetFileShareById',
    route?.params?.dataId,
    useCallback((id: string | number) => countView(String(id)), [countView]),
  );

  const previousScreen = useRef(route?.params?.previousScreen);
  useEffect(() => {
    previousScreen.current = route?.params?.previousScreen;
  });
  // Whoever opened the folder gets the tab bar back, with or without `showBottomTab`.
  useEffect(() => () => BottomTabHelper.setTabVisibility(true, previousScreen.current || 'SCREEN_APP'), []);

  return <FileListView route="FILESHARE" title={Localizer.t('CF_FILE_LIST')} files={files} />;
}

export default FileShareScreen;
