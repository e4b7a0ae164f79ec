/** A random version-4 GUID in lower case; record ids, not secrets, so Math.random is enough. */
export function generateGUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (ch) => {
    const r = Math.floor(Math.random() * 16);
    return (ch === 'x' ? r : (r & 3) | 8).toString(16);
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The current local time as "YYYYMMDDHHmmss" on the 24-hour clock, so morning and afternoon never collide. */
export function generateCode(now: Date = new Date()): string {
  return (
    String(now.getFullYear()).padStart(4, '0') +
    pad(now.getMonth() + 1) +
    pad(now.getDate()) +
    pad(now.getHours()) +
    pad(now.getMinutes()) +
    pad(now.getSeconds())
  );
}
