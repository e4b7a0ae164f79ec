/*
 * Switches the feed's story area between pages through local state. Pressing a tile stores the
 * chosen group and whether it is the user's own, then shows the player; closing returns to the
 * bar. The parent supplies the data and callbacks and can force the way back through the ref
 * handle. The step from player to camera goes through the bar on a short timer, which closing and
 * unmounting both cancel.
 */
import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { StoryUpload } from './addStory';
import { StoryBar } from './StoryBar';
import { StoryCamera } from './StoryCamera';
import { StoryPlayer } from './StoryPlayer';
import { STORY_PAGE_TYPE_ENUMS, findStoryIndex, type StoryGroup, type StoryPageType, type StoryRecord } from './storyModel';

/** What the feed keeps of the story view: the way back to the bar. */
export interface StoryViewHandle {
  closeStory(): void;
}

export interface StoryViewProps {
  storyData?: StoryGroup[] | null;
  myStory?: StoryGroup | null;
  showAddStory: boolean;
  onAddStory: (upload: StoryUpload) => void;
  onStoryOpen: (story: StoryRecord) => void;
  onStoryClose: () => void;
  onDeleteStory: (id: StoryRecord['id']) => void;
  ref?: Ref<StoryViewHandle>;
}

// Between leaving the player and opening the camera, so the player's modal is gone first.
const CAMERA_AFTER_PLAYER_MS = 1;

function preload(storyData: StoryGroup[] | null | undefined, myStory: StoryGroup | null | undefined) {
  // The own group comes separately from the list, so its pictures are appended here. Missing and
  // empty addresses are filtered out before the prefetch.
  const addresses = [...(storyData ?? []), ...(myStory ? [myStory] : [])]
    .flatMap((group) => group.stories)
    .map((story) => story.StoryPhoto)
    .filter((address): address is string => typeof address === 'string' && address !== '');
  if (addresses.length === 0) return;
  // Warming the cache is optional work, so a rejected prefetch is swallowed instead of surfacing
  // as an unhandled rejection.
  void Promise.resolve(Image.prefetch(addresses, 'memory-disk')).catch(() => undefined);
}

/** The story row's three pages: the bar, the player and the camera; only one is drawn at a time. */
export function StoryView({ storyData, myStory, showAddStory, onAddStory, onStoryOpen, onStoryClose, onDeleteStory, ref }: StoryViewProps) {
  const [pageType, setPageType] = useState<StoryPageType>(STORY_PAGE_TYPE_ENUMS.STORY_BAR);
  const [selectedStory, setSelectedStory] = useState<StoryGroup | null>(null);
  const [isMyStory, setIsMyStory] = useState(false);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const closeStory = () => {
    // A camera timer still pending here would fire after the close and replace the bar with the
    // camera.
    if (cameraTimer.current) clearTimeout(cameraTimer.current);
    cameraTimer.current = null;
    setPageType(STORY_PAGE_TYPE_ENUMS.STORY_BAR);
  };
  useImperativeHandle(ref, () => ({ closeStory }));

  useEffect(() => {
    if (storyData) preload(storyData, myStory);
  }, [storyData, myStory]);

  useEffect(
    () => () => {
      // Stops a pending timer from setting state on a view that has gone.
      if (cameraTimer.current) clearTimeout(cameraTimer.current);
    },
    [],
  );

  const openPlayer = (group: StoryGroup, own: boolean) => {
    setSelectedStory(group);
    setIsMyStory(own);
    setPageType(STORY_PAGE_TYPE_ENUMS.STORY);
  };

  const cameraFromPlayer = () => {
    setPageType(STORY_PAGE_TYPE_ENUMS.STORY_BAR);
    cameraTimer.current = setTimeout(() => {
      // The ref holds a timer only while it is pending.
      cameraTimer.current = null;
      setPageType(STORY_PAGE_TYPE_ENUMS.ADD_STORY);
    }, CAMERA_AFTER_PLAYER_MS);
  };

  if (pageType === STORY_PAGE_TYPE_ENUMS.STORY && selectedStory) {
    // Own mode prefers the current myStory, so a reload reaches the open player; if it has become
    // empty, the group stored at the press keeps the player filled.
    const story = isMyStory ? (myStory ? [myStory] : [selectedStory]) : (storyData ?? []);
    // The lookup gives -1 for a group that a reload removed from the list, and the clamp turns
    // that into page 0.
    const storyIndex = isMyStory ? 0 : Math.max(0, findStoryIndex(storyData, selectedStory));
    return (
      <StoryPlayer
        story={story}
        storyIndex={storyIndex}
        selectedStory={selectedStory}
        isMyStory={isMyStory}
        closeStory={closeStory}
        onAddStory={cameraFromPlayer}
        onStoryOpen={onStoryOpen}
        onClose={onStoryClose}
        onDeleteStory={onDeleteStory}
      />
    );
  }
  if (pageType === STORY_PAGE_TYPE_ENUMS.ADD_STORY) return <StoryCamera toggle={closeStory} onAddStory={onAddStory} />;
  return (
    <StoryBar
      storyData={storyData}
      myStory={myStory}
      showAddStory={showAddStory}
      onSelectStory={(group) => openPlayer(group, false)}
      onSelectMyStory={(group) => openPlayer(group, true)}
      onAddStory={() => setPageType(STORY_PAGE_TYPE_ENUMS.ADD_STORY)}
    />
  );
}

/** Back to the bar, closing an open player or camera. */
StoryView.closeStory = (view: StoryViewHandle | null | undefined) => {
  view?.closeStory();
};
