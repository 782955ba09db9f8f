/*
 * Plays the whole screen through its DOM, with two kinds of time: the game's countdown and pause
 * windows run on a manual clock moved inside act, while the wrong-pick notice and some renders
 * come in real time and are waited for. The play helpers read partners off the study tiles and the
 * asked cue off the page, so no test depends on which symbols were drawn. Beyond the rules of
 * play, the tests hold the screen to its frame budget: commits are counted to show that switches,
 * cues and deals render nothing, and view styles are read step by step around a switch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import {
  askedCue,
  choice,
  expectDealDrawnAhead,
  expectWonDealDrawnAhead,
  expectStudyWritten,
  pairedPage,
  studiedPairs,
  winPairedScreenRound,
} from '../../../../test/play_paired_associate_screen';
import { HIDDEN_OPACITY, SHOWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { nextPaint } from '../../../../utils/after_paint';
import { snackBars } from '../../../../utils/snackbar';
import { SYMBOL_NAMES, type PairSymbol } from './continuous_paired_associate_engine';
import { SYMBOL_FEEDBACK } from './continuous_paired_associate_provider';
import { ContinuousPairedAssociateScreen, PAIR_ASSOCIATE_TEXTS } from './continuous_paired_associate_screen';

/**
 * vi.mock is hoisted above the imports, so the list its factory reads must be hoisted too; an
 * ordinary const would not be initialised yet. The factory imports its helper dynamically for the
 * same reason.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  for (const name of ['victory', 'heavyImpact', 'lightImpact'] as const)
    vi.spyOn(HapticFeedbackUtil, name).mockImplementation(() => {});
});
// The snack bar store is a module-level object shared by the tests here, so a notice left standing
// would show up in the next test's checks.
afterEach(() => {
  vi.restoreAllMocks();
  snackBars.clear();
});

test('study, the tray of the targets in study order, a wrong pick told, and eight rounds to PAIRS LINKED!', async () => {
  const game = await openGameScreen(<ContinuousPairedAssociateScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  expect(pairedPage()).toMatchObject({ phase: 'study', header: 'STUDY: 6 s', score: 0 });
  expect(screen.getByText('0 / 8')).toBeInTheDocument();
  const partner = studiedPairs();
  expect(partner.size).toBe(3);

  // With the 20 ms above this makes 6,120 ms: the six-second countdown and 120 ms to spare for the
  // frames around it. Later tests cover the same stretch in one advance.
  advance(6_100);
  expect(pairedPage()).toMatchObject({ phase: 'recall', header: 'RECALL: 1/3' });
  const tray = screen.getByRole('group', { name: 'Choices' });
  // The choices take the round's targets in a render of their own, once its study is up.
  await waitFor(() =>
    expect([...tray.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label'))).toEqual(
      [...partner.values()].map((s) => SYMBOL_NAMES[s as PairSymbol]),
    ),
  );

  const rightTarget = partner.get(askedCue())!;
  fireEvent.click(choice([...partner.values()].find((t) => t !== rightTarget)!));
  // The notice comes once the frame that opens the window has been painted.
  expect(snackBars.state.current).toBeNull();
  // The manual clock is not moved here: the notice waits for a real paint, so the test polls for
  // it.
  await waitFor(() =>
    expect(snackBars.state.current).toMatchObject({ message: PAIR_ASSOCIATE_TEXTS.wrong, durationMs: 2000 }),
  );
  // Picks in the window before the fresh round are ignored: no second notice, no cue answered.
  snackBars.clear();
  // This is the right answer on purpose: if the window took it, the cue would move on to 2 at
  // once.
  fireEvent.click(choice(rightTarget));
  await nextPaint();
  // An absence cannot be polled for, so real time is given in which a second notice would have
  // come.
  await new Promise((done) => setTimeout(done, 20));
  expect([pairedPage().cue, snackBars.state.current]).toEqual([1, null]);
  // The wrong-pick window is 500 ms, so 600 ends it and leaves the fresh study still in its first
  // second.
  advance(600);
  expect(pairedPage()).toMatchObject({ phase: 'study', header: 'STUDY: 6 s', score: 0 });

  // The failed round counted nothing, so eight full wins are still needed after it.
  for (let round = 0; round < 8; round++) await winPairedScreenRound(advance);
  const dialog = await game.findDialog('PAIRS LINKED!');
  expect(dialog).toHaveAccessibleDescription('STRONG ASSOCIATIVE MEMORY PATHWAYS ESTABLISHED!');
  expect(dialog.dataset.success).toBe('true');
  expect(pairedPage()).toMatchObject({ phase: 'recall', header: 'RECALL: 5/5', score: 8 });
  // Comparing the whole call list also proves that the award was recorded once and not again.
  expect(game.completeGame.mock.calls).toEqual([['continuous_paired_associate', 20]]);
});

test("the study countdown's seconds and its end render nothing: the phase and the header are written", async () => {
  const counted = commitCounted(<ContinuousPairedAssociateScreen />);
  const game = await openGameScreen(counted.page);
  act(() => game.app.clock.advance(20));
  expectStudyWritten((ms) => act(() => game.app.clock.advance(ms)), counted.commits, 'RECALL: 1/3');
});

test('a round won and the next dealt render nothing: the rounds won are written, the next pairs drawn ahead', async () => {
  const counted = commitCounted(<ContinuousPairedAssociateScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  // The windows are taken from the session's own feedback, so a change to its timing carries over
  // to this test.
  await expectWonDealDrawnAhead(advance, counted.commits, {
    rightMs: SYMBOL_FEEDBACK.rightMs,
    wonMs: SYMBOL_FEEDBACK.roundWonMs,
  });
});

test('the round a wrong pick ends in is drawn out of sight while its window runs: its deal renders nothing', async () => {
  const counted = commitCounted(<ContinuousPairedAssociateScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  // The study view takes its pairs from the upcoming round when there is one, which lets them be
  // drawn while the recall is still in sight.
  await expectDealDrawnAhead(advance, counted.commits);
});

test('the next cue renders nothing: the prompt holds a tile for each cue of the round, the one asked alone seen', async () => {
  const counted = commitCounted(<ContinuousPairedAssociateScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  const partner = studiedPairs();
  const prompt = document.querySelector<HTMLElement>('[data-prompt-cue]')!;
  const tiles = () => [...prompt.querySelectorAll<HTMLElement>('[data-look]')];
  // A tile without the shown mark is hidden by a stylesheet rule and not by an inline style, so
  // the computed style has to be asked.
  const seenCues = () =>
    tiles()
      .filter((tile) => getComputedStyle(tile).visibility !== 'hidden')
      .map((tile) => tile.dataset.look);
  // Both sides are sorted because only the set of cues matters here, not the order in which their
  // tiles are stacked.
  expect(
    tiles()
      .map((tile) => tile.dataset.look)
      .sort(),
  ).toEqual([...partner.keys()].sort());
  // Counted from here, after the recall is up, so that renders belonging to the study do not blur
  // the result.
  const before = counted.commits();
  const asked: string[] = [];
  for (let cue = 1; cue <= 3; cue++) {
    expect(pairedPage()).toMatchObject({ phase: 'recall', header: `RECALL: ${cue}/3` });
    expect(seenCues()).toEqual([askedCue()]);
    // Role queries skip elements hidden by visibility, so this finds the tile as a screen reader
    // would and proves it is the marked one.
    expect(screen.getByRole('img', { name: SYMBOL_NAMES[askedCue() as PairSymbol] })).toBe(
      prompt.querySelector(`[data-look="${askedCue()}"]`),
    );
    asked.push(askedCue());
    // The last cue stays unanswered: a right pick there would win the round and start the next
    // deal, whose work is not what is counted.
    if (cue === 3) break;
    fireEvent.click(choice(partner.get(askedCue())!));
    // The header's number follows a couple of frames after the next cue.
    expect(pairedPage()).toMatchObject({ cue: cue + 1, header: `RECALL: ${cue}/3` });
    // Gives the header the frames it needs to catch up before the next turn of the loop reads it.
    advance(40);
  }
  expect(new Set(asked).size).toBe(3);
  expect(counted.commits()).toBe(before);
});

test("the frame that deals a round leaves the hidden prompt's mark as it stands, though the last round had its first cue", async () => {
  const game = await openGameScreen(<ContinuousPairedAssociateScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(6_120);
  const marked = () => document.querySelector<HTMLElement>('[data-cue-looks] > [data-shown]')?.dataset.look;
  // Counts the deals that put the rule to the test: those whose first cue also has a tile among
  // the last round's looks. Only then could the mark jump to a tile of the old round. The loop
  // stops at two such deals, or after 40 rounds.
  let shared = 0;
  for (let round = 0; round < 40 && shared < 2; round++) {
    const partner = studiedPairs();
    const asked = askedCue();
    expect(marked()).toBe(asked);
    fireEvent.click(choice([...partner.values()].find((t) => t !== partner.get(asked))!));
    // Steps of 4 ms are shorter than a 60 Hz frame, so the loop stops close behind the deal,
    // before later frames can redraw the prompt.
    while (pairedPage().phase === 'recall') advance(4);
    // The deal frame: the new round's first cue is written onto the prompt, its looks still the last round's.
    expect(marked()).toBe(asked);
    if (partner.has(askedCue())) shared++;
    advance(6_120);
    await waitFor(() => expect(marked()).toBe(askedCue()));
  }
  // Without this the test could pass having met no deal that shares a cue.
  expect(shared).toBeGreaterThan(0);
});

/** How a view of the page stands: `rest` shown or hidden off any layer, else on a layer at its opacity. */
const viewLook = (phase: 'study' | 'recall'): string => {
  // The phase icons in the header carry the same attribute, so the selector asks for a div.
  const view = document.querySelector<HTMLElement>(`div[data-in-phase="${phase}"]`)!;
  // Kept apart from visibility because the two disagree while a view is laid ready: hidden from
  // screen readers, yet visible at a faint opacity.
  const hidden = view.getAttribute('aria-hidden') === 'true' ? 'hidden' : 'shown';
  if (view.style.willChange !== 'opacity') return `${hidden} ${view.style.visibility === 'hidden' ? 'unseen' : 'seen'}`;
  return `${hidden} on a layer at ${view.style.opacity}${view.style.visibility === 'hidden' ? ', unseen' : ''}`;
};

test.each([
  {
    switch: "the study's end",
    from: 'study',
    to: 'recall',
    // Into the study's last second.
    lead: (advance: (ms: number) => void) => {
      // Stops with at most about a second to go, within the 2,000 ms the test below allows for the
      // switch.
      while (pairedPage().header !== 'STUDY: 1 s') advance(10);
    },
  },
  {
    switch: "a wrong pick's window",
    from: 'recall',
    to: 'study',
    lead: (advance: (ms: number) => void) => {
      advance(6_120);
      const partner = studiedPairs();
      fireEvent.click(choice([...partner.values()].find((t) => t !== partner.get(askedCue()))!));
    },
  },
  {
    switch: "a won round's window",
    from: 'recall',
    to: 'study',
    lead: (advance: (ms: number) => void) => {
      advance(6_120);
      const partner = studiedPairs();
      // Right picks have no window, so the cues can be answered without moving the clock; the last
      // one opens the 400 ms pause. The asked cue is read afresh for every click.
      for (let cue = 0; cue < partner.size; cue++) fireEvent.click(choice(partner.get(askedCue())!));
    },
  },
] as const)(
  '$switch: the views are laid on layers ahead and switched by their opacities, then leave the layers',
  async ({ from, to, lead }) => {
    const game = await openGameScreen(<ContinuousPairedAssociateScreen />);
    const advance = (ms: number) => act(() => game.app.clock.advance(ms));
    advance(20);
    lead(advance);
    const looks = () => `${from}: ${viewLook(from)}; ${to}: ${viewLook(to)}`;
    expect(looks()).toBe(`${from}: shown seen; ${to}: hidden unseen`);
    // The header's text, and the phase its icon shows.
    const header = () =>
      `${/^\w+/.exec(pairedPage().header!)![0]} ${document.querySelector<HTMLElement>('[data-phase-icons] > [data-shown]')!.dataset.inPhase}`;
    let before = looks();
    // Keeps the look from just before the step that switches, so both sides of the switch can be
    // compared.
    for (let ms = 0; pairedPage().phase === from; ms += 4) {
      if (ms > 2_000) throw new Error('the views never switch');
      before = looks();
      advance(4);
    }
    // Laid ready in the frames before: the one to come seen by its visibility, but too faint to see.
    expect(before).toBe(`${from}: shown on a layer at ${SHOWN_OPACITY}; ${to}: hidden on a layer at ${HIDDEN_OPACITY}`);
    expect(looks()).toBe(`${from}: hidden on a layer at 0; ${to}: shown on a layer at 1`);
    // The header follows a couple of frames later, leaving the switch its own frame.
    const phaseWord = (phase: string) => `${phase === 'study' ? 'STUDY' : 'RECALL'} ${phase}`;
    // Still the old word and icon: writing the header in the same frame would add work to the
    // switch.
    expect(header()).toBe(phaseWord(from));
    // Long enough for the header to follow and for both views to leave their layers.
    advance(100);
    expect(looks()).toBe(`${from}: hidden unseen; ${to}: shown seen`);
    expect(header()).toBe(phaseWord(to));
  },
);

test('the choices take no press until the frame after the one that shows them: inert while laid ready, and hidden again', async () => {
  const game = await openGameScreen(<ContinuousPairedAssociateScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  const choices = document.querySelector<HTMLElement>('[data-view-controls]')!;
  expect(choices).toContainElement(choice([...studiedPairs().values()][0]));
  const inert = () => choices.hasAttribute('inert');
  const laidReady = () => viewLook('recall').startsWith('hidden on a layer');
  const looks: string[] = [];
  // Notes a look only when it differs from the last one, so some 1,500 steps of the study shrink
  // to its few distinct states.
  const note = (look: string) => looks.at(-1) !== look && looks.push(look);
  for (let ms = 0; pairedPage().phase === 'study'; ms += 4) {
    if (ms > 7_000) throw new Error('the study never ends');
    note(`study${laidReady() ? ', laid ready' : ''}: ${inert() ? 'inert' : 'live'}`);
    advance(4);
  }
  note(`recall's first frame: ${inert() ? 'inert' : 'live'}`);
  // Just over one frame at 60 Hz, so exactly the next frame has run when the choices are read
  // again.
  advance(17);
  note(`the frame after: ${inert() ? 'inert' : 'live'}`);
  expect(looks).toEqual([
    'study: inert',
    'study, laid ready: inert',
    "recall's first frame: inert",
    'the frame after: live',
  ]);

  // A wrong pick's window ends in the study, the choices gone out of reach once the recall leaves its layer.
  const partner = studiedPairs();
  fireEvent.click(choice([...partner.values()].find((t) => t !== partner.get(askedCue()))!));
  // Runs past the 500 ms window with time left for the recall view to leave its layer, which is
  // when its controls go inert again.
  advance(600);
  expect([pairedPage().phase, viewLook('recall'), inert()]).toEqual(['study', 'hidden unseen', true]);
});

test('a switch with no warning (play again from the recall) shows the study by its visibility', async () => {
  const game = await openGameScreen(<ContinuousPairedAssociateScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(20);
  for (let round = 0; round < 8; round++) await winPairedScreenRound(advance);
  await game.findDialog('PAIRS LINKED!');
  // The eighth win deals no further round, so the recall stays in sight behind the dialog, off any
  // layer.
  expect([viewLook('study'), viewLook('recall')]).toEqual(['hidden unseen', 'shown seen']);
  await game.playAgain();
  expect(pairedPage().phase).toBe('study');
  // A restart has no window in which to lay the study ready, so the views must switch without
  // layers.
  expect([viewLook('study'), viewLook('recall')]).toEqual(['shown seen', 'hidden unseen']);
});

test('a wrong pick just before leaving leaves no notice behind', async () => {
  const game = await openGameScreen(<ContinuousPairedAssociateScreen />);
  act(() => game.app.clock.advance(6_120));
  const partner = studiedPairs();
  fireEvent.click(choice([...partner.values()].find((t) => t !== partner.get(askedCue()))!));
  // Nothing is awaited between the pick and leaving; a pause here would let the paint come and the
  // notice show before the screen is gone.
  game.leave();
  game.app.settle();
  // Real time again, well beyond a paint, so a notice that had not been cancelled would have
  // appeared.
  await new Promise((done) => setTimeout(done, 100));
  expect(snackBars.state.current).toBeNull();
});
