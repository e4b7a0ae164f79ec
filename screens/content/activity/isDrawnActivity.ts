/** Activities whose `status` is missing or 0 are held and counted for paging, but not drawn. */
export function isDrawnActivity(record: { status?: unknown } | null | undefined): boolean {
  const status = record?.status;
  return status !== undefined && status !== null && status !== '' && status !== false && Number(status) !== 0;
}
