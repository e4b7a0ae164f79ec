export { StoryView } from './StoryView';
export type { StoryViewHandle, StoryViewProps } from './StoryView';
export { StoryBar } from './StoryBar';
export { StoryPlayer } from './StoryPlayer';
export { StoryCamera } from './StoryCamera';
export { newStoryUpload, buildStoryBody, storyFileOf } from './addStory';
export type { StoryUpload } from './addStory';
export * from './storyModel';
