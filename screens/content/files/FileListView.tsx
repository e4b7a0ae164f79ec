import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { ShowFileModal } from '@/components/fileViewer';
import { SearchBar, STEADY_ROWS } from '@/components/list';
import { isViewable } from '@/core/helpers/fileKinds';
import { downloadItem } from '@/core/helpers/fileShare';
import { Localizer } from '@/core/localization/Localizer';
import { screenTestId } from '@/core/navigation/routes';
import { QelMetrics } from '@/res/styles';
import { FileItem } from './FileItem';
import { searchFiles, type FileObject } from './fileObjects';

export interface FileListViewProps {
  route: string;
  title: string;
  files: readonly FileObject[];
  /** Room left under the list for the tab bar. */
  bottomMargin?: number;
}

const keyOf = (item: FileObject, index: number) => `${index}-${item.filePath}`;

/**
 * Files under a search bar that narrows them by name on the phone. Photos, PDFs and videos open in the
 * viewer; anything else is downloaded under its own name and handed to an app of the device, once per tap.
 */
export function FileListView({ route, title, files, bottomMargin = 0 }: FileListViewProps) {
  const [shownFiles, setShownFiles] = useState(files);
  const [filtered, setFiltered] = useState<FileObject[]>(() => [...files]);
  // A new list shows whole; a word typed before it came is not applied to it.
  if (shownFiles !== files) {
    setShownFiles(files);
    setFiltered([...files]);
  }
  const [filePath, setFilePath] = useState<string | null>(null);
  const [isShowFile, setIsShowFile] = useState(false);

  const searchFilesByWord = useCallback((word: string) => setFiltered(searchFiles(files, word)), [files]);

  const onPressFile = useCallback((item: FileObject) => {
    if (!item.filePath) return;
    setFilePath(item.filePath);
    if (isViewable(item.filePath)) setIsShowFile(true);
    else void downloadItem(item.filePath, true, true);
  }, []);

  const renderItem = useCallback<ListRenderItem<FileObject>>(
    ({ item }) => <FileItem item={item} onPress={onPressFile} />,
    [onPressFile],
  );

  return (
    <View style={styles.root} testID={screenTestId(route)}>
      <QelHeaderView title={title} disabledRightItem />
      <SearchBar onChangeKeyword={searchFilesByWord} hideFilter hideSort />
      <FlatList
        style={styles.list}
        data={filtered}
        renderItem={renderItem}
        keyExtractor={keyOf}
        {...STEADY_ROWS}
        ListFooterComponent={bottomMargin > 0 ? <View style={{ height: bottomMargin }} /> : null}
        testID="file-list"
      />
      {filePath && isViewable(filePath) ? (
        <ShowFileModal
          paths={[filePath]}
          title={Localizer.t('CF_LIBRARY_FILE')}
          isVisible={isShowFile}
          toggleModal={() => setIsShowFile(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: QelMetrics.HEIGHT, backgroundColor: 'white' },
  list: { flex: 1, width: QelMetrics.WIDTH },
});
