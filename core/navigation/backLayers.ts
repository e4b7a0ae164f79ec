/**
 * Layers that the back key closes but that are neither a screen nor a modal (the side drawer). The
 * last opened is closed first; the browser build's history follows how many are open.
 */
type Close = () => void;

const open: Close[] = [];
const watchers = new Set<() => void>();

function changed(): void {
  watchers.forEach((watch) => watch());
}

export const BackLayers = {
  /** Registers an open layer; the returned function forgets it (call it when the layer closes). */
  open(close: Close): () => void {
    open.push(close);
    changed();
    return () => {
      const at = open.indexOf(close);
      if (at < 0) return;
      open.splice(at, 1);
      changed();
    };
  },
  count(): number {
    return open.length;
  },
  /** Closes the last opened layer; false when none is open. */
  closeTop(): boolean {
    const close = open[open.length - 1];
    if (!close) return false;
    close();
    return true;
  },
  watch(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
};
