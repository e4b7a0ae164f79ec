/*
 * Runs the reaction bar against a real store with a mocked web service, and covers the reactions
 * shown, picking, the way to the comments and the comment list. `draw` renders and returns the
 * mocked service, `pick` goes through the picker as a user would, and `shownReactions` reads the
 * bar back as plain texts. The tests call `settle` after drawing, because the stored profile and
 * tenant are read asynchronously and a pick made before that would have no user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthorizationHelper } from '@/core/auth/AuthorizationHelper';
import { INSERT_URL } from '@/core/auth/ServiceKeys';
import { QelRootViewHelper } from '@/core/helpers/QelRootViewHelper';
import { Images } from '@/res/styles/Images';
import { answering, renderWithStore } from '@/test/renderWithStore';
import { ok } from '@/test/answers';
import type { DashboardWidget } from '../../cards/feedTypes';
import { InteractionView, type InteractionViewProps } from '../InteractionView';
import { CLAP, HEART, JOY, ME, THUMBS, WEB_URL, pause, recordNavigation, signedIn, signedInPerTest } from '@/test/feedSession';
import { settle } from '@/test/heldCalls';

/**
 * Base item with both features on. Thumbs-up 3 and joy 10 are the counts that later expectations
 * start from, and they are deliberately not in order of size, so the sorting shows.
 */
const widget = (fields: Partial<DashboardWidget> = {}): DashboardWidget => ({
  id: 'w-1',
  emojiAvailable: true,
  commentAvailable: true,
  emojiSummary: `${THUMBS}3 ${JOY}10`,
  commentCount: 0,
  ...fields,
});

/**
 * Only the emoji service gets an answer. The mock is returned as `web`, so tests can check what
 * was sent or that nothing was.
 */
function draw(props: InteractionViewProps) {
  const web = answering({ serviceInsertEmoji: ok({}) });
  const view = renderWithStore(<InteractionView type={6} {...props} />, web);
  return { ...view, web };
}

/**
 * Joins the text pieces inside each reaction, so a badge reads as emoji plus count, in the order
 * drawn. No reactions give an empty list instead of an error.
 */
const shownReactions = () =>
  screen.queryAllByTestId(/^reaction-\d$/).map((node) => within(node).queryAllByText(/.+/).map((t) => t.props.children).join(''));

async function pick(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Tepki Ver' }));
  // Waits for the choice to appear, since the picker need not be open in the same turn as the
  // press.
  fireEvent.press(await screen.findByRole('button', { name: label }));
}

// The stored profile and tenant are read after the first drawing.

signedInPerTest();

describe('reactions shown', () => {
  it('draws the top four by count', async () => {
    // Five entries for four places: thumbs-up with 1 is the one left out. The two thumbs-up
    // entries are not added up, or the result would be 10 instead of 9.
    draw({ item: widget({ emojiSummary: `${THUMBS}1 ${JOY}10 ${CLAP}3 ${HEART}2 ${THUMBS}9` }) });
    await settle(10);
    expect(shownReactions()).toEqual([`${JOY}10`, `${THUMBS}9`, `${CLAP}3`, `${HEART}2`]);
  });

  it('follows a new item, and a new summary of the same item', async () => {
    const view = draw({ item: widget({ emojiSummary: `${THUMBS}3` }) });
    // Renders into the same view with the same store, so the bar stays mounted and keeps its
    // state. A fresh render would not show whether an earlier pick is dropped.
    const again = (item: DashboardWidget) =>
      view.rerender(
        <Provider store={view.store}>
          <InteractionView type={6} item={item} />
        </Provider>,
      );
    await settle(10);
    await pick('Alkışladım');
    // The clap was not in the summary, so it joins with a count of 1.
    expect(shownReactions()).toEqual([`${THUMBS}3`, `${CLAP}1`]);
    again(widget({ emojiSummary: `${THUMBS}3 ${HEART}8` }));
    // A new summary for the same id replaces the shown one, and the clap picked before is gone
    // with it.
    expect(shownReactions()).toEqual([`${HEART}8`, `${THUMBS}3`]);
    again(widget({ id: 'w-2', emojiSummary: `${JOY}1` }));
    expect(shownReactions()).toEqual([`${JOY}1`]);
  });

  // Each row gives the changed fields and which parts must be there. The bar disappears only when
  // both features are off; with one of them on, the reactions are shown in either case.
  it.each<[string, Partial<DashboardWidget>, { thumbs: boolean; comment: boolean; bar: boolean }]>([
    ['comments only: no thumbs-up, reactions still shown', { emojiAvailable: false }, { thumbs: false, comment: true, bar: true }],
    ['reactions only: no comment icon', { commentAvailable: false }, { thumbs: true, comment: false, bar: true }],
    ['neither: no bar, no divider', { emojiAvailable: false, commentAvailable: false }, { thumbs: false, comment: false, bar: false }],
  ])('%s', async (_name, fields, expected) => {
    draw({ item: widget(fields) });
    await settle(10);
    expect(!!screen.queryByRole('button', { name: 'Tepki Ver' })).toBe(expected.thumbs);
    expect(!!screen.queryByRole('button', { name: 'Yorum Yap' })).toBe(expected.comment);
    expect(!!screen.queryByTestId('interaction-view')).toBe(expected.bar);
    if (expected.bar) expect(shownReactions()).toEqual([`${JOY}10`, `${THUMBS}3`]);
  });
});

describe('picking a reaction', () => {
  it('raises the picked emoji from the item summary and sends it in the background', async () => {
    const { web } = draw({ item: widget() });
    await settle(10);
    await pick('Beğendim');
    // Thumbs-up goes from 3 to 4, and joy with 10 stays in front.
    expect(shownReactions()).toEqual([`${JOY}10`, `${THUMBS}4`]);
    expect(screen.queryByTestId('emoji-popover')).toBeNull();
    // The count changes at once, but the request goes out later, so the call has to be waited for.
    await waitFor(() => expect(web.serviceInsertEmoji).toHaveBeenCalledTimes(1));
    expect(web.serviceInsertEmoji).toHaveBeenCalledWith(
      expect.objectContaining({ widgetId: 'w-1', emojiCharacter: THUMBS, emojiText: ':thumbsup:', createdBy: ME.id }),
    );
    // Sent without the overlay.
    expect(QelRootViewHelper.isLoading()).toBe(false);
  });

  it('does not carry a first pick into the second', async () => {
    const { web } = draw({ item: widget({ emojiSummary: `${THUMBS}3` }) });
    await settle(10);
    await pick('Alkışladım');
    expect(shownReactions()).toEqual([`${THUMBS}3`, `${CLAP}1`]);
    await pick('Beğendim');
    // The second pick counts from the item's summary again: thumbs-up goes from 3 to 4 and the
    // clap of the first pick is no longer shown. Both picks are still sent, hence two calls.
    expect(shownReactions()).toEqual([`${THUMBS}4`]);
    await waitFor(() => expect(web.serviceInsertEmoji).toHaveBeenCalledTimes(2));
  });

  it('starts an empty summary with the heart', async () => {
    draw({ item: widget({ emojiSummary: '' }) });
    await settle(10);
    await pick('Sevdim');
    expect(shownReactions()).toEqual([`${HEART}1`]);
  });

  // Two different reasons why no request may go out. The count on screen rises in both, since it
  // does not depend on sending.
  it.each<[string, () => Promise<void>]>([
    ['no stored profile', () => signedIn({ profile: false })],
    [
      'the reaction key denied',
      async () => {
        AuthorizationHelper.unauthorizedServices = [INSERT_URL.EMOJI];
      },
    ],
  ])('%s: the pick shows, nothing is sent', async (_name, arrange) => {
    // Must come before drawing, because the bar reads the stored profile only once.
    await arrange();
    const { web } = draw({ item: widget() });
    await settle(10);
    await pick('Beğendim');
    expect(shownReactions()).toEqual([`${JOY}10`, `${THUMBS}4`]);
    // Gives a request that should not happen time to show up; checked straight away, the next line
    // would pass even if one were on its way.
    await act(() => pause(20));
    expect(web.serviceInsertEmoji).not.toHaveBeenCalled();
  });

  it('a tap outside closes the picker without a pick', async () => {
    const { web } = draw({ item: widget() });
    await settle(10);
    fireEvent.press(screen.getByRole('button', { name: 'Tepki Ver' }));
    // The backdrop is a button with its own label, so it can be pressed by name like the choices.
    fireEvent.press(await screen.findByRole('button', { name: 'Tepki Seçimini Kapat' }));
    expect(screen.queryByTestId('emoji-popover')).toBeNull();
    expect(shownReactions()).toEqual([`${JOY}10`, `${THUMBS}3`]);
    expect(web.serviceInsertEmoji).not.toHaveBeenCalled();
  });
});

describe('the way to the comments', () => {
  it('opens the comments screen with the card drawn again from its keys', async () => {
    // Records the navigation calls, so the parameters can be compared without a comments screen
    // being drawn.
    const navigate = recordNavigation();
    const onPressItem = jest.fn();
    const onGoBack = jest.fn();
    const onDeletePost = jest.fn();
    const item = widget({ commentCount: 3 });
    draw({
      item,
      type: 6,
      enableShowComments: true,
      showComments: false,
      displayKeys: { titleKey: 'createdby_Title', contentKey: 'content', dateKey: 'created', photoKey: 'photo' },
      onPressItem,
      onGoBack,
      onDeletePost,
    });
    await settle(10);
    fireEvent.press(screen.getByText('3 Yorumun Tümünü Gör'));
    // The display keys must arrive spread among the item props, and the two comment flags the
    // other way round from how this card was drawn.
    expect(navigate).toHaveBeenCalledWith('COMMENTS', {
      type: 6,
      itemProps: {
        item,
        onPress: expect.any(Function),
        enableShowComments: false,
        showComments: true,
        onDeletePost,
        titleKey: 'createdby_Title',
        contentKey: 'content',
        dateKey: 'created',
        photoKey: 'photo',
      },
      title: 'Yorumlar',
      onGoBack,
    });
    // `onPress` is a new function made around the handler, so it can only be matched by type
    // above. Calling it shows that it reaches `onPressItem`.
    (navigate.mock.calls[0]![1] as { itemProps: { onPress: () => void } }).itemProps.onPress();
    expect(onPressItem).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Yorum Yap' }));
    // No `onPressComment` was given here, so the icon navigates as well and adds a second call.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('the comment icon calls the given handler instead of navigating', async () => {
    const navigate = recordNavigation();
    const onPressComment = jest.fn();
    draw({ item: widget(), onPressComment });
    await settle(10);
    fireEvent.press(screen.getByRole('button', { name: 'Yorum Yap' }));
    expect(onPressComment).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The link needs three things at once: it is enabled, the comments are not already shown, and
  // the count is above 0. Each of the first three rows breaks one of them.
  it.each<[string, Partial<InteractionViewProps>, number, boolean]>([
    ['no comments yet', { enableShowComments: true, showComments: false }, 0, false],
    ['on the comments screen', { enableShowComments: true, showComments: true, comments: [] }, 4, false],
    ['not enabled', { enableShowComments: false, showComments: false }, 4, false],
    ['enabled with comments', { enableShowComments: true, showComments: false }, 4, true],
  ])('link: %s', async (_name, props, count, shown) => {
    draw({ item: widget({ commentCount: count }), ...props });
    await settle(10);
    expect(!!screen.queryByTestId('all-comments-link')).toBe(shown);
  });
});

describe('comments under the bar', () => {
  // Taken once, while the bar compares with its own clock at drawing time. The offsets leave room
  // for that delay: 59 minutes, for example, stays 59 for up to a minute.
  const now = Date.now();
  const comments = [
    { id: 'c1', FullName: 'Mehmet Kaya', Comment: 'Harika!', UserPhoto: '/p/m.jpg', Date: new Date(now - 30_000).toISOString() },
    { id: 'c2', FullName: 'Zeynep', Comment: 'Katılıyorum', UserPhoto: '', Date: new Date(now - 59 * 60_000).toISOString() },
    { id: 'c3', FullName: 'Elif', Comment: 'Süper', Date: new Date(now - 5 * 3600_000).toISOString() },
    { id: 'c4', FullName: 'Can', Comment: 'Eline sağlık', Date: new Date(now - 3 * 86400_000).toISOString() },
    { id: 'c5', FullName: 'Nur', Comment: 'Tarihsiz' },
  ];

  it('lists each comment with its writer, text and age, photos behind the tenant address', async () => {
    draw({ item: widget(), showComments: true, comments });
    await settle(10);
    // The age text has two children, a line break and the duration, so index 1 is the duration. It
    // reads `59d` for 59 minutes, `5s` for five hours and `3g` for three days. Five comments give
    // four ages, because the last one has no date.
    expect(screen.getAllByTestId('comment-age').map((node) => node.props.children[1])).toEqual([
      'Şimdi',
      '59d',
      '5s',
      '3g',
    ]);
    const photos = screen.getAllByTestId('comment-photo').map((node) => node.props.source);
    expect(photos[0]).toEqual({ uri: `${WEB_URL}/p/m.jpg` });
    // This comment has an empty photo path, which must lead to the default picture and not to the
    // bare web address.
    expect(photos[1]).toBe(Images.user);
    // The comment is nested in one text with the writer's name, so the match has to allow for more
    // text around it.
    expect(screen.getByText('Tarihsiz', { exact: false })).toBeTruthy();
  });

  it('shows the default photo for every writer without a stored tenant', async () => {
    // Without a tenant there is no web address, so even the comment that has a photo path falls
    // back to the default picture.
    await signedIn({ tenant: false });
    draw({ item: widget(), showComments: true, comments });
    await settle(10);
    expect(screen.getAllByTestId('comment-photo').every((node) => node.props.source === Images.user)).toBe(true);
  });

  it('draws nothing for an empty list', async () => {
    draw({ item: widget(), showComments: true, comments: [] });
    await settle(10);
    // With an empty list the divider above the comments is left out too, not just the rows.
    expect(screen.queryByTestId('comments-view')).toBeNull();
  });
});
