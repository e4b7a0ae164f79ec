import { useEffect, useRef } from 'react';

import { fileList } from './fileValue';

// The form stores a deep copy of what it is given, so lists are told apart by content, not identity.
function signature(list: readonly unknown[]): string {
  return JSON.stringify(
    list.map((entry) => {
      const e = (entry ?? {}) as { name?: unknown; base64?: unknown; data?: unknown; uploadBody?: { uri?: unknown } };
      const content = typeof e.base64 === 'string' ? e.base64 : typeof e.data === 'string' ? e.data : '';
      return [e.name, e.uploadBody?.uri, content.length, content.slice(0, 32)];
    }),
  );
}

/**
 * Writes a list that grows from asynchronous reads. Each addition goes onto the newest list (not
 * the one of the render that started the read), so entries that arrive close together are all kept,
 * and nothing is written once the field has gone. A list the screen puts in through the form
 * replaces the newest one.
 */
export function useFileListWriter<T>(value: unknown, writeValue: (value: unknown) => void) {
  const latest = useRef<T[]>(fileList<T>(value));
  // Lists written since the form last showed the newest one: a render may still show one of them.
  const written = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    const shown = signature(fileList(value));
    if (shown === signature(latest.current)) written.current.clear();
    else if (!written.current.has(shown)) latest.current = fileList<T>(value);
  }, [value]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const write = (next: T[]) => {
    latest.current = next;
    written.current.add(signature(next));
    if (mounted.current) writeValue(next);
  };

  return {
    current: () => latest.current,
    append: (entry: T) => write([...latest.current, entry]),
    removeAt: (index: number) => write(latest.current.filter((_, i) => i !== index)),
  };
}
