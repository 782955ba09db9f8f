import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { commitCounted } from '../../../../test/commit_count';
import { fakeLayoutEachTest } from '../../../../test/fake_layout_each_test';
import { expectNoDialogOnceLeft, openGameScreen, readHelpText } from '../../../../test/game_screen_test_support';
import { snackBars } from '../../../../utils/snackbar';
import { NEXT_STORY_MS } from './story_builder_engine';
import { StoryBuilderScreen } from './story_builder_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);
/** The sentences of the cards drawn (each render of a recall card draws its button). */
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('../../../../widgets/tangible', async (original) => {
  const tangible = await original<typeof import('../../../../widgets/tangible')>();
  return {
    ...tangible,
    TangibleButton: (props: Parameters<typeof tangible.TangibleButton>[0]) => {
      const sentence = (props as Record<string, unknown>)['data-sentence'];
      if (typeof sentence === 'string') drawn.push(sentence);
      return tangible.TangibleButton(props);
    },
  };
});

const t = lookupAppLocalizations('en');
fakeLayoutEachTest(() => ({ width: 390, height: 700 }));
// The page is idle whenever the screen waits for it (a rebuilt story's second does).
vi.stubGlobal('requestIdleCallback', (run: () => void) => (run(), 0));
vi.stubGlobal('cancelIdleCallback', () => {});
afterEach(() => {
  snackBars.clear();
  vi.restoreAllMocks();
});

/** A rebuilt story's second on show, which starts a few frames after the fourth tap, and some to spare. */
const REBUILT_MS = NEXT_STORY_MS + 100;

const view = () => document.querySelector<HTMLElement>('[data-phase]')!.dataset;
const score = () => screen.getByRole('status').textContent;
/**
 * Whether `element` is on show: neither it nor a holder of it is out of the page's layout, out of sight or
 * hidden from screen readers (as a view faded out on its layer is).
 */
const onShow = (element: HTMLElement) => {
  for (let e: HTMLElement | null = element; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.display === 'none' || style.visibility === 'hidden' || e.getAttribute('aria-hidden') === 'true')
      return false;
  }
  return true;
};
/** The cards on show, each with its sentence and place. */
const cards = () =>
  [...document.querySelectorAll<HTMLElement>('[data-sentence]')]
    .filter(onShow)
    .map((e) => [e.dataset.sentence!, e.dataset.place!]);

/** The story as the study lists it, then I'm Ready. */
function study(): string[] {
  expect(view().phase).toBe('study');
  const story = cards().map(([sentence]) => sentence);
  expect(cards().map(([, place]) => place)).toEqual(['1', '2', '3', '4']);
  fireEvent.click(screen.getByRole('button', { name: t.btnImReady }));
  return story;
}

const tap = (sentence: string) =>
  fireEvent.click(
    [...document.querySelectorAll<HTMLElement>(`[role="button"][data-sentence="${sentence}"]`)].find(onShow)!,
  );

const open = () =>
  openGameScreen(
    <StrictMode>
      <StoryBuilderScreen />
    </StrictMode>,
  );

test('the recall marks each placed card with its place; a wrong tap goes back to study the same story', async () => {
  await open();
  const story = study();
  const scrambled = cards().map(([sentence]) => sentence);
  expect([...scrambled].sort()).toEqual([...story].sort());
  expect(cards().every(([, place]) => place === '0')).toBe(true);
  tap(story[0]!);
  tap(story[0]!);
  expect(cards().filter(([, place]) => place !== '0')).toEqual([[story[0], '1']]);
  expect(screen.getByRole('button', { name: `1. ${story[0]}` })).toBeInTheDocument();
  tap(story[2]!);
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarIncorrectStudyStory, durationMs: 2000 });
  expect([view().phase, score()]).toEqual(['study', 'Score: 0 / 3']);
  expect(study()).toEqual(story);
  expect(cards().map(([sentence]) => sentence)).toEqual(scrambled);
});

test('three stories rebuilt win after a failed save too; play again starts from score 0', async () => {
  const game = await open();
  for (let round = 1; round <= 3; round++) {
    expect(view().round).toBe(String(round));
    for (const sentence of study()) tap(sentence);
    expect(score()).toBe(`Score: ${round} / 3`);
    expect(
      cards()
        .map(([, place]) => place)
        .sort(),
    ).toEqual(['1', '2', '3', '4']);
    if (round < 3) act(() => game.app.clock.advance(REBUILT_MS));
  }
  expect(game.completeGame.mock.calls).toEqual([['story_builder', 20]]);
  await game.finishSave(false);
  expect(await game.findDialog(t.wellDone.toUpperCase())).toHaveAccessibleDescription(t.completed.toUpperCase());
  await game.playAgain();
  expect([view().phase, score()]).toEqual(['study', 'Score: 0 / 3']);
});

test('leaving while the win is being saved opens no dialog', async () => {
  const game = await open();
  await expectNoDialogOnceLeft(game, () => {
    for (let round = 1; round <= 3; round++) {
      for (const sentence of study()) tap(sentence);
      if (round < 3) act(() => game.app.clock.advance(REBUILT_MS));
    }
  });
});

test('the help tells the study to memorise the order, the recall what the game is about', async () => {
  await open();
  expect(await readHelpText()).toContain(t.phaseMemorizeSequence);
  study();
  expect(await readHelpText()).toContain(t.storyBuilderSubtitle);
});

test('played by keys, the focus goes on to the next phase: the first card, then I’m Ready after a wrong card and after a rebuilt story', async () => {
  const game = await open();
  const enter = (element: HTMLElement) => {
    element.focus();
    fireEvent.keyDown(element, { key: 'Enter' });
  };
  const ready = () => screen.getByRole('button', { name: t.btnImReady });
  const card = (sentence: string) =>
    document.querySelector<HTMLElement>(`[role="button"][data-sentence="${sentence}"]`)!;
  /** The buttons in the focus order: I'm Ready in a study, the cards in the recall. */
  const readyButton = ready();
  const tabStops = () =>
    [readyButton, ...document.querySelectorAll<HTMLElement>('[role="button"][data-sentence]')].filter(
      (b) => b.tabIndex >= 0,
    );
  // A hidden view's buttons leave the focus order a frame after it hides.
  const frame = () => act(() => game.app.clock.advance(20));
  const story = cards().map(([sentence]) => sentence);
  frame();
  expect(tabStops()).toEqual([readyButton]);
  enter(ready());
  expect(document.activeElement).toBe(document.querySelector('[role="button"][data-sentence]'));
  frame();
  expect(tabStops().map((b) => b.dataset.sentence)).toEqual(cards().map(([sentence]) => sentence));
  enter(card(story[1]!));
  expect(view().phase).toBe('study');
  expect(document.activeElement).toBe(ready());
  enter(ready());
  for (const sentence of story) enter(card(sentence));
  act(() => game.app.clock.advance(REBUILT_MS));
  expect([view().phase, view().round]).toEqual(['study', '2']);
  frame();
  expect([document.activeElement, tabStops()]).toEqual([readyButton, [readyButton]]);
});

test('the next story comes up rendering nothing: its study, I’m Ready and the hidden recall all stood in the page', async () => {
  const counted = commitCounted(<StoryBuilderScreen />);
  const game = await openGameScreen(counted.page);
  const ready = screen.getByRole('button', { name: t.btnImReady });
  for (const sentence of study()) tap(sentence);
  expect([onShow(ready), screen.queryByRole('button', { name: t.btnImReady })]).toEqual([false, null]);
  const before = counted.commits();
  act(() => game.app.clock.advance(REBUILT_MS));
  expect([view().phase, view().round, counted.commits()]).toEqual(['study', '2', before]);
  expect(screen.getByRole('button', { name: t.btnImReady })).toBe(ready);
  expect(ready).toBeVisible();
  expect(cards().map(([, place]) => place)).toEqual(['1', '2', '3', '4']);
  expect(screen.queryAllByRole('button', { name: /\w/ }).filter((b) => b.dataset.sentence)).toEqual([]);
});

test('the next story is studied on the cards already in the page, the list hidden while the story is rebuilt', async () => {
  const game = await open();
  const studyCards = () => [...document.querySelectorAll<HTMLElement>('ol > li')];
  /** What each card reads: its place on the badge, then its sentence. */
  const numbered = (sentences: readonly string[]) => sentences.map((sentence, i) => `${i + 1}${sentence}`);
  const nodes = studyCards();
  expect(nodes.map((card) => card.textContent)).toEqual(numbered(cards().map(([sentence]) => sentence)));
  const first = study();
  // Out of sight and out of the accessibility tree while rebuilding: the tappable cards are the only ones.
  expect(onShow(nodes[0]!)).toBe(false);
  expect(cards()).toHaveLength(4);
  expect(screen.queryAllByRole('listitem')).toEqual([]);
  for (const sentence of first) tap(sentence);
  act(() => game.app.clock.advance(REBUILT_MS));
  expect([view().phase, view().round]).toEqual(['study', '2']);
  expect(studyCards()).toEqual(nodes);
  expect(nodes[0]!.parentElement!).toBeVisible();
  expect(screen.getAllByRole('listitem')).toEqual(nodes);
  const next = cards().map(([sentence]) => sentence);
  expect(next).toHaveLength(4);
  expect(next).not.toEqual(first);
  expect(nodes.map((card) => card.textContent)).toEqual(numbered(next));
});

test('turned into a wide, short window, the views drawn anew show the phase the game is in', async () => {
  const game = await open();
  const turn = (width: number, height: number) =>
    act(() => {
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });
  const size = { width: window.innerWidth, height: window.innerHeight };
  try {
    const story = study();
    turn(844, 390);
    expect([cards().map(([, place]) => place), screen.queryAllByRole('listitem')]).toEqual([['0', '0', '0', '0'], []]);
    for (const sentence of story) tap(sentence);
    act(() => game.app.clock.advance(REBUILT_MS));
    turn(390, 700);
    expect(cards().map(([, place]) => place)).toEqual(['1', '2', '3', '4']);
    expect(screen.queryAllByRole('button', { name: /\w/ }).filter((b) => b.dataset.sentence)).toEqual([]);
    expect(screen.getByRole('button', { name: t.btnImReady })).toBeVisible();
  } finally {
    turn(size.width, size.height);
  }
});

test('a tap renders no card: the card it places alone takes its place, the others stand as they were', async () => {
  await open();
  const story = study();
  for (const [i, sentence] of story.entries()) {
    drawn.length = 0;
    tap(sentence);
    const placed = new Map(story.slice(0, i + 1).map((s, j) => [s, String(j + 1)]));
    expect([drawn, cards()]).toEqual([[], cards().map(([card]) => [card, placed.get(card!) ?? '0'])]);
    expect(screen.getByRole('button', { name: `${i + 1}. ${sentence}` })).toHaveTextContent(`${i + 1}${sentence}`);
  }
});
