/*
 * Drives the rendered player through presses, pager events and touches, and checks which callbacks
 * it makes and what it shows. The helper play renders it with mock callbacks and returns shortcuts
 * for stepping and for reading the reported story ids. The pager does not move by itself here, so
 * a test that needs a new page must send the page event. The second block covers the user's own
 * stories, with deletion and the viewer sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoryPlayer, type StoryPlayerProps } from '../StoryPlayer';
import type { StoryGroup, StoryRecord } from '../storyModel';

/**
 * Makes one story per entry of seen, with ids such as a-0 and a-1. The extra fields are spread
 * last into every story, so they override the generated ones.
 */
const group = (name: string, seen: (boolean | undefined)[], extra: Partial<StoryRecord> = {}): StoryGroup => ({
  userId: name,
  username: name,
  userImage: undefined,
  stories: seen.map((IsSeen, at) => ({ id: `${name}-${at}`, StoryPhoto: `https://x/${name}-${at}.png`, IsSeen, ...extra })),
});

function play(story: StoryGroup[], storyIndex = 0, own = false) {
  const props: StoryPlayerProps = {
    story,
    storyIndex,
    selectedStory: story[storyIndex]!,
    isMyStory: own,
    closeStory: jest.fn(),
    onAddStory: jest.fn(),
    onStoryOpen: jest.fn(),
    onClose: jest.fn(),
    onDeleteStory: jest.fn(),
  };
  const view = render(<StoryPlayer {...props} />);
  // Ids in the order they were reported, repeats included, so a test can check the whole path
  // taken.
  const opened = () => (props.onStoryOpen as jest.Mock).mock.calls.map(([story]) => story.id);
  // The phone's pager reports the page it moved to; its stand-in here records only the move.
  const pageTo = (index: number) => act(() => screen.getByTestId('story-pager').props.onPageSelected({ nativeEvent: { position: index } }));
  // Each page has its own step areas, so the page number picks among all the matches on screen.
  const on = (page: number) => fireEvent.press(screen.getAllByTestId('story-on')[page]!);
  const back = (page: number) => fireEvent.press(screen.getAllByTestId('story-back')[page]!);
  return { ...view, props, opened, pageTo, on, back };
}

describe('the story player', () => {
  it('opens the first unseen story with the bars up to it white, and steps on through the group', () => {
    const { opened, on, props } = play([group('a', [true, false, false])]);
    expect(opened()).toEqual(['a-1']);
    // The group opens at index 1, so the bars of stories 0 and 1 are white.
    expect(screen.getAllByTestId('story-bar-on')).toHaveLength(2);
    on(0);
    expect(opened()).toEqual(['a-1', 'a-2']);
    expect(screen.getAllByTestId('story-bar-on')).toHaveLength(3);
    // a-2 is the last story of the only page, so one more step closes the player.
    on(0);
    expect(props.closeStory).toHaveBeenCalledTimes(1);
  });

  it('opens a wholly seen group at its first story; back on the first story of the first page does nothing', () => {
    const { opened, back, props } = play([group('a', [true, true])]);
    expect(opened()).toEqual(['a-0']);
    back(0);
    expect(opened()).toEqual(['a-0']);
    expect(props.closeStory).not.toHaveBeenCalled();
  });

  it('past the last story of a page that is not the last moves the pager; a new page reports its first unseen story', () => {
    const { opened, on, pageTo, props } = play([group('a', [true]), group('b', [true, false])]);
    on(0);
    expect(props.closeStory).not.toHaveBeenCalled();
    // The step before this only asked the pager to move. This event stands for its arrival, and b
    // opens at index 1, its first unseen story.
    pageTo(1);
    expect(opened()).toEqual(['a-0', 'b-1']);
  });

  it('stepping back to another user’s story reports it again', () => {
    const { opened, on, back } = play([group('a', [false, false])]);
    on(0);
    back(0);
    expect(opened()).toEqual(['a-0', 'a-1', 'a-0']);
  });

  it('calls onClose when it goes away and when the back key is pressed', () => {
    const { props, unmount } = play([group('a', [true])]);
    // The back key arrives through the modal's onRequestClose. It leads to onClose and not to
    // closeStory, so the player stays mounted until the unmount below adds the second call.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.closeStory).not.toHaveBeenCalled();
    unmount();
    expect(props.onClose).toHaveBeenCalledTimes(2);
  });

  it('a reload that re-sorts the groups keeps each page on its person, with the story it had reached', () => {
    const a = group('a', [false]);
    const b = group('b', [false, false]);
    const c = group('c', [true]);
    const { opened, on, props, rerender } = play([a, b, c], 1);
    // The player starts on page 1, which is b, and this step takes it from b-0 to b-1.
    on(1);
    expect(opened()).toEqual(['b-0', 'b-1']);
    // The back key reloads the stories: b is seen now and the bar puts it last; d is new.
    act(() => (props.onStoryOpen as jest.Mock).mockClear());
    const seen = (g: StoryGroup) => ({ ...g, stories: g.stories.map((story) => ({ ...story, IsSeen: true })) });
    const d = group('d', [false]);
    // In the new list b is at index 3, but its page must stay where the user is looking.
    rerender(<StoryPlayer {...props} story={[a, d, c, seen(b)]} storyIndex={3} />);
    const shows = (page: number, picture: string) =>
      screen.getByTestId(`story-page-${page}`).findAllByProps({ testID: `story-picture-${picture}` }).length > 0;
    // The pages stay a, b, c, and the new d is added as page 3. Page 1 still shows b-1, although b
    // is now wholly seen and would open afresh at b-0.
    expect(shows(1, 'b-1')).toBe(true);
    expect([shows(0, 'a-0'), shows(2, 'c-0'), shows(3, 'd-0')]).toEqual([true, true, true]);
    // b-1 is the last story of b, but page 1 is no longer followed by c alone, and the step asks
    // for the next page instead of closing. Nothing is reported, because no page event follows.
    on(1);
    expect(props.closeStory).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it('a story without a date shows no age', () => {
    play([group('a', [true])]);
    expect(screen.queryByTestId('story-age')).toBeNull();
    // Three hours back gives 3s, so the letter stands for hours here and not seconds.
    play([group('b', [true], { Date: new Date(Date.now() - 3 * 3600_000).toISOString() })]);
    expect(screen.getByTestId('story-age')).toHaveTextContent('3s');
  });
});

describe('own mode', () => {
  const own = () => group('me', [true, true], { ViewCount: 2, ViewList: [{ FullName: 'Mehmet Kaya', UserPhoto: null }, { FullName: 'Zeynep Demir' }] });

  it('deletes the shown story at once and offers a new one from the own picture', () => {
    const { props, on } = play([own()], 0, true);
    // Both stories are seen, so the group opens at me-0 and this step reaches me-1, the id the
    // deletion must carry.
    on(0);
    fireEvent.press(screen.getByTestId('story-delete'));
    expect(props.onDeleteStory).toHaveBeenCalledWith('me-1');
    fireEvent.press(screen.getByTestId('story-owner-picture'));
    expect(props.onAddStory).toHaveBeenCalledTimes(1);
    // The mock leaves the story list as it was, so me-1 is still the last story and stepping on
    // closes. A count of one also shows that deleting did not close the player itself.
    on(0);
    expect(props.closeStory).toHaveBeenCalledTimes(1);
  });

  it('lists the viewers; a downward swipe does nothing while the sheet is open and closes once it is shut', () => {
    const { props } = play([own()], 0, true);
    fireEvent.press(screen.getByTestId('story-viewers'));
    expect(screen.getByText('Görüntüleyenler')).toBeTruthy();
    expect(screen.getByText('Zeynep Demir')).toBeTruthy();
    const root = screen.getByTestId('story-player');
    // Moves 5 across and 200 down, so the gesture is clearly vertical.
    const swipeDown = () => {
      fireEvent(root, 'touchStart', { nativeEvent: { pageX: 100, pageY: 100 } });
      fireEvent(root, 'touchEnd', { nativeEvent: { pageX: 105, pageY: 300 } });
    };
    swipeDown();
    expect(props.closeStory).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('story-viewers-close'));
    expect(screen.queryByTestId('story-viewers-sheet')).toBeNull();
    swipeDown();
    expect(props.closeStory).toHaveBeenCalledTimes(1);
  });

  it('a story with no viewers shows an empty sheet', () => {
    play([group('me', [true], { ViewCount: 0, ViewList: [] })], 0, true);
    fireEvent.press(screen.getByTestId('story-viewers'));
    expect(screen.getByTestId('story-viewers-sheet')).toBeTruthy();
  });
});
