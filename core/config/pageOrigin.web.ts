/** In the browser an empty address setting means the page's own origin, so one build serves any port. */
export function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}
