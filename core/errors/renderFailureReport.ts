import { logEvent } from '../platform/analytics';

export const RENDER_FAILURE_EVENT = 'RenderError';

const MAX_FRAMES = 12;
const IDENTIFIER = /^[A-Za-z_$][\w$.]{0,63}$/;

/** The error's kind only ("TypeError"): its message may quote the very value that broke the draw. */
export function failureName(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  return IDENTIFIER.test(name) ? name : 'Error';
}

/** The component names of a stack React gives ("at DashboardFeed (…)" or "in DashboardFeed"), innermost first. */
export function componentFrames(componentStack: string | null | undefined): string[] {
  if (!componentStack) return [];
  const frames: string[] = [];
  for (const line of componentStack.split('\n')) {
    const match = /^\s*(?:at|in)\s+([^\s(]+)/.exec(line);
    const name = match?.[1];
    if (name && IDENTIFIER.test(name)) frames.push(name);
    if (frames.length === MAX_FRAMES) break;
  }
  return frames;
}

/**
 * A draw that failed, for analytics: where (the boundary and the component names) and what kind of
 * error, never its message or the values drawn, which may be a user's data.
 */
export function reportRenderFailure(boundary: string, error: unknown, componentStack: string | null | undefined): void {
  try {
    void logEvent(RENDER_FAILURE_EVENT, {
      boundary,
      name: failureName(error),
      components: componentFrames(componentStack).join('>'),
    }).catch(() => undefined);
  } catch {
    // Diagnostics only.
  }
}
