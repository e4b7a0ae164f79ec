/*
 * Runs the app's own web functions against the demo feed services and checks both sides: the
 * answer the app gets, and the request log and records the demo keeps. A case signs in a demo user
 * first, because reaction rights, authorship and the recorded sender depend on who is asking. The
 * cases cover reactions, hiding a post and birthday mail, each with a refusal.
 */
import { serviceDeleteStory, serviceInsertEmoji, serviceInsertSendMail } from '@/core/api';
import { demoOverSocket } from '@/test/demoSocket';
import { QelServiceHelper } from '@/core/service/QelServiceHelper';
import {
  BIRTHDAY_MARKUP_MAIL,
  FEED_AUTHOR_AYSE,
  FEED_AUTHOR_MEHMET,
  seedFeedWidgets,
  WIDGET_TYPE,
} from '@/demo/data/feedWidgets';
import { DEMO_USERS } from '@/demo/data/users';
import {
  EMOJI_DENIED,
  EMOJI_SERVICE_KEY,
  NOT_A_BIRTHDAY,
  NOT_THE_AUTHOR,
  feedCardsState,
  feedWidgetRecords,
} from '@/demo/routes/feedCards';
import { mailHtml, composeGreeting } from '../birthday/birthdayMail';

// The connection check is fixed to true, so the result does not depend on the machine's network
// state.
jest.mock('@/core/platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('@/core/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), recordedEvents: () => [] }));

// The app's web functions against the demo's feed services, over a real socket.
const [AYSE, MEHMET] = DEMO_USERS;
const THUMBS = '\u{1F44D}';
const CLAP = '\u{1F44F}';
const demo = demoOverSocket();
const { signIn } = demo;
/**
 * Reads demo.ctx at call time and takes the newest log entry, so it has to be called right after
 * the request in question.
 */
const lastUrl = () => demo.ctx.log[demo.ctx.log.length - 1]!.url;
const summary = (id: string) => feedWidgetRecords(demo.ctx).find((widget) => widget.id === id)!.emojiSummary;

it('names the demo users as the post authors', () => {
  expect([FEED_AUTHOR_AYSE, FEED_AUTHOR_MEHMET]).toEqual([AYSE!.id, MEHMET!.id]);
  // A set removes repeated types, so this asks that the seed holds at least one widget of every
  // type and none of an unknown one.
  const kinds = new Set(seedFeedWidgets().map((widget) => widget.type));
  expect([...kinds].sort()).toEqual(Object.values(WIDGET_TYPE).sort());
});

describe('reactions', () => {
  it('keeps one reaction per user, answers the new summary and gets the emoji strictly encoded', async () => {
    signIn(AYSE!.id);
    const answer = await serviceInsertEmoji({ widgetId: 'w-act-1', emojiCharacter: THUMBS, emojiText: ':thumbsup:' });
    // The emoji travels as its four UTF-8 bytes, F0 9F 91 8D, and the colons of the text as %3A.
    expect(lastUrl()).toBe('/Api/Mobile/Widget/UpsertEmoji?widgetId=w-act-1&emojiCharacter=%F0%9F%91%8D&emojiText=%3Athumbsup%3A');
    expect(answer).toMatchObject({ isSuccessful: true, data: { objects: { emojiSummary: `${THUMBS}3 ${CLAP}5` } } });

    // requestTime outlives a single call, so it is emptied to keep the first reaction from
    // affecting the next request.
    QelServiceHelper.requestTime.clear();
    await serviceInsertEmoji({ widgetId: 'w-act-1', emojiCharacter: CLAP, emojiText: ':clap:' });
    // The same user switches from thumbs to clap: thumbs falls from 3 to 2 and clap rises from 5
    // to 6. The second user's clap then adds one, giving 7.
    expect(summary('w-act-1')).toBe(`${THUMBS}2 ${CLAP}6`);

    signIn(MEHMET!.id);
    QelServiceHelper.requestTime.clear();
    await serviceInsertEmoji({ widgetId: 'w-act-1', emojiCharacter: CLAP, emojiText: ':clap:' });
    expect(summary('w-act-1')).toBe(`${THUMBS}2 ${CLAP}7`);
  });

  it('refuses a user without the reaction right, and a widget that takes no reactions', async () => {
    signIn(AYSE!.id);
    demo.ctx.deniedServices.set(AYSE!.id, [EMOJI_SERVICE_KEY]);
    expect(await serviceInsertEmoji({ widgetId: 'w-act-1', emojiCharacter: THUMBS, emojiText: ':thumbsup:' })).toMatchObject({
      isSuccessful: false,
      message: EMOJI_DENIED,
    });
    // The right is given back first, so the next refusal can only come from the widget.
    demo.ctx.deniedServices.set(AYSE!.id, []);
    QelServiceHelper.requestTime.clear();
    expect(await serviceInsertEmoji({ widgetId: 'w-act-2', emojiCharacter: THUMBS, emojiText: ':thumbsup:' })).toMatchObject({
      isSuccessful: false,
    });
  });
});

describe('post visibility', () => {
  it('lets only the author hide or show a post, and records the change', async () => {
    signIn(AYSE!.id);
    expect(await serviceDeleteStory('w-post-1', false)).toMatchObject({ isSuccessful: true });
    expect(lastUrl()).toBe('/Api/Mobile/Widget/UpdateWidgetStatus?widgetId=w-post-1&status=false');
    expect(feedWidgetRecords(demo.ctx).find((widget) => widget.id === 'w-post-1')!.status).toBe(false);
    // The change is stored with the user who made it, next to the new status on the widget itself.
    expect(feedCardsState(demo.ctx).statusChanges).toEqual([{ userId: AYSE!.id, widgetId: 'w-post-1', status: false }]);

    // The signed-in user did not write this post, so the demo answers with the author message.
    expect(await serviceDeleteStory('w-post-2', false)).toMatchObject({ isSuccessful: false, message: NOT_THE_AUTHOR });
  });
});

describe('birthday mail', () => {
  it('records an escaped greeting to a colleague whose birthday is today', async () => {
    signIn(AYSE!.id);
    const content = mailHtml(composeGreeting('Can <b>Demir</b>', 'Ayşe Yılmaz'));
    expect(await serviceInsertSendMail({ mail: BIRTHDAY_MARKUP_MAIL, content })).toMatchObject({ isSuccessful: true });
    // Two encodings are stacked: the name's "<b>" is first escaped to "&lt;b&gt;" and then
    // percent-encoded, while the greeting's own line breaks stay real tags and appear as
    // %3Cbr%2F%3E.
    expect(lastUrl()).toContain('content=Merhaba%20Can%20%26lt%3Bb%26gt%3BDemir%26lt%3B%2Fb%26gt%3B%2C%3Cbr%2F%3E%3Cbr%2F%3E');
    expect(feedCardsState(demo.ctx).mails).toEqual([{ from: AYSE!.id, mail: BIRTHDAY_MARKUP_MAIL, content }]);
  });

  it('refuses any other address', async () => {
    signIn(AYSE!.id);
    expect(await serviceInsertSendMail({ mail: 'biri@disari.com', content: 'x' })).toMatchObject({
      isSuccessful: false,
      message: NOT_A_BIRTHDAY,
    });
    // A refused mail leaves no record. The empty list also relies on demo state starting afresh
    // for each case, as the case before recorded a mail.
    expect(feedCardsState(demo.ctx).mails).toEqual([]);
  });
});
