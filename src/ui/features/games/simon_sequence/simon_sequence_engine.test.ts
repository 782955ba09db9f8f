/*
 * Checks the sequence game as plain state transitions, without timers. A state starts in playback,
 * endPlayback hands the turn to the player, and tapPad then marks the pad; confirmTap or failTap
 * must follow to settle that tap. Taps that do not count are expected to return the very same
 * object, which is why those checks use toBe.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  confirmTap,
  endPlayback,
  failTap,
  newSimonState,
  NO_PAD,
  SIMON_LENGTH,
  SIMON_PADS,
  SimonSequenceEngine,
  simonSequenceStatus,
  tapPad,
  type SimonSequenceState,
} from './simon_sequence_engine';

test('a sequence is ten pads of the 3 x 3 pad, drawn with repeats, and replays with its seed', () => {
  fc.assert(
    fc.property(fc.integer(), (seed) => {
      // The seed is arbitrary, so length and range must hold for whatever fast-check picks, and a
      // second engine with the same seed must give an equal sequence.
      const sequence = new SimonSequenceEngine(seededRng(seed)).generateSequence();
      expect(sequence).toHaveLength(SIMON_LENGTH);
      for (const pad of sequence) expect(Number.isInteger(pad) && pad >= 0 && pad < SIMON_PADS).toBe(true);
      expect(new SimonSequenceEngine(seededRng(seed)).generateSequence()).toEqual(sequence);
    }),
  );
  // Looks for a pad that directly follows itself in at least one of forty sequences. The seeds are
  // fixed at 0 to 39, so the result does not vary, and a generator that avoided such repeats would
  // fail.
  const many = Array.from({ length: 40 }, (_, seed) => new SimonSequenceEngine(seededRng(seed)).generateSequence());
  expect(many.some((s) => s.some((pad, i) => i > 0 && pad === s[i - 1]))).toBe(true);
});

const turn = (sequence: readonly number[]): SimonSequenceState => endPlayback(newSimonState(sequence));
/**
 * Opens with 3 twice so that a repeated pad is tested at once, and goes through all nine pads, 0
 * to 8, in its ten places.
 */
const SEQ = [3, 3, 7, 0, 1, 2, 4, 5, 6, 8];

test('a right tap lights its pad, and its end adds it; the tenth wins', () => {
  const lit = tapPad(turn(SEQ), 3);
  expect(lit).toMatchObject({ highlightedTile: 3, failedTile: NO_PAD, userSequence: [] });
  // A second tap while the pad is lit does not count.
  expect(tapPad(lit, 3)).toBe(lit);
  const once = confirmTap(lit);
  expect(once).toMatchObject({ highlightedTile: NO_PAD, userSequence: [3] });
  // The same pad again, as the sequence asks.
  expect(tapPad(once, 3).highlightedTile).toBe(3);
  // Plays the whole sequence from the start, settling each tap before the next, because a tap on a
  // state with a lit pad would be ignored.
  const end = SEQ.reduce((state, pad) => confirmTap(tapPad(state, pad)), turn(SEQ));
  expect(end).toMatchObject({ userSequence: SEQ, isGameWon: true });
  expect(simonSequenceStatus(end)).toBe('won');
  expect(tapPad(end, 3)).toBe(end);
});

test('a wrong tap shows the tapped pad in red and the right one in amber, then loses', () => {
  // After one right tap the sequence asks for 3 again, its second entry, so 7 is wrong: failedTile
  // holds the 7 and highlightedTile the expected 3.
  const wrong = tapPad(confirmTap(tapPad(turn(SEQ), 3)), 7);
  expect(wrong).toMatchObject({ failedTile: 7, highlightedTile: 3, userSequence: [3] });
  expect(tapPad(wrong, 3)).toBe(wrong);
  const lost = failTap(wrong);
  expect(lost).toMatchObject({ isGameOver: true, failedTile: NO_PAD, highlightedTile: NO_PAD, userSequence: [3] });
  expect(simonSequenceStatus(lost)).toBe('lost');
});

test('no tap counts while the sequence plays', () => {
  // Without endPlayback the state is still in playback, so even the right first pad, 3, must leave
  // it untouched.
  const playing = newSimonState(SEQ);
  expect(tapPad(playing, 3)).toBe(playing);
});
