/** The phones run work queued after interactions as soon as the interactions end; nothing to set. */
export function keepDeferredWorkMoving(): void {}
