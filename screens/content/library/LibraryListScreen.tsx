/*
 * Sets up the general folder list for library documents: where to load from, which field to
 * search, which one to show as the name, and where a tap leads.
 */
import { listDataSource, pageInfoSource } from '@/components/list';
import { Localizer } from '@/core/localization/Localizer';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { FolderRow } from './DocumentFolderItem';
import { FolderListScreen } from './FolderListScreen';

export const LIBRARY_LIST_PATH = '/Api/Mobile/Document/GetList';
export const LIBRARY_PAGE_INFO_PATH = '/Api/Mobile/Document/GetPageInfo';

/**
 * Built once at module level, like openDocument, so the list gets the same objects on each render
 * and its memoised callbacks hold.
 */
const LIST = listDataSource(LIBRARY_LIST_PATH);
const PAGE_INFO = pageInfoSource(LIBRARY_PAGE_INFO_PATH);

const openDocument = (row: FolderRow) =>
  QelNavigationHelper.navigate('DOCUMENT', { dataId: row.id, previousScreen: 'LIBRARY_LIST', showBottomTab: true });

/** The document library: its documents as folders, each opening its files. */
export function LibraryListScreen() {
  return (
    <FolderListScreen
      route="LIBRARY_LIST"
      title={Localizer.t('T_LIBRARY')}
      list={LIST}
      pageInfo={PAGE_INFO}
      searchField="searchField"
      displayKey="title"
      onOpen={openDocument}
    />
  );
}

export default LibraryListScreen;
