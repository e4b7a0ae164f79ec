/*
 * Tests the pure functions that turn the server's story answer into groups and decide their order,
 * their seen state and where they open. The blocks follow the data: formatting the raw answer,
 * judging a group as seen, sorting for the bar, then finding the first story and the page. Several
 * tests also check that the input stays unchanged, because callers may use the same answer or list
 * again.
 */
import {
  STORY_LIST_REQUEST_BODY,
  findStoryIndex,
  formatStoryList,
  getActiveStory,
  isStorySeen,
  sortStories,
  type StoryGroup,
  type StoryRecord,
} from '../storyModel';

const WEB = 'https://ik.example.com';

/**
 * The user id defaults to the name, so only tests with equal names need to pass one. Fields given
 * for a story override the generated id and picture.
 */
const group = (username: string, stories: Partial<StoryRecord>[], userId: string = username): StoryGroup => ({
  userId,
  username,
  userImage: undefined,
  stories: stories.map((story, at) => ({ id: `${username}-${at}`, StoryPhoto: `/s/${at}.png`, ...story })),
});

describe('formatStoryList', () => {
  // Builds a new answer on every call, so one test cannot change the data of another.
  const answer = () => [
    {
      UserId: 'u-2',
      UserName: 'Mehmet Kaya',
      UserPhoto: '/Content/Photos/mehmet.jpg',
      stories: [
        { id: 's-1', StoryPhoto: '/Content/Story/1.png', IsSeen: true, ViewList: [{ UserPhoto: '/p/a.jpg', FullName: 'A' }, { UserPhoto: '', FullName: 'B' }, { UserPhoto: null, FullName: 'C' }] },
        { id: 's-2', StoryPhoto: null },
        { id: 's-3' },
        { id: 's-4', StoryPhoto: '', IsSeen: false, Extra: 7 },
      ],
    },
    { UserId: 'u-3', UserName: 'Boş', UserPhoto: '', stories: [{ id: 'x', StoryPhoto: null }] },
    { UserId: 'u-4', UserName: 'Listesiz' },
    { UserId: 'u-5', UserName: 'Zeynep', stories: [{ id: 's-5', StoryPhoto: '/5.png' }] },
  ];

  it('groups by user with full addresses, dropping pictureless stories and empty groups, in the answer order', () => {
    // s-2 and s-3 have no picture and are dropped. Boş then has no stories left and Listesiz never
    // had a list, so both groups disappear. Each kept story gains the UserId of its group, and
    // unknown fields such as Extra pass through.
    expect(formatStoryList(answer(), WEB)).toEqual([
      {
        userId: 'u-2',
        username: 'Mehmet Kaya',
        userImage: `${WEB}/Content/Photos/mehmet.jpg`,
        stories: [
          {
            id: 's-1',
            StoryPhoto: `${WEB}/Content/Story/1.png`,
            IsSeen: true,
            UserId: 'u-2',
            ViewList: [
              { UserPhoto: `${WEB}/p/a.jpg`, FullName: 'A' },
              { UserPhoto: '', FullName: 'B' },
              { UserPhoto: null, FullName: 'C' },
            ],
          },
          // An empty path is still a path: only null and absent pictures are dropped.
          { id: 's-4', StoryPhoto: WEB, IsSeen: false, Extra: 7, UserId: 'u-2' },
        ],
      },
      { userId: 'u-5', username: 'Zeynep', userImage: undefined, stories: [{ id: 's-5', StoryPhoto: `${WEB}/5.png`, UserId: 'u-5' }] },
    ]);
  });

  it('leaves the answer untouched, so formatting it again gives the same groups', () => {
    const raw = answer();
    // A deep copy is needed, because a second reference to raw would change along with it and the
    // comparison would prove nothing.
    const copy = JSON.parse(JSON.stringify(raw));
    const first = formatStoryList(raw, WEB);
    expect(raw).toEqual(copy);
    // Had the first call written full addresses into raw, this one would put the web address in
    // front of them twice.
    expect(formatStoryList(raw, WEB)).toEqual(first);
  });

  it.each([[null], [undefined], [{}], ['text']])('gives no groups for an answer that is no list (%p)', (value) => {
    expect(formatStoryList(value, WEB)).toEqual([]);
  });
});

describe('isStorySeen', () => {
  // Only an explicit false makes a story unseen, so null and absent marks count as seen. A missing
  // group or list is not seen, which differs from a group whose stories have no marks.
  it.each<[string, StoryGroup | null | undefined, boolean]>([
    ['every story seen', group('a', [{ IsSeen: true }, { IsSeen: true }]), true],
    ['one unseen story', group('a', [{ IsSeen: true }, { IsSeen: false }]), false],
    ['no marks at all', group('a', [{}, { IsSeen: null }]), true],
    ['no group', undefined, false],
    ['a group without a list', { userId: 'a', username: 'a', userImage: undefined, stories: null as never }, false],
  ])('%s', (_name, value, seen) => {
    expect(isStorySeen(value)).toBe(seen);
  });
});

describe('sortStories', () => {
  it('puts unseen groups first and keeps the order inside each class', () => {
    // unseen-2 counts as unseen because one of its two stories is, and unmarked falls in the seen
    // class.
    const list = [
      group('seen-1', [{ IsSeen: true }]),
      group('unseen-1', [{ IsSeen: false }]),
      group('unmarked', [{}]),
      group('unseen-2', [{ IsSeen: true }, { IsSeen: false }]),
    ];
    const sorted = sortStories(list);
    expect(sorted.map((entry) => entry.username)).toEqual(['unseen-1', 'unseen-2', 'seen-1', 'unmarked']);
    // The sort must return a new list, so the caller's own order stays as it was.
    expect(list.map((entry) => entry.username)).toEqual(['seen-1', 'unseen-1', 'unmarked', 'unseen-2']);
  });

  it('gives an empty list for none', () => {
    expect(sortStories(undefined)).toEqual([]);
  });
});

describe('where a group opens and which page a tile opens', () => {
  // The index is that of the first unseen story, and 0 when there is none.
  it.each<[string, Partial<StoryRecord>[], number]>([
    ['all seen: the first', [{ IsSeen: true }, { IsSeen: true }], 0],
    ['first seen, second unseen: the second', [{ IsSeen: true }, { IsSeen: false }, { IsSeen: false }], 1],
    ['no marks: the first', [{}, {}], 0],
  ])('%s', (_name, stories, index) => {
    expect(getActiveStory(group('g', stories))).toBe(index);
  });

  it('matches by name and takes the later of two groups with the same name', () => {
    const data = [group('Ali', [{}], 'u-1'), group('Veli', [{}]), group('Ali', [{}], 'u-9')];
    // Ali stands at 0 and 2, so even a lookup with the first group itself gives 2.
    expect(findStoryIndex(data, data[0])).toBe(2);
    expect(findStoryIndex(data, data[1])).toBe(1);
    // An unknown name gives -1, and the caller has to handle that before using it as a page.
    expect(findStoryIndex(data, group('Yok', [{}]))).toBe(-1);
    expect(findStoryIndex([], data[0])).toBe(-1);
  });
});

it('asks every story with the fixed body, page 0 included', () => {
  // The comparison is on the text itself, so the order of the keys counts as well as their values.
  expect(STORY_LIST_REQUEST_BODY).toBe('{"page":0,"pageSize":100000,"filter":"string","sort":"created-asc"}');
});
