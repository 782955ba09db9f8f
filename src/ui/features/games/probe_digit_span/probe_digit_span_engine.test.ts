/*
 * Checks the trial generator over many seeds, then the pure state functions by hand-made trials.
 * The functions return the very same object when a step does not apply, so toBe on the state is
 * how the tests show that a call was refused.
 */
import { describe, expect, test } from 'vitest';
import { seededRng } from '../../../../utils/random';
import {
  endStream,
  initialProbeDigitSpanState,
  loadTrial,
  readyProbe,
  ProbeDigitSpanEngine,
  showIndex,
  streamLength,
  submitDigit,
} from './probe_digit_span_engine';

describe('generateTrial', () => {
  test.each([6, 7, 8])('streams of %i different digits whose probe is followed by its answer, never last', (length) => {
    const probed = new Set<number>();
    // The probe is drawn from places 0 to length - 2, so a stream of 6 must yield exactly 0, 1, 2,
    // 3 and 4 over the seeds.
    for (let seed = 0; seed < 300; seed++) {
      const { digits, probe, answer } = new ProbeDigitSpanEngine(seededRng(seed)).generateTrial(length);
      expect(digits).toHaveLength(length);
      expect(new Set(digits).size).toBe(length);
      expect(digits.every((d) => Number.isInteger(d) && d >= 0 && d <= 9)).toBe(true);
      const p = digits.indexOf(probe);
      expect(p).toBeLessThan(length - 1);
      expect(digits[p + 1]).toBe(answer);
      probed.add(p);
    }
    // Every place but the last is probed at some point.
    expect([...probed].sort((a, b) => a - b)).toEqual(Array.from({ length: length - 1 }, (_, i) => i));
  });
});

test('stream lengths by the score so far', () => {
  // The scores sit on both sides of each change: 2 and 3 for 6 to 7 digits, 5 and 6 for 7 to 8.
  expect([0, 2, 3, 5, 6, 8].map(streamLength)).toEqual([6, 6, 7, 7, 8, 8]);
});

test('one answer per trial, taken only after the stream', () => {
  // The answer is 0, a falsy digit, so the last check shows it is stored as a real answer,
  // distinct from the null of an unanswered trial.
  const streaming = loadTrial(initialProbeDigitSpanState, { digits: [3, 1, 4, 0, 5, 9], probe: 4, answer: 0 });
  expect(streaming).toMatchObject({ trial: 1, shownIndex: -1, isShowingSequence: true });
  expect(submitDigit(streaming, 0)).toBe(streaming);
  const asked = endStream(streaming);
  const wrong = submitDigit(asked, 5);
  expect(wrong).toMatchObject({ selectedDigit: 5, score: 0 });
  // The first tap stands: even the right digit is refused after a wrong one.
  expect(submitDigit(wrong, 0)).toBe(wrong);
  expect(submitDigit(asked, 0)).toMatchObject({ selectedDigit: 0, score: 1 });
});

test('the probe row takes the probe only while the stream hides it: once a digit has shown, before the end', () => {
  const streaming = loadTrial(initialProbeDigitSpanState, { digits: [3, 1, 4, 0, 5, 9], probe: 4, answer: 0 });
  expect(readyProbe(streaming)).toBe(streaming); // the last probe still shows
  const ready = readyProbe(showIndex(streaming, 0));
  expect(ready.probeReady).toBe(true);
  expect(readyProbe(ready)).toBe(ready);
  // A digit has shown here, so the ended stream alone is what makes the call do nothing.
  const ended = endStream(showIndex(streaming, 0));
  expect(readyProbe(ended)).toBe(ended);
  expect(loadTrial(ready, { digits: [1, 2, 3, 4, 5, 6], probe: 2, answer: 3 }).probeReady).toBe(false);
});
