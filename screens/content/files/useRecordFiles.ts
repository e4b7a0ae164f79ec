import { useEffect, useRef, useState } from 'react';

import { QelReduxHelper, type SliceLike } from '@/core/helpers/QelReduxHelper';
import { useFamilyRequest, useFamilySlice } from '@/store';
import { createFileObjects, splitFilePaths, type FileObject } from './fileObjects';

type RecordFamily = 'GetDocumentById' | 'GetFileShareById';

const hasId = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

function recordOf(slice: SliceLike | null | undefined): { id?: unknown; files?: unknown } | null {
  const data = slice?.response?.isSuccessful === true ? slice.response.data : null;
  return data && typeof data === 'object' ? (data as { id?: unknown; files?: unknown }) : null;
}

/** Whether a record answers for `dataId`; a record without an id cannot say otherwise. */
function isRecordOf(record: { id?: unknown }, dataId: string | number): boolean {
  return !hasId(record.id) || String(record.id) === String(dataId);
}

/**
 * The files of one record asked by id when the screen opens. The slice is shared with other openings,
 * so only an answer that comes after this screen's request, for this id, is taken. When the client
 * drops the request as a repeat of the last opening, that opening's record (still in the slice) shows.
 */
export function useRecordFiles(
  family: RecordFamily,
  dataId: unknown,
  beforeRequest?: (id: string | number) => void,
): FileObject[] {
  const slice = useFamilySlice(family) as SliceLike | null | undefined;
  const send = useFamilyRequest(family);
  const [files, setFiles] = useState<FileObject[]>([]);
  const found = useRef(slice);
  const taken = useRef(slice);
  const requested = useRef(false);
  const before = useRef(beforeRequest);

  useEffect(() => {
    if (!hasId(dataId)) return;
    before.current?.(dataId);
    requested.current = true;
    send(String(dataId));
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!requested.current || !slice || slice === taken.current || slice.isLoading === true) return;
    const previous = taken.current;
    taken.current = slice;
    if (!hasId(dataId)) return;
    if (!slice.response) {
      const earlier = recordOf(found.current);
      if (earlier && hasId(earlier.id) && isRecordOf(earlier, dataId))
        setFiles(createFileObjects(splitFilePaths(earlier.files)));
      return;
    }
    if (!QelReduxHelper.checkServiceDerivedStateFromProps(slice, previous)) return;
    QelReduxHelper.checkServiceComponentDidUpdate(slice, previous);
    const record = recordOf(slice);
    if (record && isRecordOf(record, dataId)) setFiles(createFileObjects(splitFilePaths(record.files)));
  }, [slice, dataId]);

  return files;
}
