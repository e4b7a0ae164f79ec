/** The browser owns its image cache; there is nothing for the app to clear. */
export async function clearImageCaches(): Promise<void> {}
