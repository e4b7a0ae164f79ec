/** On a phone there is no page: an empty address setting stays empty. */
export function pageOrigin(): string {
  return '';
}
