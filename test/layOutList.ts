import { act, fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

/**
 * Gives a list the frame and content size the test renderer never measures, so its render window
 * follows the rows (without them it stays at its first batch and new pages are never mounted), and
 * waits out the list's batching of window updates. A content taller than the frame keeps the list
 * from asking for the next page by itself.
 */
export async function layOutList(list: Element, contentHeight: number, frameHeight = 800): Promise<void> {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: frameHeight } } });
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 120)));
}
