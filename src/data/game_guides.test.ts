/*
 * Holds the how-to-play guides to one shape and checks how they are gathered. Importing
 * game_guides already runs the collection over the real guide files, and the first block then
 * makes a set of tests from each entry of the resulting map. Later blocks pin the texts and labels
 * of chosen games, and compare the map with the registry of built games and with the guides still
 * waiting in the unbuilt list. The last block calls collectGuides directly with made-up modules,
 * so its error reports can be tried without touching real files.
 */
import { describe, expect, test } from 'vitest';
import { catalogueRow } from './game_catalogue_data';
import { builtGames } from './game_registry';
import {
  collectGuides,
  gameGuides,
  GUIDE_CATEGORY_LABELS,
  guideCategoryLabel,
  guideFor,
  type GameGuide,
} from './game_guides';
import { unbuiltGameGuides } from './unbuilt_game_guides';

// Runs over every guide in the map, so guides added with later games are held to the same shape.
describe.each(Object.entries(gameGuides))('guide of %s', (id, guide) => {
  // The category is written by hand in each guide, and collectGuides checks only that it is a
  // string, so a label that disagrees with the catalogue or the exception list is caught here.
  test('belongs to a catalogue game and carries its label', () => {
    expect(catalogueRow(id)).toBeDefined();
    expect(guide.category).toBe(guideCategoryLabel(id));
  });

  // collectGuides accepts lists of any length, even empty ones; the limits on steps and tips are
  // held here.
  test('has 3 to 6 labelled steps and 2 to 4 tips, none empty', () => {
    expect(guide.steps.length).toBeGreaterThanOrEqual(3);
    expect(guide.steps.length).toBeLessThanOrEqual(6);
    expect(guide.tips.length).toBeGreaterThanOrEqual(2);
    expect(guide.tips.length).toBeLessThanOrEqual(4);
    // One guide names its steps by action instead of by number. It has just three labels, so a
    // fourth step would be compared with undefined and fail. For the others the label follows the
    // position: index 0 must start with "Step 1: ".
    const labels =
      id === 'action_sequence_recall'
        ? ['Observe: ', 'Memorize: ', 'Interact: ']
        : guide.steps.map((_, i) => `Step ${i + 1}: `);
    guide.steps.forEach((step, i) => expect(step.startsWith(labels[i])).toBe(true));
    for (const text of [guide.title, guide.objective, guide.controls, ...guide.steps, ...guide.tips]) {
      expect(text.trim()).not.toBe('');
      // Looks for two apostrophes in a row; a single one is allowed.
      expect(text).not.toContain("''");
    }
  });
});

describe('the guides written out in full', () => {
  test.each([
    ['sudoku', 'Sudoku', 'LOGIC', 4, 2],
    ['slitherlink', 'Slitherlink', 'LOGIC', 4, 3],
    ['corsi_blocks', 'Corsi Blocks', 'MEMORY', 4, 3],
    ['futoshiki', 'Futoshiki', 'Math & Logic', 4, 3],
    ['kakuro', 'Kakuro', 'Math & Logic', 4, 3],
    ['skyscrapers', 'Skyscrapers', 'LOGIC', 4, 3],
    ['dominosa', 'Dominosa', 'LOGIC', 4, 3],
    ['bridges', 'Bridges', 'LOGIC', 5, 3],
    ['binary_puzzle', 'Binary Puzzle', 'LOGIC', 6, 3],
    ['alphabet_sudoku', 'Alphabet Sudoku', 'LOGIC', 4, 3],
    ['pipes', 'Pipes', 'LOGIC', 4, 3],
    ['tangle_fix', 'Tangle Fix', 'LOGIC', 4, 2],
    ['masyu', 'Masyu', 'LOGIC', 3, 2],
    ['tenner_grid', 'Tenner Grid', 'LOGIC', 4, 2],
    ['kakurasu_sums', 'Kakurasu Sums', 'Math & Logic', 4, 3],
    ['triplets_logic', 'Triplets Logic', 'LOGIC', 4, 2],
    ['shikaku', 'Shikaku', 'LOGIC', 4, 3],
    ['crown', 'Crown', 'LOGIC', 4, 3],
  ])('%s: "%s", %s, %i steps, %i tips', (id, title, category, steps, tips) => {
    const guide = guideFor(id);
    // Also fails when there is no guide at all, since undefined matches no object.
    expect(guide).toMatchObject({ title, category });
    expect([guide?.steps.length, guide?.tips.length]).toEqual([steps, tips]);
  });

  test('texts stand as written, with a plain apostrophe', () => {
    expect(guideFor('slitherlink')?.steps[1]).toBe(
      'Step 2: The number indicates exactly how many of its 4 edges are part of the loop.',
    );
    expect(guideFor('masyu')?.objective).toContain('turn at 90° on black circles');
    expect(guideFor('bridges')?.tips[2]).toBe(
      "Ensure you don't create an isolated closed loop of islands; the network must be fully connected.",
    );
    expect(guideFor('crown')?.objective).toContain("and they don't touch diagonally.");
  });
});

describe('guide labels', () => {
  test('forty games carry a label other than their catalogue category', () => {
    const ids = Object.keys(GUIDE_CATEGORY_LABELS);
    expect(ids).toHaveLength(40);
    // An entry equal to the catalogue category would be needless, because guideCategoryLabel falls
    // back to that category. The comparison respects letter case, so 'Memory' counts as different
    // from 'MEMORY'.
    for (const id of ids) expect(GUIDE_CATEGORY_LABELS[id]).not.toBe(catalogueRow(id)?.category);
  });

  test.each([
    ['choice_reaction_time', 'SPEED'],
    ['kenken', 'Math & Logic'],
    ['grocery_list', 'Memory'],
    ['interlock_puzzle', 'Visual Spatial'],
    ['sudoku', 'LOGIC'],
    ['corsi_backward_span', 'MEMORY'],
    ['pebble_grid', undefined],
    ['toString', undefined],
  ])('%s is labelled %s', (id, label) => {
    // The cases take both paths: kenken is answered from the exception table, sudoku from its
    // catalogue row, and pebble_grid and toString from neither.
    expect(guideCategoryLabel(id)).toBe(label);
  });
});

test('guideFor looks ids up exactly, never on the prototype', () => {
  // Plain indexing with 'toString' or '__proto__' would return something inherited from
  // Object.prototype; the own-property test in guideFor prevents that.
  for (const id of ['Sudoku', 'pebble_grid', '', 'toString', '__proto__']) expect(guideFor(id)).toBeUndefined();
});

describe('guides of the built games', () => {
  test('every game of the registry has a guide', () => {
    // With an empty registry the next check would pass without looking at anything.
    expect(builtGames.length).toBeGreaterThan(0);
    expect(builtGames.map((game) => game.id).filter((id) => !guideFor(id))).toEqual([]);
  });

  // The test above is also satisfied by a built game whose guide still sits in the unbuilt list;
  // this one requires it to have moved. Leaving it in both places is reported by collectGuides as
  // a second guide.
  test("a built game's guide lives in its folder, not among the unbuilt ones", () => {
    const built = new Set(builtGames.map((game) => game.id));
    expect(Object.keys(unbuiltGameGuides).filter((id) => built.has(id))).toEqual([]);
  });
});

describe('collectGuides', () => {
  // A smallest valid guide, with all four text fields and both lists. The cases below spoil one
  // thing at a time.
  const guide: GameGuide = {
    title: 'Hitori',
    category: 'LOGIC',
    objective: 'o',
    controls: 'c',
    steps: ['Step 1: a', 'Step 2: b', 'Step 3: c'],
    tips: ['t', 'u'],
  };
  // Builds a path of the form the collector expects. at('hitori') gives hitori/hitori_guide.ts,
  // while a second argument makes the file name differ from its folder.
  const at = (folder: string, file = folder) => `../ui/features/games/${folder}/${file}_guide.ts`;

  test('adds a guide found beside its game, frozen, and keeps the given ones', () => {
    const { guides, problems } = collectGuides({ sudoku: guideFor('sudoku')! }, { [at('hitori')]: { guide } });
    expect(problems).toEqual([]);
    // Sorted because the collector puts the base guides first, which would give sudoku before
    // hitori.
    expect(Object.keys(guides).sort()).toEqual(['hitori', 'sudoku']);
    // Equal in content but not the same object, because the collector stores a frozen copy.
    expect(guides.hitori).toEqual(guide);
    // Object.freeze is shallow, so the inner lists need freezing of their own.
    expect(Object.isFrozen(guides.hitori.steps)).toBe(true);
  });

  // The collector stops at the first rule a file breaks, in the order name, export, shape,
  // catalogue id, duplicate. Each case therefore passes the rules before the one it tests:
  // pebble_grid comes with a valid guide, so only its id is at fault.
  test.each<[string, Record<string, unknown>, RegExp]>([
    ['a file not named after its folder', { [at('hitori', 'hitori_help')]: { guide } }, /must be named/],
    ["a file in another game's folder", { [at('sudoku', 'hitori')]: { guide } }, /must be named/],
    ['a file outside a game folder', { '../ui/features/games/hitori_guide.ts': { guide } }, /must be named/],
    ['no export named guide', { [at('hitori')]: { hitoriGuide: guide } }, /no export named guide/],
    ['a guide export that is a plain text', { [at('hitori')]: { guide: 'Hitori' } }, /lacks/],
    ['a guide without tips', { [at('hitori')]: { guide: { ...guide, tips: undefined } } }, /lacks/],
    ['a guide with a step that is no text', { [at('hitori')]: { guide: { ...guide, steps: [1, 2, 3] } } }, /lacks/],
    ['an id outside the catalogue', { [at('pebble_grid')]: { guide } }, /not a catalogue id/],
    ['a second guide for a game', { [at('sudoku')]: { guide } }, /already has a guide/],
  ])('reports %s', (_, modules, problem) => {
    const { guides, problems } = collectGuides({ sudoku: guideFor('sudoku')! }, modules);
    // Exactly one report per file, even if later rules would fail too.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
    // The same object, not just an equal one: base guides are carried over as they are, and a
    // second sudoku guide does not replace the first.
    expect(guides.sudoku).toBe(guideFor('sudoku'));
  });
});
