import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts, type AppFontName } from './fonts';

// The sign-in page draws only these two faces; waiting for all the others (megabytes of font
// files) would hold the first screen back for nothing.
const FIRST_SCREEN_FACES: readonly AppFontName[] = ['Asap-Regular', 'Asap-Bold'];

function facesOf(names: readonly AppFontName[]) {
  return Object.fromEntries(names.map((name) => [name, appFonts[name]]));
}

// A face that fails to load falls back to the system face rather than holding the app back.
let firstFacesSettled = false;
let firstFaces: Promise<void> | null = null;

/** Starts the first screen's faces once; every caller waits on the same load. */
export function loadFirstScreenFaces(): Promise<void> {
  firstFaces ??= loadAsync(facesOf(FIRST_SCREEN_FACES))
    .catch(() => undefined)
    .then(() => {
      firstFacesSettled = true;
    });
  return firstFaces;
}

/** Whether the first screen's faces are in (or failed, leaving the system face). */
export function useFirstScreenFaces(): boolean {
  const [settled, setSettled] = useState(firstFacesSettled);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void loadFirstScreenFaces().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled]);
  return settled;
}

let laterFacesAsked = false;

/** The faces of every other page, once the first screen has shown; asking again does nothing. */
export function loadLaterFaces(): void {
  if (laterFacesAsked) return;
  laterFacesAsked = true;
  const later = facesOf((Object.keys(appFonts) as AppFontName[]).filter((name) => !FIRST_SCREEN_FACES.includes(name)));
  // Off the frame that shows the first screen.
  setTimeout(() => {
    loadAsync(later).catch(() => {
      // Same rule as the first faces: a face that does not load leaves the system face in its place.
    });
  }, 0);
}
