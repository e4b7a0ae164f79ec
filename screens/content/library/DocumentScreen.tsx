/*
 * Reads the document id from the navigation parameters, loads that record's files through the
 * shared hook and hands the result to the common file list; without parameters the id is
 * undefined.
 */
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { FileListView } from '../files/FileListView';
import { useRecordFiles } from '../files/useRecordFiles';

export interface DocumentScreenProps {
  route?: { params?: NavigationParams };
}

/** One library document's files, asked by its id. */
export function DocumentScreen({ route }: DocumentScreenProps) {
  const files = useRecordFiles('GetDocumentById', route?.params?.dataId);
  return <FileListView route="DOCUMENT" title={Localizer.t('CF_FILE_LIST')} files={files} />;
}

export default DocumentScreen;
