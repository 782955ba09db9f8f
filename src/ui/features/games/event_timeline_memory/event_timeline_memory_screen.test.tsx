/*
 * Plays the game through its rendered screen: study list, dragging and tapping cards, submitting,
 * the awaited save and keyboard play. The deal is replaced by two fixed rounds and element
 * positions by a made-up layout, so that pointer coordinates land on known slots. The helpers read
 * the board back from data attributes, and a full round is played by the solve function that open
 * returns. Notices live outside the component tree, so tests clear them between steps where a
 * later check depends on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { quietHaptics } from '../../../../test/quiet_haptics';
import { snackBars } from '../../../../utils/snackbar';
import * as engine from './event_timeline_memory_engine';
import { EventTimelineMemoryScreen } from './event_timeline_memory_screen';
import { FIRST_ROUND, SECOND_ROUND } from './event_timeline_memory_session_case';

/**
 * Vitest moves vi.mock above the imports, so the object its factory reads must be hoisted as well,
 * or it would not be initialised yet.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

const t = lookupAppLocalizations('en');
const SLOT_GAP_PX = 100;
/**
 * The last slot ends at y 356 and the cards begin at 600, which leaves a band between them where a
 * drop hits no slot.
 */
const CARD_TOP_PX = 600;

beforeEach(() => {
  quietHaptics();
  // Each session's own source deals the first round, then the second, by turns.
  const dealt = new WeakMap<object, number>();
  // The count is kept per random source, which the provider creates once per session, so another
  // session starts at FIRST_ROUND again instead of carrying on from the first one's count.
  vi.spyOn(engine, 'dealTimeline').mockImplementation((rng) => {
    const n = dealt.get(rng) ?? 0;
    dealt.set(rng, n + 1);
    // Deals 0 and 2 give FIRST_ROUND, deal 1 gives SECOND_ROUND, so two deals in a row from one
    // source differ.
    return n % 2 === 0 ? FIRST_ROUND : SECOND_ROUND;
  });
  // Slot i spans y 100·i to 100·i + 56; the cards stand in a row at y 600.
  const laidOut = HTMLElement.prototype.getBoundingClientRect;
  // The test DOM computes no layout, so without this the slots and cards would have no distinct
  // places to hit. A function expression is needed because an arrow function would not receive the
  // element as its this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const slot = this.dataset.slot;
    if (slot !== undefined) return new DOMRect(0, Number(slot) * SLOT_GAP_PX, 300, 56);
    if (this.dataset.card !== undefined) return new DOMRect(0, CARD_TOP_PX, 150, 56);
    // Calls the method saved before the spy was installed; calling it through the prototype here
    // would recurse without end.
    return laidOut.call(this);
  });
});
afterEach(() => {
  // The notices are shared by the whole module, so one left showing would be seen by the next
  // test.
  snackBars.clear();
  vi.restoreAllMocks();
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks only among the available cards, so a card that already sits in a slot is not found here.
 */
const card = (title: string) =>
  screen.getByRole('group', { name: 'Available Cards' }).querySelector(`[data-card="${title}"]`)!;
const cardTitles = () =>
  [...screen.getByRole('group', { name: 'Available Cards' }).querySelectorAll<HTMLElement>('[data-card]')].map(
    (e) => e.dataset.card,
  );
/**
 * One entry per slot from top to bottom, with null for an empty one.
 */
const slotTitles = () =>
  [...document.querySelectorAll<HTMLElement>('[data-slot]')].map((e) => e.dataset.slotEvent ?? null);

/**
 * The fixed pointerId ties the down, move and up events together as one finger.
 */
const touch = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1, button: 0, pointerType: 'touch' });

/** Presses the card, moves it to page point (20, y) in steps and lets go there. */
function drag(title: string, y: number) {
  // The element is looked up once and receives the whole gesture, wherever the pointer goes.
  const el = card(title);
  fireEvent.pointerDown(el, touch(20, CARD_TOP_PX + 20));
  // Moves by quarters of the way: from y 620 to slot 2 at y 220 the pointer passes 520, 420 and
  // 320 before it arrives.
  for (const step of [0.25, 0.5, 0.75, 1]) {
    fireEvent.pointerMove(el, touch(20, CARD_TOP_PX + 20 + (y - CARD_TOP_PX - 20) * step));
  }
  fireEvent.pointerUp(el, touch(20, y));
}
/**
 * A point 20 px below the slot's top edge, well inside its 56 px: slot 2 gives 220, within 200 to
 * 256.
 */
const slotY = (slot: number) => slot * SLOT_GAP_PX + 20;

/** A pointer tap on the card, as the finger makes it. */
function tapCard(title: string) {
  // Down and up at the same point with no move between them, which has to count as a tap and not
  // as a drag.
  const el = card(title);
  fireEvent.pointerDown(el, touch(20, CARD_TOP_PX + 20));
  fireEvent.pointerUp(el, touch(20, CARD_TOP_PX + 20));
}

async function open() {
  const game = await openGameScreen(
    <StrictMode>
      <EventTimelineMemoryScreen />
    </StrictMode>,
  );
  /** From the study list, the cards tapped in year order, then SUBMIT TIMELINE. */
  const solve = () => {
    // Read before START RECALL is pressed, because the years are gone from the page afterwards.
    // The list is in year order, so its titles are the answer for whichever round is dealt.
    const years = [...document.querySelectorAll<HTMLElement>('[data-year]')].map((e) => e.dataset.event!);
    fireEvent.click(button('START RECALL'));
    // Each tap fills the first empty slot, so tapping in year order builds the right timeline.
    for (const title of years) tapCard(title);
    fireEvent.click(button('SUBMIT TIMELINE'));
  };
  return { game, solve };
}

test('the study list shows the four events in year order, with years and descriptions', async () => {
  await open();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 3');
  const items = within(screen.getByRole('list', { name: 'Events' })).getAllByRole('listitem');
  expect(items.map((li) => li.dataset.year)).toEqual(['1928', '1957', '1969', '1990']);
  expect(items[0]).toHaveTextContent(FIRST_ROUND.events[0].description);
  fireEvent.click(button('START RECALL'));
  expect(screen.getByText('Timeline Slots (Earliest at top)')).toBeInTheDocument();
  expect(cardTitles()).toEqual(FIRST_ROUND.shuffled.map((e) => e.title));
  expect(screen.getAllByText('Drop card here...')).toHaveLength(4);
  // The cards must not give the answer away, so the year may not appear once recall begins.
  expect(screen.queryByText('1928')).toBeNull();
});

test('drags and taps place the cards; the close button and a drop on a filled slot send cards back', async () => {
  await open();
  fireEvent.click(button('START RECALL'));
  // Unpacked from the shuffled order, which is the order the cards stand in, not the order of
  // their years.
  const [apollo, sputnik, penicillin, hubble] = FIRST_ROUND.shuffled.map((e) => e.title);

  // While dragged, a copy follows the finger, the card's place is a placeholder and the slot under it is tinted.
  const el = card(hubble);
  fireEvent.pointerDown(el, touch(20, CARD_TOP_PX + 20));
  // The first move stops at y 400, outside the slots, and the second enters slot 2, so the tint is
  // checked after the pointer has crossed from empty space.
  fireEvent.pointerMove(el, touch(20, 400));
  fireEvent.pointerMove(el, touch(20, slotY(2)));
  expect(document.querySelector('[data-floating-card]')).toHaveAttribute('data-floating-card', hubble);
  expect(el).toHaveAttribute('data-dragging', 'true');
  expect(document.querySelector('[data-hovered]')).toHaveAttribute('data-slot', '2');
  fireEvent.pointerUp(el, touch(20, slotY(2)));
  expect(document.querySelector('[data-floating-card]')).toBeNull();
  expect(document.querySelector('[data-hovered]')).toBeNull();
  expect(slotTitles()).toEqual([null, null, hubble, null]);
  expect(cardTitles()).toEqual([apollo, sputnik, penicillin]);

  drag(apollo, 450); // outside any slot
  expect(slotTitles()).toEqual([null, null, hubble, null]);
  // Slot 0 is the first empty one; slot 2 already holds a card.
  tapCard(apollo);
  expect(slotTitles()).toEqual([apollo, null, hubble, null]);
  drag(sputnik, slotY(2)); // onto a filled slot: its card goes back
  expect(slotTitles()).toEqual([apollo, null, sputnik, null]);
  expect(cardTitles()).toEqual([penicillin, hubble]);
  fireEvent.click(button(`Remove ${apollo}`));
  expect(slotTitles()).toEqual([null, null, sputnik, null]);
  // A returned card goes back to its place in the shuffled order, not to the end: the Apollo card
  // stands first again.
  expect(cardTitles()).toEqual([apollo, penicillin, hubble]);
});

test('SUBMIT is enabled exactly while every slot is filled; a wrong timeline studies the same round again', async () => {
  await open();
  fireEvent.click(button('START RECALL'));
  const submit = () => button('SUBMIT TIMELINE');
  const [penicillin, sputnik, apollo, hubble] = FIRST_ROUND.events.map((e) => e.title);
  // Three taps fill slots 0 to 2 with the first two events swapped, so the timeline will be wrong
  // once it is full.
  for (const title of [sputnik, penicillin, apollo]) tapCard(title);
  expect(submit()).toHaveAttribute('aria-disabled', 'true');
  tapCard(hubble);
  expect(submit()).not.toHaveAttribute('aria-disabled');
  fireEvent.click(button(`Remove ${apollo}`));
  expect(submit()).toHaveAttribute('aria-disabled', 'true');
  // Slot 2 is the only empty one, so the card returns to where it was and the first two stay
  // swapped.
  tapCard(apollo);
  fireEvent.click(submit());
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarIncorrectOrder, durationMs: 2000 });
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 3');
  expect(screen.getAllByRole('listitem').map((li) => li.dataset.event)).toEqual([penicillin, sputnik, apollo, hubble]);
  fireEvent.click(button('START RECALL'));
  expect(cardTitles()).toEqual(FIRST_ROUND.shuffled.map((e) => e.title));
  expect(slotTitles()).toEqual([null, null, null, null]);
});

test('a right timeline deals the next round; the third opens the dialog without the green notice', async () => {
  const { game, solve } = await open();
  solve();
  expect(snackBars.state.current).toMatchObject({ message: t.snackbarCorrectOrder, durationMs: 1000 });
  // Cleared so that the next notice is not mistaken for this one or held up behind it.
  snackBars.clear();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 1 / 3');
  expect(screen.getAllByRole('listitem').map((li) => li.dataset.event)).toEqual(
    SECOND_ROUND.events.map((e) => e.title),
  );
  solve();
  // Without this, the second round's notice would still be current and the null check after the
  // third could not pass.
  snackBars.clear();
  solve();
  expect(snackBars.state.current).toBeNull();
  // The dialog waits for the save, so the test has to let the save finish before looking for it.
  await game.finishSave(true);
  await game.findDialog(t.wellDone.toUpperCase());
  await game.playAgain();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 3');
});

test('during the awaited save SUBMIT takes no second tap, and a failed save still opens one dialog', async () => {
  const { game, solve } = await open();
  // The third solve reaches the target and starts the save, which is left pending for the checks
  // that follow.
  for (let i = 0; i < 3; i++) solve();
  expect(screen.getByRole('status')).toHaveTextContent('Score: 3 / 3');
  expect(button('SUBMIT TIMELINE')).toHaveAttribute('aria-disabled', 'true');
  // The aria-disabled attribute does not block a click in the DOM, so this checks that the tap
  // itself is ignored.
  fireEvent.click(button('SUBMIT TIMELINE'));
  expect(within(document.querySelector('[data-slot="0"]')!).getByRole('button')).toBeInTheDocument();
  // The remove button is still on the page, but the engine refuses to clear a slot once the game
  // is over, so the card must stay.
  fireEvent.click(button(`Remove ${FIRST_ROUND.events[0].title}`));
  expect(slotTitles()[0]).toBe(FIRST_ROUND.events[0].title);
  expect(screen.getByRole('status')).toHaveTextContent('Score: 3 / 3');
  await expectOneDialogAfterFailedSave(game, t.wellDone, t.completed);
});

test('from the keyboard alone: each press moves the focus on to the next control, so the game plays through', async () => {
  await open();
  /** Enter on the focused control, as the browser turns it into a click. */
  const enter = () => {
    const el = document.activeElement as HTMLElement;
    fireEvent.keyDown(el, { key: 'Enter' });
    // A synthetic key press causes no click by itself, so the click is sent by hand for real
    // buttons; other elements have to act on the key event. A detail of 0 is what browsers report
    // for a click made from the keyboard.
    if (el.tagName === 'BUTTON') fireEvent.click(el, { detail: 0 });
  };
  // Cards are named by their data attribute and other controls by their visible text.
  const focusedName = () => (document.activeElement as HTMLElement).dataset.card ?? document.activeElement?.textContent;
  act(() => within(document.querySelector('[data-start-recall]')!).getByRole('button').focus());
  enter();
  expect(focusedName()).toBe(FIRST_ROUND.shuffled[0].title);
  const placed: string[] = [];
  for (let i = 0; i < 4; i++) {
    // The title is noted before Enter, since the press moves the focus on to another control.
    placed.push(focusedName()!);
    enter();
  }
  // Focus went through the cards in the order the slots filled, so the noted titles match the
  // slots one for one.
  expect(slotTitles()).toEqual(placed);
  expect(focusedName()).toBe('SUBMIT TIMELINE');
  enter();
  // Placed in the cards' shuffled order, which is wrong: back to study, START RECALL focused.
  expect(screen.getByRole('status')).toHaveTextContent('Score: 0 / 3');
  expect(focusedName()).toBe('START RECALL');
});
