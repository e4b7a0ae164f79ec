// The demo's drawn pictures (scripts/make-images.ts writes them into demo/static/pictures/): a portrait
// with initials for every person with a photo, and small scenes for posts, activities and trainings.
// Pure data, so the browser-test pages can name the same pictures.

/** The scenes, by file name (without ".png"). */
export const SCENES = [
  'manzara',
  'yemekhane',
  'kahvalti',
  'orman',
  'ofis',
  'kitap',
  'satranc',
  'yoga',
  'sinema',
  'kahve',
  'sehir',
  'gonullu',
  'fotograf',
  'bahar',
  'egitim',
  'duyuru',
] as const;
export type SceneName = (typeof SCENES)[number];

/** Where the generated pictures lie in the tenant's web application. */
export const SCENE_DIR = '/Files/Images/';
export const scenePath = (scene: SceneName) => `${SCENE_DIR}${scene}.png`;

/** Feed pictures by the words their names hold; the others show the landscape. */
const FEED_SCENES: readonly [RegExp, SceneName][] = [
  [/yemek/, 'yemekhane'],
  [/kahvalti/, 'kahvalti'],
  [/orman|yuruyus/, 'orman'],
  [/ofis/, 'ofis'],
  [/eski/, 'fotograf'],
  [/ekip/, 'gonullu'],
];

export function feedScene(name: string): SceneName {
  return FEED_SCENES.find(([words]) => words.test(name.toLowerCase()))?.[1] ?? 'manzara';
}

/** The stories cycle through these. */
export const STORY_SCENES: readonly SceneName[] = ['bahar', 'kahve', 'sehir', 'orman', 'manzara'];

/** A stable pick for a name (a story id, say). */
export function sceneFor(name: string, among: readonly SceneName[] = SCENES): SceneName {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return among[hash % among.length]!;
}

/** The portrait file of a "/Content/Photos/<slug>.jpg" address: the slug. */
export const portraitName = (slug: string) => slug.replace(/\.[a-z]+$/i, '').replace(/[^a-z0-9.-]/gi, '');

/** Initials as a portrait shows them: first and last name's first letters. */
export function initialsOf(fullName: string): string {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  const letters = [words[0], words.length > 1 ? words[words.length - 1] : undefined]
    .map((word) => word?.[0] ?? '')
    .join('');
  return letters.toLocaleUpperCase('tr-TR');
}
