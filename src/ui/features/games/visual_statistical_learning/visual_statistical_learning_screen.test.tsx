/*
 * Drives the whole screen on the app's test clock, with the engine's draws replaced by fixed ones
 * so that shapes and answers can be named outright. Each test opens the screen, moves the clock
 * inside act and reads the page by role and name, or by the opacity of the stacked glyphs. The
 * first two tests follow what a player meets: stream, pairs, end and help. The last two guard how
 * the stream is drawn: no React commit for a new icon, and few layers touched per frame.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FRAME_MS } from '../../../../test/frame_steps';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import {
  VisualStatisticalLearningEngine,
  VSL_ICONS,
  type VSLRun,
  type VSLTrial,
} from './visual_statistical_learning_engine';
import { VSL_GLYPHS } from './visual_statistical_learning_icons';
import { VisualStatisticalLearningScreen } from './visual_statistical_learning_screen';

/**
 * Keyed by plain string so that the text of a data-icon attribute can look up its word, as
 * change_history gives triangle.
 */
const VSL_GLYPH_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(VSL_GLYPHS).map(([icon, { name }]) => [icon, name]),
);

/** A shape seen: at the opacity of a layer on show (the others are faint or undrawn). */
const shownGlyph = (glyph: Element) => getComputedStyle(glyph).opacity === SHOWN_OPACITY;

/** The first icon shows a few frames after the game comes in with the screen, once its panel has been drawn. */
const FIRST_ICON_MS = 100;

/**
 * vi.mock is lifted above the imports, so what its factory uses has to be created by vi.hoisted to
 * exist in time.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

/**
 * Twelve icons cut into four runs of three, in list order: places 0 to 2 are heart, star and
 * square, and places 9 to 11 are cloud, sun and leaf.
 */
const TRIPLETS: readonly VSLRun[] = [0, 1, 2, 3].map((i) => VSL_ICONS.slice(i * 3, i * 3 + 3));
/**
 * The triplet stands left, right, left, so always picking one side cannot pass for knowing the
 * answer. Each foil mixes shapes of different triplets.
 */
const TRIALS: readonly VSLTrial[] = [
  { left: TRIPLETS[0], right: ['eco', 'star', 'cloud'], isLeftCorrect: true },
  { left: ['pentagon', 'sunny', 'favorite'], right: TRIPLETS[2], isLeftCorrect: false },
  { left: TRIPLETS[3], right: ['circle', 'diamond', 'star'], isLeftCorrect: true },
];

// The spies sit on the prototype because the provider builds its own engine, out of the tests'
// reach. Ten runs of three make the 30 icons, the first two triplets coming three times and the
// others twice. The trial counter starts at 0 for each test and wraps after the third pair.
beforeEach(() => {
  const E = VisualStatisticalLearningEngine.prototype;
  vi.spyOn(E, 'generateTriplets').mockReturnValue([...TRIPLETS]);
  vi.spyOn(E, 'generateLearningSequence').mockReturnValue(Array.from({ length: 10 }, (_, i) => TRIPLETS[i % 4]).flat());
  let next = 0;
  vi.spyOn(E, 'generateTestTrial').mockImplementation(() => TRIALS[next++ % TRIALS.length]);
  vi.spyOn(HapticFeedbackUtil, 'selectionClick').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

test('the stream one shape at a time, then pairs named by their shapes; the hidden minute ends in a success that records nothing', async () => {
  const game = await openGameScreen(<VisualStatisticalLearningScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const pick = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  advance(20);
  const board = screen.getByRole('group', { name: 'Visual Stats Learning' });
  expect(board).toHaveTextContent('SCORE: 0');
  // The minute is hidden: neither a count of seconds nor the number 60 may appear on the board.
  expect(board).not.toHaveTextContent(/\d+\s*s\b|60/);
  // Before the first icon the panel is there but aria-hidden, so a query by role finds no image.
  expect(screen.queryByRole('img')).toBeNull();
  advance(FIRST_ICON_MS - 20);
  expect(screen.getByRole('img', { name: 'heart' })).toBeInTheDocument();
  advance(800);
  expect(screen.getByRole('img', { name: 'star' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: /heart/ })).toBeNull();

  // This brings the clock to 24,140 ms, just past the first pair at about 24,117 ms.
  advance(23_240);
  expect(screen.queryByRole('img', { name: /./ })).toBeNull();
  pick('heart, star, square');
  expect(board).toHaveTextContent('SCORE: 1');
  pick('pentagon, sun, heart'); // the foil
  expect(board).toHaveTextContent('SCORE: 1');
  expect(screen.getByRole('button', { name: 'cloud, sun, leaf' })).toBeInTheDocument();

  // The clock goes to 60,960 ms, short of the tick at about 61,017 ms that ends the game; the 100
  // ms after it step across.
  advance(61_000 - 24_140 - 40);
  expect(game.dialogs()).toBe(0);
  advance(100);
  const dialog = await game.findDialog('VISUAL STATS LEARNING');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 1 CORRECT PATTERNS!');
  expect(dialog.dataset.success).toBe('true');
  // The dialog reports a success, yet the game is defined never to record, so completing it must
  // not be called.
  expect(game.completeGame).not.toHaveBeenCalled();

  await game.playAgain();
  expect(board).toHaveTextContent('SCORE: 0');
  advance(FIRST_ICON_MS);
  expect(screen.getByRole('img', { name: 'heart' })).toBeInTheDocument();
});

test('the help tells what to do in each phase, and holds the stream while it is open', async () => {
  const game = await openGameScreen(<VisualStatisticalLearningScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const openHelp = () => {
    fireEvent.click(screen.getByRole('button', { name: 'How to Play' }));
    return screen.findByRole('dialog', { name: 'HOW TO PLAY' });
  };
  advance(FIRST_ICON_MS);
  const help = await openHelp();
  expect(help).toHaveTextContent('WATCH THE SEQUENCE CAREFULLY');
  advance(10_000);
  fireEvent.click(within(help).getByRole('button', { name: 'GOT IT' }));
  game.app.settle();
  expect(screen.getByRole('img', { name: 'heart' })).toBeInTheDocument();
  // The stream has run about 24,200 ms in all by now, so the pairs are up. The help's text is read
  // from the phase as it opens, so the second opening gives the other sentence.
  advance(24_100);
  expect(await openHelp()).toHaveTextContent('WHICH PATTERN DID YOU SEE?');
});

test('a new icon of the stream renders nothing: the same panel shows it and is named by it', async () => {
  const counted = commitCounted(<VisualStatisticalLearningScreen />);
  const game = await openGameScreen(counted.page);
  // Half way through the first icon, then one icon at a time.
  act(() => game.app.clock.advance(420));
  const panel = screen.getByRole('img', { name: 'heart' });
  // Commits are counted from here, after the panel has come in; the icons that follow are written
  // straight to the page and must add none.
  const before = counted.commits();
  const seen: string[] = [];
  for (let icon = 0; icon < 5; icon++) {
    // The icon just left is only made faint, so the filter goes by opacity. Each look falls
    // mid-icon, 800 ms after the last, well clear of the frames where shapes change.
    const visible = [...panel.querySelectorAll('[data-glyph]')].filter(shownGlyph);
    seen.push(`${panel.dataset.index} ${visible.map((g) => g.getAttribute('data-glyph')).join()}`);
    expect(panel).toHaveAccessibleName(VSL_GLYPH_NAMES[panel.dataset.icon!]);
    act(() => game.app.clock.advance(800));
  }
  expect(seen).toEqual(['0 favorite', '1 star', '2 square', '3 circle', '4 change_history']);
  expect(counted.commits()).toBe(before);
  // The same element still: a remounted panel would show the right shape too, but would have cost
  // a render.
  expect(screen.getByRole('img')).toBe(panel);
});

test("only the shape on show and the stream's next stand drawn; an icon's frame turns the two it moves between alone", async () => {
  const game = await openGameScreen(<VisualStatisticalLearningScreen />);
  act(() => game.app.clock.advance(20)); // the panel comes in, empty
  act(() => game.app.clock.advance(400));
  const panel = screen.getByRole('img', { name: 'heart' });
  const glyphs = [...panel.querySelectorAll<SVGElement>('[data-glyph]')];
  expect(glyphs).toHaveLength(VSL_ICONS.length);
  // Inline opacity is read here because the panel's writes go there; every shape not marked
  // undrawn is listed with its value.
  const drawn = () =>
    glyphs.flatMap((g) =>
      g.style.opacity === UNDRAWN_OPACITY ? [] : [`${g.getAttribute('data-glyph')} ${g.style.opacity}`],
    );
  // Heart is on show and star, next in the stream, is already drawn but unseen, so its own frame
  // has only an opacity to change.
  expect(drawn()).toEqual([`favorite ${SHOWN_OPACITY}`, `star ${HIDDEN_OPACITY}`]);
  expect(glyphs.every((g) => getComputedStyle(g).willChange === 'opacity')).toBe(true);
  // Frame by frame through two icons: the shapes each frame changes.
  const observer = new MutationObserver(() => {});
  // The callback is empty because the loop never yields: takeRecords collects each frame's changes
  // before the callback could be given them.
  observer.observe(panel, { subtree: true, attributes: true });
  const frames: string[] = [];
  // A hundred frames are about 1,667 ms, from 420 to 2,087 ms, which takes in the changes near 883
  // and 1,683 ms but not the next near 2,483 ms.
  for (let frame = 0; frame < 100; frame++) {
    act(() => game.app.clock.advance(FRAME_MS));
    // Changes to the panel itself, its name and data, are left out; the set folds several
    // attribute changes of one shape into one entry.
    const changed = new Set(
      observer
        .takeRecords()
        .flatMap((r) => (r.target === panel ? [] : [(r.target as Element).getAttribute('data-glyph')])),
    );
    if (changed.size > 0) frames.push([...changed].sort().join(' '));
  }
  observer.disconnect();
  // Two icon changes give four entries, as each has one frame for the turn and a later one for
  // settling. Names are sorted within an entry, so their order says nothing of which changed
  // first.
  expect(frames).toEqual([
    'favorite star', // star shown, heart faint
    'favorite square', // a couple of frames on: heart undrawn, square drawn ahead
    'square star', // square shown, star faint
    'circle star', // star undrawn, circle drawn ahead
  ]);
});
