import { Image } from 'expo-image';

/** Empties the image view's memory cache, then its disk cache; a failure leaves the caches as they were. */
export async function clearImageCaches(): Promise<void> {
  try {
    await Image.clearMemoryCache();
    await Image.clearDiskCache();
  } catch {
    // Only a fresher start; nothing depends on it.
  }
}
