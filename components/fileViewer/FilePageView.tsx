/*
 * Draws a single viewer page, with the page's kind choosing between a PDF view, a zoomable photo,
 * a video, an office web view and a plain name tile. Addresses are encoded for display, while the
 * share button gets the address as it stands. A PDF failure passes through usePdfFailure, which
 * reports it and puts a text in place of the document. An office failure asks the parent whether
 * another load is allowed, and a changed key then starts it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/core/config/settings';
import { FILE_TYPE_CONSTANT } from '@/core/constants/enums';
import { PdfLoadError } from '@/core/helpers/pdfAnswer';
import { pdfFailureText } from '@/core/helpers/pdfFailureText';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Localizer } from '@/core/localization/Localizer';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import { DocumentWebView, PdfView } from '@/core/platform/pdfView';
import { LoopingVideo } from '@/core/platform/video';
import { QelColors } from '@/res/styles';
import { encodeWholeAddress, fileNameOf, officeViewerAddress, printTarget, type FilePage } from './filePages';
import { ShareButton } from './ShareButton';
import { ZoomableImage } from './ZoomableImage';

export interface FilePageViewProps {
  page: FilePage;
  /**
   * Called with page.index, the file's position in the caller's path list, which can differ from
   * the page's position when entries were skipped.
   */
  renderFooter?: (index: number) => ReactNode;
  /** An office viewer page failed to load; answers whether it may be loaded again. */
  onViewerError: () => boolean;
}

// Long enough to read a failure before it goes.
const MESSAGE_HIDE_MS = 3000;

/**
 * A PDF that cannot be shown says why, in its page and in the viewer's strip, as the payroll viewer
 * does; a 401 ends the session instead (the sign-in page tells why).
 */
function usePdfFailure() {
  // Null until a PDF fails. Nothing sets it back, so the text stays as long as the page is
  // mounted, even after the strip has hidden itself.
  const [failure, setFailure] = useState<string | null>(null);
  const onPdfError = (error: unknown) => {
    // Errors of other classes carry no kind, so they count as 'failed' and still get a text.
    const kind = error instanceof PdfLoadError ? error.kind : 'failed';
    // Returns before any text is set: neither the strip nor the page shows a failure for this
    // kind.
    if (kind === 'unauthorized') {
      QelServiceHelper.expireSession();
      return;
    }
    const text = pdfFailureText(kind, Localizer.t('CORE_FILE_NOT_FOUND'));
    QelRootViewHelper.showError(text, true, MESSAGE_HIDE_MS);
    setFailure(text);
  };
  return { failure, onPdfError };
}

/** One page of the file viewer, drawn by the file's kind. */
export function FilePageView({ page, renderFooter, onViewerError }: FilePageViewProps) {
  const [reloads, setReloads] = useState(0);
  // Called for every kind, though only PDF and print pages use it, because hooks must run in the
  // same order on each render.
  const { failure, onPdfError } = usePdfFailure();
  const footer = renderFooter ? <View style={styles.footer}>{renderFooter(page.index)}</View> : null;
  const testID = `file-page-${page.index}`;

  switch (page.kind) {
    case FILE_TYPE_CONSTANT.PDF:
    case FILE_TYPE_CONSTANT.PRINT: {
      // A print page draws the document behind its address: "/Files/form.pdf.print" shows
      // "/Files/form.pdf". When printTarget finds none, the address itself is used. The share
      // button below still sends the ".print" address.
      const document =
        page.kind === FILE_TYPE_CONSTANT.PRINT ? (printTarget(page.address) ?? page.address) : page.address;
      // On failure the PDF view is unmounted and the share button goes too, as there is no
      // document to send; the footer stays.
      return (
        <View style={styles.page} testID={testID}>
          {failure ? (
            <View style={styles.tile} testID={`${testID}-failure`}>
              <Text style={styles.failure} accessibilityRole="alert">
                {failure}
              </Text>
            </View>
          ) : (
            <PdfView uri={encodeWholeAddress(document)} style={styles.view} testID={`${testID}-pdf`} onError={onPdfError} />
          )}
          {footer}
          {failure ? null : <ShareButton address={page.address} />}
        </View>
      );
    }
    case FILE_TYPE_CONSTANT.PHOTO:
      return (
        <View style={styles.page} testID={testID}>
          <ZoomableImage uri={encodeWholeAddress(page.address)} testID={`${testID}-photo`} />
          {footer}
          <ShareButton address={page.address} />
        </View>
      );
    case FILE_TYPE_CONSTANT.VIDEO:
      return (
        <View style={styles.page} testID={testID}>
          <LoopingVideo uri={encodeWholeAddress(page.address)} style={styles.view} testID={`${testID}-video`} />
          <ShareButton address={page.address} />
        </View>
      );
    case FILE_TYPE_CONSTANT.DRIVE:
      return (
        <View style={styles.page} testID={testID}>
          <DocumentWebView
            key={reloads}
            uri={officeViewerAddress(Settings.officeViewerUrl, page.address)}
            style={styles.view}
            testID={`${testID}-office`}
            onError={() => {
              // A higher count changes the view's key, so React discards the failed web view and
              // mounts a new one that loads again. When the parent refuses, the key stays and so
              // does the failed view.
              if (onViewerError()) setReloads((count) => count + 1);
            }}
          />
        </View>
      );
    // Kinds without a viewer of their own show only the file name and an icon, with no share
    // button.
    default:
      return (
        <View style={styles.page} testID={testID}>
          <View style={styles.tile}>
            <Text style={styles.name}>{fileNameOf(page.address)}</Text>
            <MaterialCommunityIcons name="file-download-outline" size={60} color={QelColors.silver} />
          </View>
          {footer}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  view: { flex: 1 },
  footer: { width: '100%', alignItems: 'center' },
  tile: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { color: QelColors.silver, textAlign: 'center', marginBottom: 8 },
  failure: { color: QelColors.basicColor, textAlign: 'center' },
});

export default FilePageView;
