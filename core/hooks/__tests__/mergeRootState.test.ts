/*
 * Pins when mergeRootState may hand back the object it was given: identity matters here, because a
 * new object would re-render the shell even with equal contents.
 */
import { INITIAL_APP_ROOT_STATE, mergeRootState, type AppRootState } from '../useAppRoot';

/**
 * Starts with a visible bar and a photo, so a case can either repeat these values or change them.
 */
const shown: AppRootState = { ...INITIAL_APP_ROOT_STATE, tabVisibility: true, photoUrl: 'https://ik.example/p.jpg' };

describe('merging a report into the root state', () => {
  it.each<[string, Partial<AppRootState>]>([
    ['nothing', {}],
    ['the same visibility', { tabVisibility: true }],
    ['the same photo and visibility', { photoUrl: 'https://ik.example/p.jpg', tabVisibility: true }],
  ])('keeps the same state object for %s, so the shell does not re-render', (_case, fields) => {
    expect(mergeRootState(shown, fields)).toBe(shown);
  });

  it.each<[string, Partial<AppRootState>]>([
    ['a hidden bar', { tabVisibility: false }],
    ['no photo', { photoUrl: null }],
    ['one of two fields', { tabVisibility: true, sliderButtonIsActive: true }],
    ['a new button list, even an empty one', { actionButtons: [] }],
  ])('makes a new state for %s and keeps the other fields', (_case, fields) => {
    const next = mergeRootState(shown, fields);
    // toBe compares identity and toEqual compares contents, so both together demand a fresh object
    // with nothing lost.
    expect(next).not.toBe(shown);
    expect(next).toEqual({ ...shown, ...fields });
  });
});
