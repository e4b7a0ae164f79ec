/** What the sign-in page is opened with when a session has expired. */
export interface SessionEndedParams {
  message: string;
  messageType: string;
  type: number;
}

type Listener = (params: SessionEndedParams) => void;

const listeners = new Set<Listener>();

/**
 * The HTTP client only says that the session has ended; the app shell listens and moves the app
 * to the sign-in page, so the network layer never navigates.
 */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function emitSessionEnded(params: SessionEndedParams): void {
  for (const listener of [...listeners]) {
    try {
      listener(params);
    } catch {
      // A listener that fails must not turn the 401 into a thrown error.
    }
  }
}
