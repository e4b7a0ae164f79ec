/*
 * Shows one feed item with its comments and, if the item takes comments, a field for adding one.
 * The item is either handed over in the route params or loaded by id; in the second case the
 * comments are requested only after the matching widget has arrived. Requests go out through store
 * hooks and their answers come back in the `useFamilyAnswer` callbacks, which fill the local
 * state. A sent comment is not added locally: its answer triggers a reload, and two refs track
 * that reload until a list arrives, repeating it if it was dropped.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QelHeaderView } from '@/components/base/QelHeaderView';
import { NoContentView } from '@/components/list';
import { DASHBOARD_ITEM_TYPE } from '@/core/constants/enums';
import { listAnswerRows } from '@/core/helpers/listAnswer';
import { Localizer } from '@/core/localization/Localizer';
import type { NavigationParams } from '@/core/navigation/NavigationParams';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { screenTestId } from '@/core/navigation/routes';
import { QelColors, QelFonts, QelMetrics } from '@/res/styles';
import { Images } from '@/res/styles/Images';
import { REPEAT_WINDOW_MS } from '@/core/service/QelServiceHelper';
import { useFamilyAnswer, useFamilyRequest, useFamilySlice } from '@/store';
import type { CommentRecord, DashboardWidget, FeedUser } from '../cards';
import { readStoredTenant, readStoredUser } from '../interaction/storedRecords';
import { WidgetCard } from '../myPosts/widgetCards';
import { commentedWidgetId, itemPropsOfWidget, type CommentItemProps } from './commentsModel';

export interface CommentsScreenProps {
  route?: { params?: NavigationParams };
}

/**
 * Only undefined, null and the empty string count as missing, so a numeric id of 0 is kept where a
 * plain truthiness test would lose it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One feed item as its card with all its comments, and the bar for adding one. */
export function CommentsScreen({ route }: CommentsScreenProps) {
  const params = route?.params;
  // Kept as text because the widget's answer is compared with it as text: a param of 7 becomes '7'
  // and matches a record whose id is 7 or '7'.
  const dataId = present(params?.dataId) ? String(params!.dataId) : null;
  const title = typeof params?.title === 'string' && params.title !== '' ? params.title : Localizer.t('COMMENTS_TITLE');
  const insets = useSafeAreaInsets();

  // Undefined for a screen opened by id without a type, until the widget's answer supplies it.
  const [type, setType] = useState<number | undefined>(params?.type);
  const [itemProps, setItemProps] = useState<CommentItemProps | null>((params?.itemProps as CommentItemProps | undefined) ?? null);
  // Null means that no list has arrived yet, which differs from an empty list.
  const [comments, setComments] = useState<CommentRecord[] | null>(null);
  const [comment, setComment] = useState('');
  const [user, setUser] = useState<FeedUser | null>(null);
  const [webUrl, setWebUrl] = useState<string | null>(null);
  const [commentsFailed, setCommentsFailed] = useState(false);
  const input = useRef<TextInput>(null);
  // After a new comment, until the list has arrived again.
  const reloading = useRef(false);
  // Doubles as a marker: while it holds a timer, no second retry is scheduled.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  const requestWidget = useFamilyRequest('GetWidget');
  const requestComments = useFamilyRequest('GetComments');
  const upsertComment = useFamilyRequest('UpsertComment');

  // The widget shown: the handed-over item's, else the one asked for by id.
  const widgetId = commentedWidgetId(params?.itemProps as CommentItemProps | undefined, dataId);

  // One request per call. With an id only the widget is asked for, and its answer goes on to the
  // comments; with a handed-over item the comments are asked for directly. Without either id
  // nothing is sent.
  const getData = useCallback(() => {
    if (dataId) requestWidget(dataId);
    else if (widgetId) requestComments(widgetId);
  }, [dataId, widgetId, requestWidget, requestComments]);

  useFamilyAnswer(
    'GetWidget',
    (response) => {
      const widget = response.data as DashboardWidget | null | undefined;
      // A by-id screen shows only the record it asked for.
      if (!widget || typeof widget !== 'object' || String(widget.id) !== dataId) return;
      // From here on `dataId` is surely a string, since a null one never equals the text of an id
      // and has already returned above.
      setType(typeof widget.type === 'number' ? widget.type : undefined);
      setItemProps(itemPropsOfWidget(widget));
      requestComments(dataId);
    },
    { skipExisting: true },
  );
  useFamilyAnswer(
    'GetComments',
    (response) => {
      // Cleared for a non-list answer as well: the reload did arrive, so repeating it is left to
      // the user's refresh.
      reloading.current = false;
      const rows = listAnswerRows<CommentRecord>(response.data);
      // An answer that is not a list failed: said in the list's place too, since the strip goes with
      // the next answer that succeeds.
      setCommentsFailed(rows === null);
      // A failed reload leaves the earlier comments on screen instead of replacing them with
      // nothing.
      if (rows) setComments(rows);
    },
    { skipExisting: true },
  );
  useFamilyAnswer(
    'UpsertComment',
    () => {
      // The field is emptied here and not on sending, so the typed text is still there if the
      // service refuses the comment.
      setComment('');
      // Must be set before the reload starts, because the retry effect ignores dropped requests
      // while this is false.
      reloading.current = true;
      getData();
    },
    { skipExisting: true },
  );

  // A comment sent soon after the list was loaded would find its reload dropped as a repeat of that
  // load, and the new comment would seem lost: the reload is asked again once that window has passed.
  const widgetSlice = useFamilySlice('GetWidget') as { isLoading?: boolean; response?: unknown } | null | undefined;
  const commentsSlice = useFamilySlice('GetComments') as { isLoading?: boolean; response?: unknown } | null | undefined;
  // Schedules one delayed reload when the reload after a new comment was dropped. Both slices are
  // watched because a screen opened by id reloads through the widget first, so either request can
  // be the dropped one.
  useEffect(() => {
    // A dropped request is recognised by a slice that has stopped loading without a `response`
    // key. A null slice, one still loading, or one holding an answer does not count.
    const dropped = (slice: typeof widgetSlice) => !!slice && slice.isLoading === false && !('response' in slice);
    if (!reloading.current || retry.current || !(dropped(widgetSlice) || dropped(commentsSlice))) return;
    retry.current = setTimeout(() => {
      // Reset before asking again, so that a retry which is itself dropped can be scheduled once
      // more.
      retry.current = null;
      getData();
    }, REPEAT_WINDOW_MS);
  }, [widgetSlice, commentsSlice, getData]);
  // Kept apart from the effect above, whose dependencies change with each slice update: a cleanup
  // there would cancel the pending retry too early.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // The stored user and tenant are read one after the other before the first load. `alive` stops
  // the rest if the screen closes meanwhile, so no state is set and no request is sent for a
  // closed screen.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const storedUser = await readStoredUser();
      const tenant = await readStoredTenant();
      if (!alive) return;
      setUser(storedUser);
      // An empty address becomes null, so the later check for a usable prefix needs only one test.
      setWebUrl(typeof tenant?.WebURL === 'string' && tenant.WebURL !== '' ? tenant.WebURL : null);
      getData();
    })();
    return () => {
      alive = false;
    };
    // Loaded once when the screen opens; a new comment loads again through its answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusInput = useCallback(() => input.current?.focus(), []);

  const insertComment = () => {
    // The drawn item's own id comes first; the requested id serves when the item carries none.
    const id = itemProps?.item?.id ?? dataId;
    // Blanks are a comment the service takes; only an empty field sends nothing.
    if (comment === '' || !present(id)) return;
    upsertComment({ widgetId: String(id), comment });
  };

  // The stored photo is only a path, so without the tenant's prefix it gives null and the
  // placeholder is drawn.
  const photo = typeof user?.photo === 'string' && user.photo !== '' && webUrl ? webUrl + user.photo : null;
  // Strictly true: a null or missing flag hides the bar just as false does.
  const commentAvailable = itemProps?.item?.commentAvailable === true;

  // Prop order matters for the card: `itemProps` is spread after `type` and can override it, while
  // the loaded comments, address and user come later and win over handed-over values. A post also
  // gets an `onDelete` that leaves the screen, as its subject is then gone from the feed.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={screenTestId('COMMENTS')}
    >
      <QelHeaderView title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="comments-scroll">
        {itemProps?.item ? (
          <WidgetCard
            type={type}
            {...itemProps}
            comments={comments}
            onPressComment={focusInput}
            webUrl={webUrl}
            user={user}
            {...(type === DASHBOARD_ITEM_TYPE.POST ? { onDelete: () => QelNavigationHelper.goBack() } : null)}
          />
        ) : null}
        {commentsFailed ? <NoContentView text={Localizer.t('GENERIC_FAILURE')} onRefresh={getData} testID="list-failure" /> : null}
      </ScrollView>
      {itemProps?.item && commentAvailable ? (
        <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]} testID="comment-bar">
          <CommentAvatar uri={photo} />
          <TextInput
            ref={input}
            style={styles.input}
            value={comment}
            onChangeText={setComment}
            placeholder={Localizer.t('COMMENTS_PLACEHOLDER')}
            placeholderTextColor={QelColors.blacktxt}
            accessibilityLabel={Localizer.t('COMMENTS_INPUT_LABEL')}
            multiline
            testID="comment-input"
          />
          <Pressable onPress={insertComment} accessibilityRole="button" style={styles.send} hitSlop={8}>
            <Text style={styles.sendText}>{Localizer.t('COMMENTS_SEND')}</Text>
          </Pressable>
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Falls back to the placeholder picture when there is no address or when loading it failed.
 */
function CommentAvatar({ uri }: { uri: string | null }) {
  // Remembers which address failed, not merely that one did. After 'a.png' fails the placeholder
  // shows, but a later 'b.png' differs from the stored value and is tried.
  const [failed, setFailed] = useState<string | null>(null);
  const source = uri && failed !== uri ? { uri } : Images.user;
  return <Image source={source} style={styles.avatar} contentFit="cover" onError={() => setFailed(uri)} testID="comment-avatar" />;
}

/**
 * The input has a fixed height, a tenth of `QelMetrics.HEIGHT`, so a long multiline text scrolls
 * inside it instead of growing the bar. The avatar's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: QelMetrics.HEIGHT, backgroundColor: QelColors.bottomColor },
  scroll: { flex: 1 },
  content: { paddingBottom: QelMetrics.HEIGHT * 0.1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 8,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QelColors.silver,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  input: {
    flex: 1,
    height: QelMetrics.HEIGHT * 0.1,
    marginHorizontal: 10,
    fontFamily: QelFonts.type.regular,
    fontSize: QelFonts.textSize(15),
    color: QelColors.black,
    textAlignVertical: 'top',
  },
  send: { paddingHorizontal: 6, paddingVertical: 8 },
  sendText: { fontFamily: QelFonts.type.bold, fontSize: QelFonts.textSize(15), color: QelColors.basicColor },
});

export default CommentsScreen;
