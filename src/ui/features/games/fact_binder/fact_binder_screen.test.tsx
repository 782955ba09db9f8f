/*
 * Plays the fact binder through its rendered page, moving the app's clock by hand and reading what
 * a player could see. Profiles are noted from the cards during the study, and the right choices
 * are worked out later from the question's data attributes. The other tests hold on to elements,
 * commit counts and inline opacities across the study's steps, to show that those steps are
 * written onto standing elements without a render. Visibility has to be worked out from styles and
 * attributes, because the hidden cards and the hidden quiz stay in the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { commitCounted } from '../../../../test/commit_count';
import { openGameScreen, readHelpText } from '../../../../test/game_screen_test_support';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { HIDDEN_OPACITY, SHOWN_OPACITY, UNDRAWN_OPACITY } from '../../../core/games/use_stimulus_write';
import { FactBinderScreen } from './fact_binder_screen';

const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
// Mock factories run before the file's ordinary constants exist, which is why the registry object
// is made with vi.hoisted.
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  for (const kind of ['success', 'heavyImpact', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

interface Noted {
  readonly name: string;
  readonly job: string;
  readonly hobby: string;
}

/** The one profile card on show: all three stand in the page, the others hidden. */
function shownCard(): HTMLElement {
  const shown = [...document.querySelectorAll<HTMLElement>('[data-card]')].filter((card) => isShown(card));
  // Checked at each call, so a moment with two cards in sight, or none, fails the test that asked.
  expect(shown).toHaveLength(1);
  return shown[0];
}

/** Whether `element` is in sight: neither it nor a holder of it is out of the layout, hidden or unseen. */
function isShown(element: HTMLElement): boolean {
  // Hiding is often set on a holder, as with the quiz's view, so the walk goes up to the root.
  for (let e: HTMLElement | null = element; e; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.display === 'none' || style.visibility === 'hidden' || e.getAttribute('aria-hidden') === 'true')
      return false;
    // Reads the inline opacity alone. A card whose opacity was never written has an empty one and
    // is caught by its aria-hidden instead.
    if (e.style.opacity !== '' && Number(e.style.opacity) < 0.01) return false;
  }
  return true;
}

async function open(page = <FactBinderScreen />) {
  const game = await openGameScreen(page);
  const advance = (ms: number) => act(() => game.app.clock.advance(ms));
  /** The three profiles as each is shown, the study run out to the first question. */
  const study = (): Noted[] => {
    // The looks fall at 100, 5,100 and 10,100 ms, and the last advance ends at 15,100 ms. The
    // extra 100 ms covers the frames the study waits before its first second.
    const noted = [0, 1, 2].map((i) => {
      // Into the profile's second second, clear of the frame it starts on.
      advance(i === 0 ? 100 : 5_000);
      const card = shownCard().querySelector<HTMLElement>('[data-name]')!.dataset;
      return { name: card.name!, job: card.job!, hobby: card.hobby! };
    });
    advance(5_000);
    return noted;
  };
  return { game, advance, study };
}

const choices = () => [...document.querySelectorAll<HTMLElement>('[data-choice]')];

/** The right choice's button for the question on show, from the noted profiles. */
function rightChoice(profiles: readonly Noted[]): HTMLElement {
  const { kind, subject } = document.querySelector<HTMLElement>('[data-kind]')!.dataset;
  // Kind 2 gives a job and asks for the name; kinds 0 and 1 give a name and ask for the job or the
  // hobby. With kind 1 the subject finds the profile by name and the answer is its hobby.
  const profile = profiles.find((p) => (kind === '2' ? p.job : p.name) === subject)!;
  const answer = [profile.job, profile.hobby, profile.name][Number(kind)];
  return choices().find((c) => c.dataset.choice === answer)!;
}

test('the profiles count down in turn; the questions then read their number', async () => {
  const { advance } = await open();
  expect(screen.getByText('MEMORIZING: 5 s')).toBeInTheDocument();
  // Scoped to the card in sight, because all three cards carry a JOB line and an unscoped lookup
  // would find several.
  expect(within(shownCard()).getByText(/^JOB: /)).toBeInTheDocument();
  advance(1_100);
  expect(screen.getByText('MEMORIZING: 4 s')).toBeInTheDocument();
  advance(14_000);
  expect(screen.getByText('QUESTION: 1 / 3')).toBeInTheDocument();
  expect(choices()).toHaveLength(4);
});

test('three right answers win 30 XP; the third pressed twice ends the game once', async () => {
  const { game, study } = await open();
  const profiles = study();
  for (let q = 0; q < 2; q++) fireEvent.click(rightChoice(profiles));
  // Kept in a variable so that both clicks land on the same button; the second comes after the
  // round has ended and must not save again.
  const third = rightChoice(profiles);
  fireEvent.click(third);
  fireEvent.click(third);
  expect(game.completeGame).toHaveBeenCalledTimes(1);
  expect(game.completeGame).toHaveBeenCalledWith('fact_binder', 30);
  const dialog = await game.findDialog('PROFILES BINDER SOLVED');
  expect(dialog).toHaveAttribute('data-success', 'true');
  expect(dialog).toHaveAccessibleDescription(/CORRECT ANSWERS: 3 \/ 3$/);
  expect(game.dialogs()).toBe(1);
  await game.playAgain();
  expect(screen.getByText('MEMORIZING: 5 s')).toBeInTheDocument();
});

test('one right answer loses: no success, nothing recorded', async () => {
  const { game, study } = await open();
  const profiles = study();
  fireEvent.click(rightChoice(profiles));
  // Looked up anew for each press, since the question changes after every answer. Two wrong
  // answers leave one right of three, below the two needed to win.
  for (let q = 0; q < 2; q++) fireEvent.click(choices().find((c) => c !== rightChoice(profiles))!);
  const dialog = await game.findDialog('PROFILES MISMATCHED');
  expect(dialog).toHaveAttribute('data-success', 'false');
  expect(game.completeGame).not.toHaveBeenCalled();
});

test('the focus stays on the pressed choice from question to question', async () => {
  const { study } = await open();
  const profiles = study();
  // A dispatched click does not move the focus by itself, so the button is focused first.
  choices()[1].focus();
  fireEvent.click(choices()[1]);
  expect(screen.getByText('QUESTION: 2 / 3')).toBeInTheDocument();
  // The choices are keyed by their place, so the second question's button here is the same element
  // with a new word.
  expect(document.activeElement).toBe(choices()[1]);
  // The lookup gives undefined when no choice matches, so this also shows that the noted profiles
  // answer the second question.
  expect(rightChoice(profiles)).toBeDefined();
});

test('the seconds and the next profile render nothing: the same count and cards take them as written', async () => {
  const counted = commitCounted(<FactBinderScreen />);
  const { advance } = await open(counted.page);
  const count = document.querySelector<HTMLElement>('[data-phase="study"]')!;
  const cards = [...document.querySelectorAll<HTMLElement>('[data-card]')];
  expect(cards).toHaveLength(3);
  // Taken once the page is open, so that only commits made during the study's steps count.
  const before = counted.commits();
  const seen: string[] = [];
  for (let second = 0; second < 7; second++) {
    // The first look is at 3,100 ms, with 2 s left on the first profile; the seventh is at 9,100
    // ms, with 1 s left on the second. That takes in one change of profile.
    advance(second === 0 ? 3_100 : 1_000);
    seen.push(`${count.dataset.profile} ${count.dataset.seconds} ${count.textContent} ${shownCard().dataset.card}`);
  }
  expect(seen).toEqual([
    '0 2 MEMORIZING: 2 s 0',
    '0 1 MEMORIZING: 1 s 0',
    '1 5 MEMORIZING: 5 s 1',
    '1 4 MEMORIZING: 4 s 1',
    '1 3 MEMORIZING: 3 s 1',
    '1 2 MEMORIZING: 2 s 1',
    '1 1 MEMORIZING: 1 s 1',
  ]);
  expect(counted.commits()).toBe(before);
  expect(document.querySelector('[data-phase="study"]')).toBe(count);
  expect([...document.querySelectorAll('[data-card]')]).toEqual(cards);
  advance(1_000);
  expect(shownCard()).toBe(cards[2]);
});

test("the study's end renders nothing: the quiz stands ready through the study, and the written phase shows it", async () => {
  const counted = commitCounted(<FactBinderScreen />);
  const { advance } = await open(counted.page);
  expect(await readHelpText()).toContain('MEMORIZE THE AVATAR PROFILE INFORMATION');
  const count = document.querySelector<HTMLElement>('[data-phase="study"]')!;
  const line = document.querySelector<HTMLElement>('[data-question]')!;
  const asked = choices();
  expect(asked).toHaveLength(4);
  for (const e of [line, ...asked]) expect(isShown(e)).toBe(false);
  expect(document.querySelector('[data-phase="quiz"]')).toBeNull();
  // Taken after the help text has been read, so whatever reading it commits stays out of the
  // count.
  const before = counted.commits();
  advance(15_100);
  expect(counted.commits()).toBe(before);
  // The phase attribute has moved onto the line that was already standing, not onto a new element.
  expect(document.querySelector('[data-phase="quiz"]')).toBe(line);
  expect(line).toHaveTextContent('QUESTION: 1 / 3');
  expect(choices()).toEqual(asked);
  for (const e of [line, ...asked]) expect(isShown(e)).toBe(true);
  expect(count).not.toBeVisible();
  expect(document.querySelector('[data-phase="study"]')).toBeNull();
  // The screen passes its description as a function that reads the phase when called, so the help
  // is right without a render.
  expect(await readHelpText()).toContain('ANSWER THE QUIZ QUESTIONS');
});

/** How the quiz's view is drawn: its visibility, opacity, layer (`will-change`) and place in the flow. */
function quizLook(): string {
  const view = document.querySelector<HTMLElement>('[data-phase-view="quiz"]')!;
  const style = getComputedStyle(view);
  return [style.visibility, view.style.opacity || style.opacity, style.willChange, style.position].join(' ');
}

test('the quiz stands drawn unseen on a layer over the study, comes up by its opacity, then leaves its layer', async () => {
  const { advance } = await open();
  // Inside the last second and past the ten frames the quiz waits to be drawn, so the first look
  // is already the drawn, unseen one.
  advance(14_900);
  // Each look the quiz takes, frame by frame across the study's end.
  const seen = [quizLook()];
  // Steps of 16 ms are just shorter than a frame, so no look is skipped. Twenty reach 15,220 ms,
  // past the quiz's start and the few frames until it leaves its layer.
  for (let frame = 0; frame < 20; frame++) {
    advance(16);
    if (quizLook() !== seen.at(-1)) seen.push(quizLook());
  }
  // Opacity and position change in a single look: the quiz joins the flow in the same frame as it
  // comes up.
  expect(seen).toEqual([
    `visible ${HIDDEN_OPACITY} opacity,transform absolute`,
    `visible ${SHOWN_OPACITY} opacity,transform static`,
    'visible 1 auto static',
  ]);
});

test('a new profile and the quiz lay nothing out anew: the cards and both phases stand laid out, the hidden out of sight', async () => {
  const { advance } = await open();
  const cards = [...document.querySelectorAll<HTMLElement>('[data-card]')];
  const [study, quiz] = ['study', 'quiz'].map((phase) =>
    document.querySelector<HTMLElement>(`[data-phase-view="${phase}"]`)!,
  );
  const laidOut = (e: HTMLElement | null): boolean =>
    !e || (getComputedStyle(e).display !== 'none' && laidOut(e.parentElement));
  const seen: string[] = [];
  for (const ms of [100, 5_000, 5_000, 5_000]) {
    advance(ms);
    expect([...cards, study, quiz].every(laidOut)).toBe(true);
    // A missing aria-hidden joins as an empty string, so a shown view reads ",false" and a hidden
    // one "true,true".
    const hidden = [study, quiz].map((view) => [view.getAttribute('aria-hidden'), view.hasAttribute('inert')].join());
    seen.push(`${cards.filter(isShown).map((card) => card.dataset.card)} ${hidden.join(' ')}`);
  }
  // The last entry starts with a space because no card is in sight once the quiz shows.
  expect(seen).toEqual(['0 ,false true,true', '1 ,false true,true', '2 ,false true,true', ' true,true ,false']);
  expect(choices().every(isShown)).toBe(true);
});

/** The cards' opacities in their order and the quiz view's, as the page draws them ("0" for undrawn). */
function drawnLooks(): string {
  const opacities = [...document.querySelectorAll<HTMLElement>('[data-card], [data-phase-view="quiz"]')].map(
    (e) => e.style.opacity || UNDRAWN_OPACITY,
  );
  return opacities.join(' ');
}

test('only the card on show and the next stand drawn, the quiz from the last second on, each drawn frames after a step', async () => {
  const { game, advance } = await open();
  const [S, H, U] = [SHOWN_OPACITY, HIDDEN_OPACITY, UNDRAWN_OPACITY];
  // Each look the page takes, frame by frame.
  const seen = [drawnLooks()];
  const follow = (ms: number) => {
    for (let t = 0; t < ms; t += 16) {
      advance(16);
      if (drawnLooks() !== seen.at(-1)) seen.push(drawnLooks());
    }
  };
  follow(15_200);
  // A new profile swaps two cards in its frame; the card it left goes undrawn, and the next is drawn, later.
  expect(seen).toEqual([
    `${S} ${H} ${U} ${U}`,
    `${H} ${S} ${U} ${U}`,
    `${U} ${S} ${H} ${U}`,
    `${U} ${H} ${S} ${U}`,
    `${U} ${U} ${S} ${U}`,
    `${U} ${U} ${S} ${H}`,
    `${U} ${U} ${S} ${S}`,
    `${U} ${U} ${S} 1`,
  ]);
  // Which choices are right does not matter here: any three answers end the round, and the dialog
  // is found by role rather than by a title that depends on the outcome.
  for (let q = 0; q < 3; q++) fireEvent.click(choices()[0]);
  await screen.findByRole('dialog');
  await game.playAgain();
  // Thirteen steps, 208 ms, outlast the ten frames after which the new game's second card is drawn
  // and the old quiz goes undrawn.
  follow(200);
  expect(seen.at(-1)).toBe(`${S} ${H} ${U} ${U}`);
});
