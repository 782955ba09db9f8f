import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen } from '../../../../test/game_screen_test_support';
import { statShown } from '../../../../test/stat_tiles';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { DnmsEngine, type DnmsCard } from './dnms_engine';
import { DnmsScreen } from './dnms_screen';
import { shownStatusText } from '../../../../test/stacked_status_queries';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const SAMPLE: DnmsCard = { cardIcon: 'star_rounded', cardColor: 0xff6366f1 };
const AMBER_STAR: DnmsCard = { cardIcon: 'star_rounded', cardColor: 0xfff59e0b };
const PINK_HEART: DnmsCard = { cardIcon: 'favorite_rounded', cardColor: 0xffec4899 };
const INDIGO_PAW: DnmsCard = { cardIcon: 'pets_rounded', cardColor: 0xff6366f1 };

beforeEach(() => {
  vi.spyOn(DnmsEngine.prototype, 'drawSample').mockReturnValue(SAMPLE);
  vi.spyOn(DnmsEngine.prototype, 'dealOptions').mockImplementation((_, count) =>
    [AMBER_STAR, PINK_HEART, INDIGO_PAW, AMBER_STAR].slice(0, count),
  );
  vi.spyOn(HapticFeedbackUtil, 'lightImpact').mockImplementation(() => {});
  vi.spyOn(HapticFeedbackUtil, 'heavyImpact').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const verdict = () => document.querySelector<HTMLElement>('[data-verdict]')?.dataset.verdict ?? null;

async function open() {
  const game = await openGameScreen(<DnmsScreen />);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  const choose = (name: string) => {
    advance(3600);
    fireEvent.click(screen.getByRole('button', { name }));
  };
  return { game, advance, choose };
}

/** When the game's first sample shows: a couple of frames after the screen's first, once it has been drawn. */
const FIRST_SAMPLE_MS = 60;

/** The phase line shown (the others stand in its place unseen). */
const line = shownStatusText;

test('the sample, a spinner while it is hidden, then the cards; the verdict disables them', async () => {
  const { advance } = await open();
  expect([statShown('Time'), statShown('Cards'), statShown('Score')]).toEqual(['60s', '2', '0']);
  advance(FIRST_SAMPLE_MS);
  expect(line()).toBe('Memorize this card');
  expect(screen.getByRole('img', { name: 'indigo star' })).toBeInTheDocument();
  advance(2000);
  expect(screen.getByRole('progressbar', { name: 'Wait for it...' })).toBeInTheDocument();
  expect(screen.queryByRole('img', { name: 'indigo star' })).toBeNull();
  // A step's line comes two frames after the step, a verdict's at once.
  expect(line()).toBe('Memorize this card');
  advance(40);
  expect(line()).toBe('Wait for it...');
  advance(1500);
  expect(line()).toBe('Tap the new card');
  expect(screen.getAllByRole('button', { name: /star|heart/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
    'amber star',
    'pink heart',
  ]);
  fireEvent.click(screen.getByRole('button', { name: 'amber star' }));
  expect(line()).toBe('That was the sample!');
  expect(verdict()).toBe('false');
  expect(screen.getByRole('button', { name: 'pink heart' })).toHaveAttribute('aria-disabled', 'true');
  advance(834); // the verdict, then the frame that shows the next sample: the verdict goes two frames later
  expect(verdict()).toBe('false');
  advance(33);
  expect(verdict()).toBeNull();
  expect(line()).toBe('Memorize this card');
});

test('right choices add cards and shrink them at 4; eleven right at the end is "Game Over", no success', async () => {
  const { game, advance, choose } = await open();
  choose('pink heart');
  expect(line()).toBe('Excellent!');
  expect(verdict()).toBe('true');
  expect([statShown('Cards'), statShown('Score')]).toEqual(['3', '1']);
  advance(800);
  choose('pink heart');
  advance(800);
  advance(3600);
  const icons = () => Array.from(document.querySelectorAll<SVGElement>('[data-panel="choice"] [data-card-icon] svg'));
  expect(icons()).toHaveLength(4);
  expect(icons().every((svg) => getComputedStyle(svg).fontSize === '48px')).toBe(true);
  for (let i = 2; i < 11; i++) {
    fireEvent.click(screen.getByRole('button', { name: 'pink heart' }));
    advance(800);
    advance(3600);
  }
  expect(statShown('Score')).toBe('11');
  advance(61_000 - game.app.clock.now());
  const dialog = await game.findDialog('GAME OVER');
  expect(dialog).toHaveAccessibleDescription('YOU SCORED 11 CORRECT ANSWERS IN DELAYED NON-MATCHING!');
  expect(dialog.dataset.success).toBe('false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('twelve right choices win "Non-Matching Expert!"; play again starts afresh', async () => {
  vi.spyOn(HapticFeedbackUtil, 'victory').mockImplementation(() => {});
  const { game, advance, choose } = await open();
  for (let i = 0; i < 12; i++) {
    choose('pink heart');
    advance(800);
  }
  advance(61_000 - game.app.clock.now());
  const dialog = await game.findDialog('NON-MATCHING EXPERT!');
  expect(dialog.dataset.success).toBe('true');
  expect(game.completeGame.mock.calls).toEqual([['dnms', 20]]);
  await game.playAgain();
  expect([statShown('Time'), statShown('Cards'), statShown('Score')]).toEqual(['60s', '2', '0']);
});

test('the delay and the choice render nothing: the sample, the spinner and the cards stand in one holder', async () => {
  const counted = commitCounted(<DnmsScreen />);
  const game = await openGameScreen(counted.page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  advance(FIRST_SAMPLE_MS);
  const holder = document.querySelector<HTMLElement>('[data-dnms-phase]')!;
  const shown = () =>
    [...holder.querySelectorAll<HTMLElement>('[data-panel]')]
      .filter((panel) => !panel.hasAttribute('aria-hidden'))
      .map((panel) => panel.dataset.panel);
  const seen = [`${holder.dataset.dnmsPhase} ${shown()} ${line()}`];
  // What changes in the holder on a step's frame: only the step written onto it.
  const changes = new MutationObserver(() => {});
  changes.observe(holder, { subtree: true, childList: true, attributes: true, characterData: true });
  const changed: (string | null)[] = [];
  const commitsAt: number[] = [];
  let cards: Element[] = [];
  // Each step, and the two frames its line comes up after.
  for (const ms of [2040, 1500]) {
    for (let t = 0; t < ms; t += 20) {
      const commits = counted.commits();
      const phase = holder.dataset.dnmsPhase;
      changes.takeRecords();
      advance(20);
      if (counted.commits() !== commits) commitsAt.push(game.app.clock.now());
      if (holder.dataset.dnmsPhase !== phase)
        changed.push(...changes.takeRecords().map((m) => (m.type === 'attributes' ? m.attributeName : m.type)));
    }
    if (cards.length === 0) cards = [...holder.querySelectorAll('[data-panel="choice"] [role="button"]')];
    seen.push(`${holder.dataset.dnmsPhase} ${shown()} ${line()}`);
  }
  expect(seen).toEqual([
    'memorize memorize Memorize this card',
    'delay delay Wait for it...',
    'choice choice Tap the new card',
  ]);
  // The only commit is the cards dealt half way through the sample's time (the sample shows at 50, the cards
  // are seen at 1060), none on the delay's frame (2050) or the choice's (3550), nor as their lines come up;
  // the time tile's seconds are written onto it.
  expect(commitsAt).toEqual([1060]);
  // A step's frame writes attributes alone: the step's name, and which panel is seen (opacity) and reached.
  expect([...new Set(changed)].sort()).toEqual(['aria-hidden', 'data-dnms-phase', 'inert', 'style']);
  expect(cards).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: /star|heart/ })).toEqual(cards);
  expect(screen.queryByRole('img', { name: 'indigo star' })).toBeNull();
});

test("a later round's steps render nothing: its sample is drawn hidden in the verdict, its cards half way", async () => {
  const samples = [SAMPLE, PINK_HEART];
  vi.mocked(DnmsEngine.prototype.drawSample).mockImplementation(() => samples.shift() ?? SAMPLE);
  const counted = commitCounted(<DnmsScreen />);
  const game = await openGameScreen(counted.page);
  const clock = game.app.clock;
  const advance = (ms: number) => act(() => clock.advance(ms));
  advance(3650);
  fireEvent.click(screen.getByRole('button', { name: 'pink heart' }));
  const holder = document.querySelector<HTMLElement>('[data-dnms-phase]')!;
  // Each 1 ms from the verdict's end: the frames the phase changes in, and the commits.
  const phases: string[] = [];
  const commitsAt: number[] = [];
  let phase = holder.dataset.dnmsPhase;
  // Just before the sample shows: the one drawn, and what assistive technology finds of it.
  let before: [string | undefined, string | null] = ['', ''];
  for (let t = 0; t < 800 + 2000 + 1500 + 100; t++) {
    const commits = counted.commits();
    if (phase === 'choice')
      before = [
        document.querySelector<HTMLElement>('[data-sample]')?.dataset.cardIcon,
        screen.queryByRole('img')?.getAttribute('aria-label') ?? null,
      ];
    advance(1);
    const now = Math.round(clock.now());
    if (counted.commits() !== commits) commitsAt.push(now);
    if (holder.dataset.dnmsPhase !== phase) phases.push(`${(phase = holder.dataset.dnmsPhase)} ${now}`);
  }
  const onsets = phases.map((p) => Number(p.split(' ')[1]));
  expect(phases.map((p) => p.split(' ')[0])).toEqual(['memorize', 'delay', 'choice']);
  // No commit on a step's frame; the sample drawn half way through the verdict (400 ms into it, the sample
  // showing on the first frame after its 800), the cards dealt half way through the sample's time, and the
  // time tile's seconds.
  for (const onset of onsets) expect(commitsAt).not.toContain(onset);
  const dealtAt = commitsAt.filter((ms) => ms % 1000 !== 0);
  expect(dealtAt.map((ms) => ms - onsets[0])).toEqual([-417, 1000]);
  // While the verdict still shows, the next sample stands drawn, hidden from assistive technology.
  expect(before).toEqual([PINK_HEART.cardIcon, null]);
  expect(screen.queryByRole('img', { name: 'pink heart' })).toBeNull();
  expect(screen.getAllByRole('button', { name: /star|heart|paw/ })).toHaveLength(3);
});

test('the cards take a choice from the frame after the one that shows them, and none once the next round is drawn', async () => {
  const { advance } = await open();
  const cards = () => document.querySelector<HTMLElement>('[data-panel="choice"]')!;
  advance(3550 - 1);
  expect(cards()).toHaveAttribute('aria-hidden', 'true');
  advance(2); // the choice's frame: the cards are seen, not yet reached
  expect(cards()).not.toHaveAttribute('aria-hidden');
  expect(cards()).toHaveAttribute('inert');
  advance(17);
  expect(cards()).not.toHaveAttribute('inert');
  fireEvent.click(screen.getByRole('button', { name: 'pink heart' }));
  advance(399);
  expect(cards()).not.toHaveAttribute('inert');
  // Half way through the verdict the next round is drawn: the cards stand seen, out of reach.
  advance(2);
  expect(cards()).toHaveAttribute('inert');
  expect(cards()).not.toHaveAttribute('aria-hidden');
});
