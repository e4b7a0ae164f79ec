/**
 * The content policy every piece of server HTML is shown under: no script, no frame, no object and
 * nothing fetched from anywhere (a remote image would tell its sender who read the notice); inline
 * styles and embedded pictures still show.
 */
export const SERVER_HTML_POLICY =
  "default-src 'none'; img-src data:; style-src 'unsafe-inline'; font-src data:; form-action 'none'; base-uri 'none'";

/** The page with the policy in front, so it holds before anything of the page is read. */
export function withContentPolicy(html: string): string {
  return `<!doctype html><meta http-equiv="Content-Security-Policy" content="${SERVER_HTML_POLICY}">${html}`;
}
