/** The picture block's share of the window width. */
export const PICTURE_BLOCK_SHARE = 0.95;
/** The block's height while the picture's size is unknown. */
export const DEFAULT_PICTURE_HEIGHT = 200;

/** The block's height: the picture's height scaled so that its width fills the block. */
export function pictureBlockHeight(size: { width: number; height: number } | null, windowWidth: number): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return DEFAULT_PICTURE_HEIGHT;
  return (size.height * PICTURE_BLOCK_SHARE * windowWidth) / size.width;
}
