// Japanese writes its marks full-width: "！", "？", "：", "（", "）". The ASCII forms stand only in the
// few texts that keep them, so a new text that slips in an ASCII mark shows here.

import { expect, test } from 'vitest';
import type { OwnTextKey } from '../language_texts';
import { jaTexts } from './ja';
import { ownTexts, withoutPlaceholders } from './texts_test_support';

/**
 * Pairs a mark with the complete list of keys that keep it. A text with several marks stands under
 * each of them: 'baseShiftHex' is listed for the colon and both parentheses.
 */
const ASCII_MARKS: readonly (readonly [mark: string, keys: readonly OwnTextKey[]])[] = [
  [
    '!',
    [
      'countingSpanWinTitle',
      'readingSpanWinTitle',
      'runningSpanWinTitle',
      'countingSpanGameOverMessage',
      'readingSpanGameOverMessage',
      'runningSpanGameOverMessage',
      'soptGameOverMessage',
    ],
  ],
  ['?', ['readingSpanTrueFalse']],
  [
    ':',
    [
      'baseShiftBinary',
      'baseShiftDecimal',
      'baseShiftHex',
      'colorFloodSubtitle',
      'doubleNBackScore',
      'dividedAttentionScore',
      'readingSpanYourSequence',
      'runningSpanEntered',
      'choiceRtAvgMessage',
      'hueSortWrongTiles',
    ],
  ],
  ['(', ['showHiddenGames', 'baseShiftBinary', 'baseShiftDecimal', 'baseShiftHex']],
  [')', ['showHiddenGames', 'baseShiftBinary', 'baseShiftDecimal', 'baseShiftHex']],
  [
    '...',
    [
      'searchGames',
      'baseShiftHint',
      'fibonacciMergeSubtitle',
      'runningSpanWatchCarefully',
      'dnmsWaitForIt',
      'trailMakingSubtitle',
      'categoryFluencyEnterItem',
    ],
  ],
];

test.each(ASCII_MARKS)('ja writes an ASCII "%s" only in the texts that keep it', (mark, keys) => {
  // The mark is searched as plain text, so "?" and "(" need no escaping, and full-width forms do
  // not match. The app title is left out.
  const holding = ownTexts(jaTexts)
    .filter(([key, text]) => key !== 'appTitle' && withoutPlaceholders(text).includes(mark))
    .map(([key]) => key);
  // `sort` works in place, so the readonly list is copied first. Equality also fails when a listed
  // text loses its mark.
  expect(holding.sort()).toEqual([...keys].sort());
});

test('ja writes an ASCII colon only before a blank', () => {
  // The lookahead also rejects a colon that ends the text, since no blank follows it. "スコア: 30"
  // passes, "12:30" does not.
  for (const [key, text] of ownTexts(jaTexts)) expect(text, key).not.toMatch(/:(?! )/);
});
