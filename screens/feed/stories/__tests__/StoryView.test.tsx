/*
 * Renders the whole story view with its real bar, player and camera, and follows presses from one
 * page to the next. The helper view supplies default groups and mock callbacks, which a test
 * overrides one by one. The first block checks which tiles the bar shows and how they look, the
 * second how the pages replace each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/res/styles/Images';
import { StoryView, type StoryViewProps } from '../StoryView';
import type { StoryGroup } from '../storyModel';

const group = (username: string, userId: string, seen: boolean, userImage?: string): StoryGroup => ({
  userId,
  username,
  userImage,
  stories: [{ id: `${userId}-s`, StoryPhoto: `https://x/${userId}.png`, IsSeen: seen }],
});

function view(props: Partial<StoryViewProps> = {}) {
  // Two groups share the name Ali under different user ids, which the name lookup test depends on.
  // Only u-1 is unseen, and only it has a photo.
  const all: StoryViewProps = {
    storyData: [group('Ali', 'u-1', false, 'https://x/ali.jpg'), group('Veli', 'u-2', true), group('Ali', 'u-3', true)],
    myStory: group('Ben', 'me', true),
    showAddStory: true,
    onAddStory: jest.fn(),
    onStoryOpen: jest.fn(),
    onStoryClose: jest.fn(),
    onDeleteStory: jest.fn(),
    ...props,
  };
  render(<StoryView {...all} />);
  return all;
}

describe('the story bar', () => {
  it.each<[string, Partial<StoryViewProps>, string[]]>([
    ['own group and adding allowed: the own tile first', {}, ['story-tile-me', 'story-tile-0']],
    ['no own group: the add tile first', { myStory: null }, ['story-tile-add', 'story-tile-0']],
    ['adding denied: no own tile, so the own stories cannot be opened', { showAddStory: false }, ['story-tile-0']],
  ])('%s', (_name, props, present) => {
    view(props);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    // The own and add tiles exclude each other, so whichever one a case does not list must be
    // absent.
    for (const id of ['story-tile-me', 'story-tile-add'].filter((id) => !present.includes(id))) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('rings an unseen group blue and a seen one grey; a group without a photo shows the default picture', () => {
    view();
    expect(screen.getByTestId('story-tile-0-unseen')).toBeTruthy();
    expect(screen.getByTestId('story-tile-1-seen')).toBeTruthy();
    // The test id can match at several levels of the tree, so the first match is read.
    const sourceOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0]!.props.source;
    expect(sourceOf('story-tile-0-picture')).toEqual({ uri: 'https://x/ali.jpg' });
    expect(sourceOf('story-tile-1-picture')).toBe(Images.user);
  });
});

describe('the story view', () => {
  it('opens the later of two groups with the same name', () => {
    view();
    fireEvent.press(screen.getByTestId('story-tile-0'));
    // Tile 0 belongs to u-1, but the page is looked up by name and the later match wins, so the
    // player starts at index 2, the group of u-3.
    expect(screen.UNSAFE_getAllByProps({ testID: 'story-pager' })[0]!.props.initialPage).toBe(2);
  });

  it('the add tile opens the camera', () => {
    view({ myStory: null });
    fireEvent.press(screen.getByTestId('story-tile-add'));
    expect(screen.getByTestId('story-camera')).toBeTruthy();
    expect(screen.queryByTestId('story-bar')).toBeNull();
  });

  it('from the own picture in the player goes to the bar, then to the camera a moment later', () => {
    // Fake timers hold the camera back, so the bar in between can be observed.
    jest.useFakeTimers();
    try {
      const props = view();
      fireEvent.press(screen.getByTestId('story-tile-me'));
      fireEvent.press(screen.getByTestId('story-owner-picture'));
      expect(screen.getByTestId('story-bar')).toBeTruthy();
      // The player has already gone at this point, and its going is what calls onStoryClose.
      expect(props.onStoryClose).toHaveBeenCalledTimes(1);
      // One millisecond is exactly the delay the view sets before the camera.
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('story-camera')).toBeTruthy();
      fireEvent.press(screen.getByTestId('story-camera-close'));
      expect(screen.getByTestId('story-bar')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
