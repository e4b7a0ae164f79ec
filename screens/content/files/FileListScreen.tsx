/*
 * Shows files taken from the route parameters in the shared file list view, with no request of its
 * own.
 */
import { useState } from 'react';

import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { QelMetrics } from '@/res/styles';
import type { FileObject } from './fileObjects';
import { FileListView } from './FileListView';

export interface FileListScreenProps {
  route?: { params?: NavigationParams };
}

/**
 * `typeof null` is also 'object', hence the first test; the fields themselves are not checked.
 */
const isFileObject = (value: unknown): value is FileObject => !!value && typeof value === 'object';

/** Files the opening screen hands over (an announcement's attachments); nothing is asked. */
export function FileListScreen({ route }: FileListScreenProps) {
  // Filtered once at mount: a new array on each render would make the list view drop its search
  // result.
  const [files] = useState<FileObject[]>(() => (route?.params?.files ?? []).filter(isFileObject));
  const title = route?.params?.title || Localizer.t('CF_FILE_LIST');
  return <FileListView route="FILE_LIST" title={title} files={files} bottomMargin={QelMetrics.HEIGHT * 0.07} />;
}

export default FileListScreen;
