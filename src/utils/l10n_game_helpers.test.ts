/*
 * Checks that game ids lead to the right title and subtitle in the text catalogue, and that
 * unknown ids fall back to a made-up title and a fixed subtitle. A recording proxy around the
 * English catalogue shows which keys a lookup reads, so a wrong key is caught even where the text
 * looks plausible. The helper builds its keys as strings and casts them, which the type checker
 * cannot verify, so the walk over all ids stands in for that check.
 */
import { describe, expect, test } from 'vitest';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { appLocalizationsFixedTextNames, appLocalizationsMessageArgs } from '../l10n/catalogue_members';
import { L10nGameHelpers, allGameIds, defaultGameSubtitle, gameKeyPrefix, lowerCamelCase } from './l10n_game_helpers';

const en = new AppLocalizationsEn();
const fixedTexts = new Set<string>(appLocalizationsFixedTextNames);

/** The English catalogue, recording the name of every member read through it. */
function recording(): { t: AppLocalizations; reads: string[] } {
  const reads: string[] = [];
  const t = new Proxy(en, {
    get(target, name, receiver) {
      if (typeof name === 'string') reads.push(name);
      return Reflect.get(target, name, receiver) as unknown;
    },
  });
  return { t, reads };
}

test('the game ids: 304 distinct, in registry order', () => {
  expect(allGameIds).toHaveLength(304);
  expect(new Set(allGameIds).size).toBe(304);
  expect([allGameIds[0], allGameIds[1], allGameIds.at(-1)]).toEqual([
    'slitherlink',
    'futoshiki',
    'corsi_backward_span',
  ]);
  // Pins the order in the middle of the list, which the length and the two ends would not notice
  // changing.
  const tenner = allGameIds.indexOf('tenner_grid');
  expect(allGameIds.slice(tenner, tenner + 3)).toEqual(['tenner_grid', 'kakurasu_sums', 'triplets_logic']);
});

test('lower camel case keeps a leading digit of a later word', () => {
  // Upper-casing "3" changes nothing and the "d" stays small, which is why ids whose keys write
  // "3D" need an exception.
  expect(lowerCamelCase('vector_grid_3d_view')).toBe('vectorGrid3dView');
});

describe('every game id', () => {
  test('reads exactly one key of its own for its title and one for its subtitle, no two ids the same', () => {
    const titleKeys = new Set<string>();
    const subtitleKeys = new Set<string>();
    for (const id of allGameIds) {
      const title = recording();
      // A key missing from the catalogue would give undefined, and a message read as a fixed text
      // would give a function; `toMatch` fails on both.
      expect(L10nGameHelpers.getGameTitle(title.t, id)).toMatch(/\S/);
      expect(title.reads, id).toHaveLength(1);
      expect(title.reads[0], id).toBe(`${gameKeyPrefix(id)}Title`);
      expect(fixedTexts.has(title.reads[0]!), id).toBe(true);
      titleKeys.add(title.reads[0]!);

      const subtitle = recording();
      expect(L10nGameHelpers.getGameSubtitle(subtitle.t, id)).toMatch(/\S/);
      expect(subtitle.reads, id).toHaveLength(1);
      expect(subtitle.reads[0], id).toBe(`${gameKeyPrefix(id)}Subtitle`);
      subtitleKeys.add(subtitle.reads[0]!);
    }
    // As many distinct keys as ids means that no two games share a text.
    expect(titleKeys.size).toBe(304);
    expect(subtitleKeys.size).toBe(304);
    // Eight subtitles take the message route, one for each entry in the helper's map of messages.
    expect([...subtitleKeys].filter((key) => key in appLocalizationsMessageArgs)).toHaveLength(8);
  });
});

// An undefined title or subtitle is left unchecked. The two "3D" keys stand beside
// `blockCount3dTitle`, which follows the plain camel-case rule.
test.each([
  ['slitherlink', 'slitherlinkTitle', 'Slitherlink', 'LOOP THE PIN GRID USING NUMBER CLUES.'],
  ['maze_nav_3d', 'mazeNav3DTitle', '3D Maze Nav', 'Navigate 3D isometric maze routes from first-person view.'],
  [
    'wireframe_3d_rotation',
    'wireframe3DRotationTitle',
    'Wireframe 3D',
    'Identify the correctly rotated 3D geometric wireframe following angular transformation.',
  ],
  ['block_count_3d', 'blockCount3dTitle', '3D Block Count', 'COUNT BLOCKS IN THREE-DIMENSIONAL SPACE.'],
  ['d2_attention', 'd2AttentionTitle', 'd2 Attention', 'TAP TARGET SYMBOLS WITH STRICT CRITERIA.'],
  ['game_2048', 'game2048Title', '2048', undefined],
  ['target_10', 'target10Title', 'Target 10', undefined],
  ['n_back', 'nBackTitle', 'N-Back Test', undefined],
  ['color_flood', 'colorFloodTitle', 'Color Flood', 'Moves: 10 / 20'],
  ['letter_cancellation', 'letterCancellationTitle', 'Letter Cancel', 'Find all "A" letters'],
  ['kenken', 'kenkenTitle', undefined, 'Fill 1-4 without repeating in rows/cols'],
])('%s reads %s', (id, titleKey, title, subtitle) => {
  const { t, reads } = recording();
  const text = L10nGameHelpers.getGameTitle(t, id);
  expect(reads).toEqual([titleKey]);
  if (title !== undefined) expect(text).toBe(title);
  if (subtitle !== undefined) expect(L10nGameHelpers.getGameSubtitle(en, id)).toBe(subtitle);
});

// The 6, 15, 24 and North come from the helper, not from the caller. The double n-back message is
// called without arguments, so its 2 comes from the catalogue.
test.each([
  ['find_word', 'You have 6 tries to find the hidden 5-letter word.'],
  ['magic_squares', 'Every row, column and diagonal must sum to 15'],
  ['target_number', 'Use all 4 numbers to reach 24'],
  ['perspective_taking', 'Which view is from the North?'],
  ['double_n_back', 'Match stimuli 2 steps back'],
])('the subtitle of %s is a message with its fixed arguments', (id, subtitle) => {
  expect(L10nGameHelpers.getGameSubtitle(en, id)).toBe(subtitle);
});

test('titles and subtitles follow the catalogue passed in, after the maps were built', () => {
  // These two calls fill the caches from the English catalogue first. The caches hold functions
  // that take a catalogue, not finished texts; had they kept the strings, the lookups below would
  // still return English.
  L10nGameHelpers.getGameTitle(en, 'slitherlink');
  L10nGameHelpers.getGameSubtitle(en, 'color_flood');
  class Translated extends AppLocalizationsEn {
    override get slitherlinkTitle(): string {
      return 'Schlangenlinie';
    }
    override colorFloodSubtitle(p1: number, p2: number): string {
      return `Züge: ${p1} von ${p2}`;
    }
  }
  const t = new Translated();
  expect(L10nGameHelpers.getGameTitle(t, 'slitherlink')).toBe('Schlangenlinie');
  expect(L10nGameHelpers.getGameSubtitle(t, 'color_flood')).toBe('Züge: 10 von 20');
});

// Empty pieces survive the split, so "a__b" gets two blanks and "x_" a trailing one. "constructor"
// and "__proto__" would find inherited members on a plain object, but not in a Map or Set.
// "Slitherlink" differs from a known id only in case, and its title alone would not show the miss.
test.each([
  ['unknown_game_id', 'Unknown Game Id'],
  ['ABC_def', 'Abc Def'],
  ['x2_y', 'X2 Y'],
  ['a__b', 'A  B'],
  ['x_', 'X '],
  ['', ''],
  ['Slitherlink', 'Slitherlink'],
  ['constructor', 'Constructor'],
  ['__proto__', '  Proto  '],
])('an id without an entry, %j, gets the title %j and the fixed subtitle', (id, title) => {
  const { t, reads } = recording();
  expect(L10nGameHelpers.getGameTitle(t, id)).toBe(title);
  expect(L10nGameHelpers.getGameSubtitle(t, id)).toBe(defaultGameSubtitle);
  expect(defaultGameSubtitle).toBe('CHALLENGE AND TRAIN YOUR COGNITIVE SKILLS.');
  // Nothing read from the catalogue proves that the fallback was taken.
  expect(reads).toEqual([]);
});
