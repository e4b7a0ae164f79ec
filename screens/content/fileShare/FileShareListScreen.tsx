/*
 * Sets up the shared folder list for file shares: two endpoints feed it, `subject` is both
 * searched and displayed, and a tapped row leads to the folder's own screen.
 */
import { listDataSource, pageInfoSource } from '@/components/list';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { FolderRow } from '../library/DocumentFolderItem';
import { FolderListScreen } from '../library/FolderListScreen';

export const FILESHARE_LIST_PATH = '/Api/Mobile/FileShare/GetList';
export const FILESHARE_PAGE_INFO_PATH = '/Api/Mobile/FileShare/GetPageInfo';

/**
 * Built once at module load, so the list screen gets the same source objects on every render.
 */
const LIST = listDataSource(FILESHARE_LIST_PATH);
const PAGE_INFO = pageInfoSource(FILESHARE_PAGE_INFO_PATH);

/**
 * The folder screen hands `previousScreen` to the tab bar helper when it closes.
 */
const openFolder = (row: FolderRow) =>
  QelNavigationHelper.navigate('FILESHARE', { dataId: row.id, previousScreen: 'FILESHARE_LIST' });

/** The folders others share with the user. */
export function FileShareListScreen() {
  return (
    <FolderListScreen
      route="FILESHARE_LIST"
      title={Localizer.t('T_FILE_SHARE')}
      list={LIST}
      pageInfo={PAGE_INFO}
      searchField="subject"
      displayKey="subject"
      onOpen={openFolder}
    />
  );
}

export default FileShareListScreen;
