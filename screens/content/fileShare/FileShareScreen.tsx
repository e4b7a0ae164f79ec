import { useCallback, useEffect, useRef } from 'react';

import { useServiceAnswer } from '../../../core/hooks';
import { Localizer } from '../../../core/localization/Localizer';
import type { NavigationParams } from '../../../core/navigation/NavigationParams';
import { BottomTabHelper } from '../../../core/tabs/BottomTabHelper';
import { familySliceKey, useFamilyRequest } from '../../../store';
import { FileListView } from '../files/FileListView';
import { useRecordFiles } from '../files/useRecordFiles';

export interface FileShareScreenProps {
  route?: { params?: NavigationParams };
}

const noop = () => undefined;

/** A folder shared with the user: every opening counts one view, side by side with asking for the files. */
export function FileShareScreen({ route }: FileShareScreenProps) {
  const countView = useFamilyRequest('InsertFileViewing', { overlay: false });
  // The count's answer is not shown; a failed one tells its message like any other.
  useServiceAnswer(familySliceKey('InsertFileViewing'), noop, { skipExisting: true });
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
