/*
 * Plays the game through the rendered screen, reading faces, options and progress from the data
 * attributes the page carries. The names must be noted during the study phase, since the test view
 * does not show them. The save behind completeGame is finished by hand, which lets a test look at
 * the screen while it is still running. Haptics are stubbed, and the last test uses real timers
 * with a shortened tap guard.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { GameMetadata } from '../../../../data/game_metadata';
import { expectOneDialogAfterFailedSave, openGameScreen } from '../../../../test/game_screen_test_support';
import { tapGuardTiming } from '../../../core/input/tap_guard';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { FaceNameAssociationScreen } from './face_name_association_screen';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be hoisted with it.
 */
const registry = vi.hoisted(() => ({ games: [] as GameMetadata[] }));
vi.mock('../../../../data/game_registry', async () =>
  (await import('../../../../test/fake_game_registry')).fakeGameRegistry(registry.games),
);

beforeEach(() => {
  for (const kind of ['lightImpact', 'vibrate', 'victory'] as const)
    vi.spyOn(HapticFeedbackUtil, kind).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** The names under the study cards, in study order. */
const studiedNames = () =>
  [...document.querySelectorAll<HTMLElement>('[data-face-name]')].map((card) => card.dataset.faceName!);

async function open() {
  const game = await openGameScreen(<FaceNameAssociationScreen />);
  // The first round is dealt only after the first frame and a spinner stands in until then, so the
  // button has to be waited for.
  await screen.findByRole('button', { name: 'START TEST' });
  return game;
}

/** Notes the names, START TEST, then names each face asked, wrongly at the places `wrongAt`. */
function playRound(wrongAt: readonly number[] = []) {
  // Read before the click below, which takes the study cards and their names off the page.
  const names = studiedNames();
  fireEvent.click(screen.getByRole('button', { name: 'START TEST' }));
  // The focus that START TEST had goes on to the first name.
  expect(document.activeElement).toBe(document.querySelector('[data-option]'));
  names.forEach((name, i) => {
    expect(document.querySelector('[data-asked]')).toHaveAttribute('data-asked', String(i));
    // No card may carry its name while it is being asked, or the page would give the answer away.
    expect(document.querySelector('[data-face-name]')).toBeNull();
    const options = [...document.querySelectorAll<HTMLElement>('[data-option]')].map((o) => o.dataset.option!);
    // Holds for a round of four only, where the three wrong options are all the other names; a
    // larger round would leave some out.
    expect([...options].sort()).toEqual([...names].sort());
    const pick = wrongAt.includes(i) ? options.find((o) => o !== name)! : name;
    fireEvent.click(screen.getByRole('button', { name: pick }));
  });
}

test('a perfect round waits for its save, then PERFECT!; play again deals four new faces, the score kept', async () => {
  const game = await open();
  expect(studiedNames()).toHaveLength(4);
  expect(screen.getByRole('region', { name: 'Memorize the name for each face' })).toBeInTheDocument();
  playRound();
  expect(game.completeGame).toHaveBeenCalledWith('face_name_association', 20);
  // Lets pending promises and effects run, so that a dialog opened too early would be there to be
  // counted.
  await act(async () => {});
  expect(game.dialogs()).toBe(0);
  // Taps while the save runs are not taken.
  fireEvent.click(document.querySelector<HTMLElement>('[data-option]')!);
  await game.finishSave(true);
  expect(await game.findDialog('PERFECT!')).toHaveAccessibleDescription('YOU HAVE A GREAT MEMORY FOR FACES AND NAMES!');
  await game.playAgain();
  // One win gives 4 + floor(1 / 3) = 4 faces, so the kept score shows in the data attribute and
  // not in the size of the round.
  expect(document.querySelector('[data-phase]')).toHaveAttribute('data-score', '1');
  expect(studiedNames()).toHaveLength(4);
  // Still one call: neither the tap during the save nor play again recorded the win a second time.
  expect(game.completeGame).toHaveBeenCalledTimes(1);
});

test('a failed save still opens the PERFECT! dialog, once', async () => {
  const game = await open();
  playRound();
  await expectOneDialogAfterFailedSave(game, 'PERFECT!', 'You have a great memory for faces and names!');
});

test('one wrong name: GAME OVER with 3 of 4, nothing recorded, the next round of four', async () => {
  const game = await open();
  playRound([2]);
  expect(await game.findDialog('GAME OVER')).toHaveAccessibleDescription('YOU GOT 3 OUT OF 4 CORRECT.');
  expect(game.completeGame).not.toHaveBeenCalled();
  expect(HapticFeedbackUtil.vibrate).toHaveBeenCalled();
  await game.playAgain();
  expect(document.querySelector('[data-phase]')).toHaveAttribute('data-score', '0');
  expect(studiedNames()).toHaveLength(4);
});

test('the second tap of a double tap, on START TEST or on a name, does not name the next face blind', async () => {
  const guardMs = tapGuardTiming.ms;
  // Short enough for real waits. Later faces use the smaller of this and 300 ms, so here every
  // guard lasts 100 ms and the 150 ms wait below outlasts it.
  tapGuardTiming.ms = 100;
  try {
    await open();
    const names = studiedNames();
    const asked = () => document.querySelector('[data-asked]')?.getAttribute('data-asked');
    const tap = (button: HTMLElement) => {
      fireEvent.pointerDown(button);
      // A detail of 1 with a pointerdown before it makes this a finger's click; a click from the
      // keyboard has a detail of 0.
      fireEvent.click(button, { detail: 1 });
    };
    const name = (n: string) => document.querySelector<HTMLElement>(`[data-option="${n}"]`)!;
    const guardLifts = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    tap(screen.getByRole('button', { name: 'START TEST' }));
    // The right name, tapped at once after START TEST: were it taken, the index would move to 1.
    tap(name(names[0]));
    expect(asked()).toBe('0');
    expect(name(names[0])).toHaveAttribute('aria-disabled', 'true');
    await guardLifts();
    expect(name(names[0])).not.toHaveAttribute('aria-disabled');
    tap(name(names[0]));
    expect(asked()).toBe('1');
    // Whatever name now stands under the finger, the second tap is not taken.
    tap(document.querySelector<HTMLElement>('[data-option]')!);
    expect(asked()).toBe('1');
    await guardLifts();
    tap(name(names[1]));
    expect(asked()).toBe('2');
  } finally {
    // The timing object is shared by the whole module, so it is put back even when an expectation
    // fails; otherwise later tests would run with the 100 ms guard.
    tapGuardTiming.ms = guardMs;
  }
});
