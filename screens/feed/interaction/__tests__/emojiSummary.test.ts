/*
 * Checks how a reaction summary such as "👍3 😂10" is split into tokens, ranked, and raised by a
 * pick. The first group covers reading and the top-four order, the second the text that
 * saveTempReaction hands back. Summaries are put together from the emoji of EMOJI_CHOICES, and the
 * functions are called directly with plain strings, so nothing is rendered and no case depends on
 * another.
 */
import { EMOJI_CHOICES, parseSummary, saveTempReaction, topReactions } from '../emojiSummary';

/**
 * The names follow the order of EMOJI_CHOICES, so reordering that list changes which emoji each
 * name holds.
 */
const [THUMBS, CLAP, JOY, HEART, HUSHED] = EMOJI_CHOICES.map((choice) => choice.emoji) as [
  string,
  string,
  string,
  string,
  string,
];

/**
 * Joins each token back to text, such as "👍3", so expectations compare plain strings in drawn
 * order.
 */
const shown = (summary: string | null | undefined) =>
  topReactions(summary).map((token) => `${token.emoji}${token.countText}`);

describe('reaction summary', () => {
  it('offers five choices of exactly two code units each', () => {
    // Parsing cuts every token after two code units. A surrogate pair fills both; the heart
    // reaches two only through its U+FE0F selector.
    expect(EMOJI_CHOICES.map((choice) => choice.emoji.length)).toEqual([2, 2, 2, 2, 2]);
    expect(HEART).toBe('\u2764\uFE0F');
  });

  it('reads a summary that is no text as no reactions, and a pick on it starts afresh', () => {
    // The casts get past the declared string type to try values that could only arrive at run
    // time.
    for (const wrong of [true, { [HEART]: 1 }, [`${HEART}1`]]) {
      expect(topReactions(wrong as never)).toEqual([]);
      expect(saveTempReaction(wrong as never, HEART)).toBe(`${HEART}1`);
    }
  });

  it('reads the emoji as the first two code units and the count as the rest', () => {
    expect(parseSummary(`${HEART}12 ${THUMBS}3`)).toEqual([
      { emoji: HEART, countText: '12', count: 12 },
      { emoji: THUMBS, countText: '3', count: 3 },
    ]);
  });

  it.each<[string, string | null | undefined, string[]]>([
    ['highest first', `${THUMBS}3 ${JOY}10 ${CLAP}1`, [`${JOY}10`, `${THUMBS}3`, `${CLAP}1`]],
    ['counts compared as numbers, not texts', `${THUMBS}9 ${JOY}10`, [`${JOY}10`, `${THUMBS}9`]],
    ['ties keep their summary order', `${CLAP}2 ${THUMBS}5 ${HEART}2 ${JOY}2`, [`${THUMBS}5`, `${CLAP}2`, `${HEART}2`, `${JOY}2`]],
    [
      'six tokens: only the four highest',
      `${THUMBS}1 ${CLAP}6 ${JOY}2 ${HEART}5 ${HUSHED}3 ${THUMBS}4`,
      [`${CLAP}6`, `${HEART}5`, `${THUMBS}4`, `${HUSHED}3`],
    ],
    ['doubled blanks leave no empty token', `${THUMBS}2  ${CLAP}5`, [`${CLAP}5`, `${THUMBS}2`]],
    ['an unreadable count orders last', `${THUMBS}x ${CLAP}1`, [`${CLAP}1`, `${THUMBS}x`]],
    ['empty summary', '', []],
    ['no summary', null, []],
  ])('top four: %s', (_name, summary, expected) => {
    expect(shown(summary)).toEqual(expected);
  });
});

describe('saveTempReaction', () => {
  it.each<[string, string | null | undefined, string, string]>([
    ['raises the picked emoji', `${THUMBS}3 ${JOY}10`, THUMBS, `${THUMBS}4 ${JOY}10`],
    ['adds a new emoji with 1 at the end', `${THUMBS}3`, CLAP, `${THUMBS}3 ${CLAP}1`],
    ['starts an empty summary', '', HEART, `${HEART}1`],
    ['starts a missing summary', undefined, HUSHED, `${HUSHED}1`],
    ['raises only the first matching token', `${THUMBS}1 ${THUMBS}7`, THUMBS, `${THUMBS}2 ${THUMBS}7`],
    ['counts past nine keep their digits', `${CLAP}99`, CLAP, `${CLAP}100`],
    ['an unreadable count starts again at 1', `${CLAP}x`, CLAP, `${CLAP}1`],
  ])('%s', (_name, summary, emoji, expected) => {
    expect(saveTempReaction(summary, emoji)).toBe(expected);
  });

  it('builds every pick from the item summary, so a second pick does not add to the first', () => {
    // The second call gets the same item text, so the clap from the first is absent from its
    // result.
    const item = `${THUMBS}3`;
    expect(saveTempReaction(item, CLAP)).toBe(`${THUMBS}3 ${CLAP}1`);
    expect(saveTempReaction(item, THUMBS)).toBe(`${THUMBS}4`);
  });

  it('is drawn in count order after the pick', () => {
    // The pick keeps summary order, "👍4 😂10"; only topReactions moves the 10 ahead.
    expect(shown(saveTempReaction(`${THUMBS}3 ${JOY}10`, THUMBS))).toEqual([`${JOY}10`, `${THUMBS}4`]);
  });
});
