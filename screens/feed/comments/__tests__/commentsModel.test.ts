/*
 * Pins down what the comments screen derives from a widget: the display keys for each type, the
 * card inputs built on them, and the id whose comments are shown. The functions are pure, so the
 * tables feed plain values and compare results. Types 2, 5, 42 and undefined all end in the same
 * empty key set.
 */
import { byIdDisplayKeys, commentedWidgetId, itemPropsOfWidget } from '../commentsModel';

describe('byIdDisplayKeys', () => {
  it.each([
    [0, { titleKey: 'title', contentKey: 'detail', dateKey: 'created', photoKey: 'photo' }],
    [1, { titleKey: 'title', contentKey: 'content', dateKey: 'startDate' }],
    [3, { titleKey: 'title', contentKey: 'content', startDateKey: 'startDate', endDateKey: 'endDate' }],
    [4, { titleKey: 'title', contentKey: 'content' }],
    [6, { titleKey: 'createdby_Title', contentKey: 'content', dateKey: 'created', photoKey: 'photo' }],
    [2, {}],
    [5, {}],
    [42, {}],
    [undefined, {}],
  ])('type %p', (type, keys) => {
    expect(byIdDisplayKeys(type)).toEqual(keys);
  });

  it('a widget loaded by id is drawn with its comments and no tap action', () => {
    const props = itemPropsOfWidget({ id: 'w-1', type: 6 });
    expect(props).toEqual({
      item: { id: 'w-1', type: 6 },
      enableShowComments: false,
      showComments: true,
      titleKey: 'createdby_Title',
      contentKey: 'content',
      dateKey: 'created',
      photoKey: 'photo',
    });
    expect(props.onPress).toBeUndefined();
  });
});

describe('commentedWidgetId', () => {
  // The item's own id wins and is turned into text (12 becomes '12'). `dataId` steps in only when
  // that id is null or undefined, and an empty string counts as no id.
  it.each([
    [{ item: { id: 12 } }, undefined, '12'],
    [undefined, 'w-9', 'w-9'],
    [{ item: {} }, 'w-9', 'w-9'],
    [undefined, undefined, null],
    [undefined, '', null],
  ])('%p with dataId %p', (itemProps, dataId, expected) => {
    expect(commentedWidgetId(itemProps as never, dataId)).toBe(expected);
  });
});
