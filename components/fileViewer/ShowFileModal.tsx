import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { Pager, type PagerHandle } from '@/core/platform/pager';
import { QelColors, QelMetrics } from '@/res/styles';
import { QelGenericModal } from '../modals';
import { buildFilePages, type FilePage } from './filePages';
import { FilePageView } from './FilePageView';
import { readTenantWebUrl } from './tenantWebUrl';
import { pressedState } from '@/core/helpers/pressedState';

export interface ShowFileModalProps {
  paths?: readonly (string | null | undefined)[] | null;
  fromPath?: boolean;
  title?: string;
  isVisible: boolean;
  toggleModal: () => void;
  initialPage?: number;
  renderFooter?: (index: number) => ReactNode;
}

// Office viewer pages are loaded again at most this many times in the modal's life.
const MAX_VIEWER_RELOADS = 3;
const CONTENT_HEIGHT = QelMetrics.HEIGHT * 0.67;
const DOTS_HEIGHT = 24;

/** One page per file of `paths`, each drawn by the file's kind, with dots when there are several. */
export function ShowFileModal({
  paths,
  fromPath = false,
  title,
  isVisible,
  toggleModal,
  initialPage = 0,
  renderFooter,
}: ShowFileModalProps) {
  const [pages, setPages] = useState<FilePage[] | null>(null);
  const [current, setCurrent] = useState(initialPage);
  const refreshCount = useRef(0);
  const pager = useRef<PagerHandle>(null);
  const latest = useRef({ paths, fromPath });
  useEffect(() => {
    latest.current = { paths, fromPath };
  });

  // Rebuilt at every showing from the paths held when the tenant has been read; the last read to finish stands.
  const rebuild = useCallback(() => {
    void readTenantWebUrl().then((webUrl) => {
      if (webUrl === null) {
        // Without a tenant site there is nothing to show; an empty pager still lets the overlay go.
        setPages((previous) => previous ?? []);
        return;
      }
      setPages(buildFilePages(latest.current.paths, webUrl, latest.current.fromPath));
    });
  }, []);

  const [shown, setShown] = useState(false);
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) setCurrent(initialPage);
  }
  useEffect(() => {
    rebuild();
  }, [rebuild]);
  useEffect(() => {
    if (isVisible) rebuild();
  }, [isVisible, rebuild]);

  // The overlay shows until the first page list exists, and is let go if the modal leaves before that.
  const waiting = pages === null;
  useEffect(() => {
    QelRootViewHelper.loadContent([waiting ? null : pages]);
    return () => {
      if (waiting) QelRootViewHelper.loadContent([]);
    };
  }, [waiting, pages]);

  const onViewerError = useCallback(() => {
    const mayReload = refreshCount.current < MAX_VIEWER_RELOADS;
    refreshCount.current += 1;
    return mayReload;
  }, []);

  if (pages === null) return null;

  const startPage = Math.min(Math.max(initialPage, 0), Math.max(pages.length - 1, 0));
  const shownPage = Math.min(current, Math.max(pages.length - 1, 0));

  const content = (
    <View style={styles.content} testID="file-viewer">
      <Pager
        ref={pager}
        key={pages.map((page) => page.address).join('|')}
        pages={pages.map((page) => (
          <FilePageView key={page.index} page={page} renderFooter={renderFooter} onViewerError={onViewerError} />
        ))}
        initialPage={startPage}
        onPageSelected={setCurrent}
        style={styles.pager}
        testID="file-pager"
      />
      {pages.length > 1 ? (
        <View style={styles.dots}>
          {pages.map((page, position) => (
            <Pressable
              key={page.index}
              accessibilityRole="button"
              accessibilityLabel={Localizer.t('KIT_FILE_PAGE', { number: position + 1 })}
              {...pressedState(position === shownPage)}
              onPress={() => {
                pager.current?.setPage(position);
                setCurrent(position);
              }}
              hitSlop={6}
              style={[styles.dot, position === shownPage ? styles.dotActive : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );

  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title}
      toggleModal={toggleModal}
      // The back key (and the browser's Back) closes the viewer as its close glyph does.
      onClose={toggleModal}
      content={content}
      testID="show-file-modal"
    />
  );
}

const styles = StyleSheet.create({
  content: { height: CONTENT_HEIGHT, backgroundColor: 'white', overflow: 'hidden' },
  pager: { flex: 1, backgroundColor: 'white' },
  dots: { height: DOTS_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: QelColors.lightGray },
  dotActive: { backgroundColor: QelColors.basicColor },
});

export default ShowFileModal;
