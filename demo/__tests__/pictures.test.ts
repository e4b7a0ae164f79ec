/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildActivities } from '../data/contentListsActivities';
import { seedFeedWidgets } from '../data/feedWidgets';
import { buildPeople } from '../data/people';
import { initialsOf } from '../data/pictures';
import { DEMO_USERS } from '../data/users';
import { createDemoServer } from '../server';

const server = createDemoServer();
afterAll(() => server.close());

/**
 * The bytes of the stock photo. An answer equal to them means that no picture was drawn for the
 * address, even though the status is 200.
 */
const FALLBACK = fs.readFileSync(path.resolve(__dirname, '..', 'static', 'photo.png'));
/**
 * The address is encoded because it may hold letters outside ASCII, and the raw payload is kept
 * because decoding PNG bytes as text would damage them.
 */
const picture = async (url: string) => {
  const answer = await server.app.inject({ method: 'GET', url: encodeURI(url) });
  return { status: answer.statusCode, type: answer.headers['content-type'], data: answer.rawPayload };
};

describe('seeded people, activities and posts have pictures of their own', () => {
  it('gives every person with a photo a portrait of their own', async () => {
    const { directory, team, managers } = buildPeople();
    // One person can appear in several of these lists, so repeated addresses are dropped first;
    // otherwise the count of distinct pictures below could not match.
    const photos = [
      ...new Set(
        [...directory, ...team, ...managers, ...DEMO_USERS].map((person) => String(person.photo ?? '')).filter(Boolean),
      ),
    ];
    expect(photos.length).toBeGreaterThan(5);
    const served = await Promise.all(photos.map(picture));
    expect(
      served.every((answer) => answer.status === 200 && answer.type === 'image/png' && !answer.data.equals(FALLBACK)),
    ).toBe(true);
    // Buffers in a set are compared by identity, so they are turned into base64 text to compare
    // their content.
    expect(new Set(served.map((answer) => answer.data.toString('base64'))).size).toBe(photos.length);
  });

  it('draws the pictures of activities and posts as scenes, different by topic', async () => {
    // A post keeps several addresses in one string, parted by "|". Addresses containing "missing"
    // are left out, as they are not expected to have a picture of their own.
    const urls = [
      ...buildActivities().map((row) => row.photo as string | null),
      ...seedFeedWidgets().flatMap((widget) => widget.photo.split('|')),
    ].filter((url): url is string => !!url && !url.includes('missing'));
    const served = await Promise.all(urls.map(picture));
    expect(served.every((answer) => answer.status === 200 && !answer.data.equals(FALLBACK))).toBe(true);
    // Scenes may repeat within a topic, so the check asks for at least ten different ones and not
    // one per address.
    expect(new Set(served.map((answer) => answer.data.toString('base64'))).size).toBeGreaterThanOrEqual(10);
  });

  // The first and the last word count, so Ahmet Can Öztürk gives AÖ, and a single name gives one
  // letter. Turkish capitals such as İ and Ş must survive.
  it.each([
    ['Ayşe Yılmaz', 'AY'],
    ['Elif Şahin', 'EŞ'],
    ['İpek Erdem', 'İE'],
    ['Ahmet Can Öztürk', 'AÖ'],
    ['Cem', 'C'],
  ])('writes the initials of %s as %s', (name, initials) => expect(initialsOf(name)).toBe(initials));
});
