/*
 * Draws a demo page of feed cards from seeded widgets: the whole feed, the current user's own
 * posts, and one post with its comments open. A dispatcher maps each widget's numeric type to a
 * card and tells that card which widget properties to read. The stored user and tenant are loaded
 * after the first render, so the cards are first drawn with null for both and again once the
 * values arrive. Deleting is only counted, which makes the callback visible on the page.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { seedFeedComments, seedFeedWidgets, type DemoWidget } from '../../demo/data/feedWidgets';
import {
  DashboardActivityItem,
  DashboardAnnouncementItem,
  DashboardBirthdayItem,
  DashboardDocumentItem,
  DashboardEducationItem,
  DashboardPostItem,
  DashboardSurveyItem,
  type FeedUser,
} from '@/screens/feed/cards';
import { QelFonts } from '@/res/styles';
import { readStoredTenant, readStoredUser } from '@/screens/feed/interaction/storedRecords';
import { QelHeaderView } from '../base/QelHeaderView';
import { QelScrollView } from '../base/QelScrollView';

// The keys the dashboard feed passes for each kind of widget.
const FEED = { enableShowComments: true, showComments: false } as const;
/**
 * The values are property names to look up on the widget, not texts to show.
 */
const TEXT_KEYS = { titleKey: 'title', contentKey: 'content' } as const;
/**
 * Posts are headed by their creator's title instead of a `title` property, so they need a set of
 * their own.
 */
const POST_KEYS = { titleKey: 'createdby_Title', contentKey: 'content', dateKey: 'created', photoKey: 'photo' } as const;

function FeedCard({
  item,
  webUrl,
  user,
  onDelete,
  isProfile,
}: {
  item: DemoWidget;
  /**
   * Null until the stored tenant has been read, and it stays null when the tenant has no text
   * `WebURL`. Only announcements and posts receive it.
   */
  webUrl: string | null;
  user: FeedUser | null;
  /**
   * Passed on for posts only; the other cards get no delete callback.
   */
  onDelete: () => void;
  isProfile?: boolean;
}) {
  // The type decides both the card and its date properties: type 1 reads `startDate`, while type 3
  // reads `startDate` and `endDate`. A number without a case of its own, 2 for example, falls to
  // the education card, so a new type needs a case before the default.
  switch (item.type) {
    case 0:
      return <DashboardAnnouncementItem item={item} {...FEED} {...TEXT_KEYS} dateKey="announcementDate" photoKey="photo" webUrl={webUrl} />;
    case 1:
      return <DashboardSurveyItem item={item} {...FEED} {...TEXT_KEYS} dateKey="startDate" />;
    case 3:
      return <DashboardActivityItem item={item} {...FEED} {...TEXT_KEYS} startDateKey="startDate" endDateKey="endDate" />;
    case 4:
      return <DashboardDocumentItem item={item} {...FEED} {...TEXT_KEYS} dateKey="created" />;
    case 5:
      return <DashboardBirthdayItem item={item} {...FEED} {...TEXT_KEYS} dateKey="dateOfBirth" emailKey="emailOffical" />;
    case 6:
      return (
        <DashboardPostItem item={item} {...FEED} {...POST_KEYS} webUrl={webUrl} user={user} onDelete={onDelete} isProfile={isProfile} />
      );
    default:
      return <DashboardEducationItem item={item} {...FEED} {...TEXT_KEYS} startDateKey="startDate" endDateKey="endDate" />;
  }
}

/** Browser-test page of the feed cards: every kind of widget the demo tenant serves, as the feed draws it. */
export function FeedCardsKitDemo() {
  // Seeded once per mount, so later renders work on the same widget objects.
  const widgets = useMemo(() => seedFeedWidgets(), []);
  const comments = useMemo(() => seedFeedComments(), []);
  const [webUrl, setWebUrl] = useState<string | null>(null);
  const [user, setUser] = useState<FeedUser | null>(null);
  const [reloads, setReloads] = useState(0);
  // The user is set before the tenant is read, so posts can be matched to their owner while
  // `webUrl` is still null. The async function is wrapped because an effect may not return a
  // promise.
  useEffect(() => {
    void (async () => {
      setUser(await readStoredUser());
      const tenant = await readStoredTenant();
      setWebUrl(typeof tenant?.WebURL === 'string' ? tenant.WebURL : null);
    })();
  }, []);
  // Raises the counter shown at the top and leaves `widgets` untouched, so the card stays on the
  // page.
  const onDelete = () => setReloads((count) => count + 1);
  // Worked out on each render, so the list fills in when the user arrives. The ids are compared
  // strictly: 5 and '5' would not match.
  const ownPosts = widgets.filter((item) => item.type === 6 && item.createdby === user?.id);
  // Undefined when no widget has type 6; the comments section then stays empty.
  const firstPost = widgets.find((item) => item.type === 6);

  // Own posts appear a second time here, drawn with `isProfile`. The last card bypasses `FeedCard`
  // because it needs the opposite of the `FEED` flags, with `showComments` on and
  // `enableShowComments` off, as well as the seeded comments.
  return (
    <View style={styles.screen} testID="screen-KIT_DEMO">
      <QelHeaderView title="Kart Örnekleri" />
      <QelScrollView contentContainerStyle={styles.content}>
        <Text testID="kit-cards-reloads">{`Yenileme: ${reloads}`}</Text>
        <View testID="kit-cards-feed">
          {widgets.map((item) => (
            <FeedCard key={item.id} item={item} webUrl={webUrl} user={user} onDelete={onDelete} />
          ))}
        </View>
        <Text style={styles.section}>Gönderilerim</Text>
        <View testID="kit-cards-own-posts">
          {ownPosts.map((item) => (
            <FeedCard key={item.id} item={item} webUrl={webUrl} user={user} onDelete={onDelete} isProfile />
          ))}
        </View>
        <Text style={styles.section}>Yorumlarıyla</Text>
        <View testID="kit-cards-with-comments">
          {firstPost ? (
            <DashboardPostItem
              item={firstPost}
              {...POST_KEYS}
              webUrl={webUrl}
              user={user}
              enableShowComments={false}
              showComments
              comments={comments}
            />
          ) : null}
        </View>
      </QelScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f4f7' },
  content: { paddingVertical: 10 },
  section: { marginTop: 16, marginHorizontal: 16, fontSize: QelFonts.textSize(16), fontWeight: '600' },
});

export default FeedCardsKitDemo;
