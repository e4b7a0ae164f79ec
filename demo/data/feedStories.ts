// Stories and the widget feed of the demo tenant: the page information with its chips, the widget
// pages (every card kind of the feed plus filler documents, so the feed has three pages), and the story
// groups of three colleagues and of the signed-in user, with per-user seen marks and viewers.

import { FEED_AUTHOR_AYSE, FEED_AUTHOR_MEHMET, WIDGET_TYPE, type DemoWidget } from './feedWidgets';

export const STORY_PICTURE_DIR = '/Content/Story/';
export const FEED_ZEYNEP = '7d6f1c2a-0003-4a6e-9b1f-5d1e0c9a1003';
/** A colleague who never signs in to the demo; only her stories are seen here. */
export const FEED_ELIF = '7d6f1c2a-0009-4a6e-9b1f-5d1e0c9a1009';

export const VIEW_STORY_KEY = 'Api/Mobile/Story/GetStoryList';
export const INSERT_STORY_KEY = 'Api/Mobile/Story/Insert';
export const WIDGET_LIST_KEY = 'Api/Mobile/Widget/GetWidgetList';

export const STORY_DENIED = 'Hikayeleri görüntüleme yetkiniz yoktur.';
export const STORY_INSERT_DENIED = 'Hikaye ekleme yetkiniz yoktur.';
export const STORY_NOT_FOUND = 'Hikaye bulunamadı.';
export const NOT_THE_STORY_OWNER = 'Bu hikayeyi yalnızca sahibi silebilir.';
export const BAD_STORY_UPLOAD = 'Hikaye dosyası okunamadı.';
export const BAD_LIST = 'Liste isteği okunamadı.';
export const FEED_DENIED = 'Akışı görüntüleme yetkiniz yoktur.';

export interface DemoStory {
  id: string;
  ownerId: string;
  /** Relative address of the picture. */
  StoryPhoto: string;
  Date: string;
  /** Viewers in the order they first looked. */
  viewers: string[];
  /** Audience fields sent with an upload, in the order they came. */
  audience: [string, string][];
  /** The only users besides the owner who see the story; everyone when absent. */
  visibleTo?: string[];
  deleted: boolean;
}

export interface DemoStoryOwner {
  id: string;
  name: string;
  photo: string;
}

export const STORY_OWNERS: readonly DemoStoryOwner[] = [
  { id: FEED_AUTHOR_AYSE, name: 'Ayşe Yılmaz', photo: '/Content/Photos/ayse.yilmaz.jpg' },
  { id: FEED_AUTHOR_MEHMET, name: 'Mehmet Kaya', photo: '/Content/Photos/mehmet.kaya.jpg' },
  { id: FEED_ZEYNEP, name: 'Zeynep Demir', photo: '' },
  { id: FEED_ELIF, name: 'Elif Şahin', photo: '/Content/Photos/elif.sahin.jpg' },
];

const ago = (now: Date, ms: number) => new Date(now.getTime() - ms).toISOString();

/**
 * Zeynep's story is already seen by Ayşe; Mehmet's first story is seen by her and his second is not;
 * Elif's one story is new; Ayşe has one story of her own, shared with Zeynep only, who has seen it.
 */
export function seedStories(now: Date = new Date()): DemoStory[] {
  const story = (id: string, ownerId: string, hoursAgo: number, viewers: string[]): DemoStory => ({
    id,
    ownerId,
    StoryPhoto: `${STORY_PICTURE_DIR}${id}.png`,
    Date: ago(now, hoursAgo * 3600_000),
    viewers,
    audience: [],
    deleted: false,
  });
  return [
    story('st-zeynep-1', FEED_ZEYNEP, 9, [FEED_AUTHOR_AYSE]),
    story('st-mehmet-1', FEED_AUTHOR_MEHMET, 6, [FEED_AUTHOR_AYSE]),
    story('st-mehmet-2', FEED_AUTHOR_MEHMET, 2, []),
    story('st-elif-1', FEED_ELIF, 1, []),
    { ...story('st-ayse-1', FEED_AUTHOR_AYSE, 3, [FEED_ZEYNEP]), visibleTo: [FEED_ZEYNEP] },
  ];
}

const ownerOf = (id: string) => STORY_OWNERS.find((owner) => owner.id === id);

/** The story answer for one user: one group per owner with stories, oldest first, seen marks for that user. */
export function storyGroupsFor(all: readonly DemoStory[], userId: string) {
  const stories = all.filter((entry) => !entry.visibleTo || entry.ownerId === userId || entry.visibleTo.includes(userId));
  const groups: Record<string, unknown>[] = [];
  const owners = [...new Set(stories.filter((entry) => !entry.deleted).map((entry) => entry.ownerId))];
  for (const ownerId of owners) {
    const owner = ownerOf(ownerId);
    const own = stories
      .filter((entry) => !entry.deleted && entry.ownerId === ownerId)
      .sort((a, b) => a.Date.localeCompare(b.Date));
    groups.push({
      UserId: ownerId,
      UserName: owner?.name ?? 'Çalışan',
      UserPhoto: owner?.photo ?? '',
      stories: own.map((entry) => ({
        id: entry.id,
        StoryPhoto: entry.StoryPhoto,
        IsSeen: ownerId === userId ? true : entry.viewers.includes(userId),
        Date: entry.Date,
        ViewCount: entry.viewers.length,
        ViewList: entry.viewers.map((viewer) => ({
          UserPhoto: ownerOf(viewer)?.photo ?? '',
          FullName: ownerOf(viewer)?.name ?? 'Çalışan',
        })),
      })),
    });
  }
  return groups;
}

/** The feed's chips: one per card kind that people filter by. */
export function widgetPageInfo() {
  return {
    FilterGroups: [
      {
        Title: 'Tür',
        Filters: [
          { Title: 'Duyurular', Filter: `(type~eq~${WIDGET_TYPE.ANNOUNCEMENT})` },
          { Title: 'Gönderiler', Filter: `(type~eq~${WIDGET_TYPE.POST})` },
          { Title: 'Etkinlikler', Filter: `(type~eq~${WIDGET_TYPE.ACTIVITY})` },
          { Title: 'Dokümanlar', Filter: `(type~eq~${WIDGET_TYPE.DOCUMENT})` },
        ],
      },
    ],
    Orders: [],
  };
}

/** Documents that fill the feed past its second page. */
export function fillerWidgets(now: Date = new Date()): DemoWidget[] {
  return Array.from({ length: 12 }, (_, at) => ({
    id: `w-doc-f${at + 1}`,
    type: WIDGET_TYPE.DOCUMENT,
    title: `Prosedür ${at + 1}`,
    content: `Şirket prosedürü ${at + 1}: kütüphanede güncellendi.`,
    photo: '',
    announcementDate: '',
    startDate: '',
    endDate: '',
    created: ago(now, (at + 30) * 3600_000),
    dateOfBirth: '',
    fullName: '',
    emailOffical: '',
    createdby: FEED_AUTHOR_MEHMET,
    createdby_Title: 'Mehmet Kaya',
    createdby_Photo: '',
    status: true,
    emojiAvailable: false,
    commentAvailable: false,
    emojiSummary: '',
    commentCount: 0,
  }));
}

const brokenPicture = (widget: DemoWidget) => widget.photo.includes('missing');

/**
 * The feed as one user sees it: hidden posts only for their authors, each row searchable by title and
 * text. A widget whose picture is missing on purpose comes last, so that only a journey that scrolls
 * the whole feed meets its failed picture.
 */
export function feedRowsFor(widgets: readonly DemoWidget[], userId: string): Record<string, unknown>[] {
  const shown = widgets.filter((widget) => widget.status !== false || widget.createdby === userId);
  return [...shown.filter((widget) => !brokenPicture(widget)), ...shown.filter(brokenPicture)].map((widget) => ({
    ...widget,
    searchField: `${widget.title} ${widget.content} ${widget.createdby_Title}`,
  }));
}

/** The picture kind of an uploaded file, by its first bytes; null for anything that is no picture. */
export function pictureKind(data: Buffer): { ending: string; type: string } | null {
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { ending: 'png', type: 'image/png' };
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { ending: 'jpg', type: 'image/jpeg' };
  if (data.length >= 6 && ['GIF87a', 'GIF89a'].includes(data.subarray(0, 6).toString('latin1')))
    return { ending: 'gif', type: 'image/gif' };
  return null;
}
