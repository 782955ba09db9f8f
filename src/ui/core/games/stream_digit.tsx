// The digit on show in a digit span game's stream: large, heaviest weight,
// read out as it changes. With `animated`, each new digit fades in, slides up
// from a fifth of its height below and scales up over 300 ms while the one it
// replaces fades out over 150 ms; the same digit twice in a row still shows
// as two digits.
//
// A new digit renders nothing: every digit stands in the view twice, hidden
// (one set for the even places of the stream, one for the odd, so a repeated
// digit is another element and its entrance runs again; with `animated`,
// each on a layer of its own, drawn while hidden), and the step that
// brings a digit up writes which one shows, which one leaves, the view's
// `data-stream-index` and `data-stream-digit` (its place and digit, '' for
// none) and the text read out, inside the frame that shows it (given the
// game's round, the text read out follows a couple of frames on).

import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { Notifier } from '../../../providers/notifier';
import { visuallyHidden } from '../layout/visually_hidden';
import { PHASE_LATER_FRAMES } from './told_later';
import { afterFrames, HIDDEN_OPACITY, useStimulusWrite, writeText, type FrameSource } from './use_stimulus_write';

const ENTER_MS = 300;
const LEAVE_MS = 150;
const enter = keyframes({
  from: { opacity: 0, transform: 'translateY(20%) scale(0.8)' },
  to: { opacity: 1, transform: 'translateY(0) scale(1)' },
});
const leave = keyframes({ from: { opacity: 1 }, to: { opacity: 0 } });

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/**
 * The text read out, drawn nowhere: sized and laid out apart from the page (`contain: strict` on its one
 * pixel), so the new text each digit writes lays out that pixel alone, not the page around it.
 */
const SPOKEN_SX = { ...visuallyHidden, contain: 'strict' } as const;
/**
 * Every character the text read out is made of, laid out as it is from the start and read out by nothing:
 * the font's first shaping at that size is done as the view comes up, not in the frame of the first digit.
 */
const SPOKEN_CHARACTERS = '0123456789\u00a0';
const PARITIES = [0, 1] as const;

/**
 * Every digit twice, laid out ahead (`data-glyph`, `data-parity`): one face for a stream's even places and one
 * for its odd, so the same digit twice in a row is another face and comes in again.
 */
export function DigitFaces() {
  return PARITIES.flatMap((parity) =>
    DIGITS.map((d) => (
      <span key={`${parity}:${d}`} aria-hidden data-glyph={d} data-parity={parity}>
        {d}
      </span>
    )),
  );
}

export interface StreamDigitProps<S> {
  readonly notifier: Notifier<S>;
  /** The place in the stream on show; -1 (or below) shows nothing. */
  readonly index: (state: S) => number;
  /** The digit at `index`. */
  readonly digit: (state: S) => number | null;
  /** Text size, px. */
  readonly size: number;
  /** CSS colour of the digit. */
  readonly color: string;
  readonly animated?: boolean;
  /**
   * The frames of the game's round, where the text read out is to follow each digit `PHASE_LATER_FRAMES`
   * frames on, so that the digit's frame changes the digit alone (laying out the text read out for the first
   * time held the game's first digit's frame up by a millisecond).
   */
  readonly round?: FrameSource;
}

const glyphOf = (view: HTMLElement, index: number, text: string) =>
  text === '' ? null : view.querySelector<HTMLElement>(`[data-glyph="${text}"][data-parity="${index & 1}"]`);

export function StreamDigit<S>({ notifier, index, digit, size, color, animated = false, round }: StreamDigitProps<S>) {
  const ref = useStimulusWrite(
    notifier,
    (s) => {
      const at = index(s);
      const d = at < 0 ? null : digit(s);
      return d === null ? '-1:' : `${at}:${d}`;
    },
    (view, key) => {
      const [at, text] = [Number(key.slice(0, key.indexOf(':'))), key.slice(key.indexOf(':') + 1)];
      const before = view.dataset.streamIndex === undefined ? null : Number(view.dataset.streamIndex);
      const left =
        animated && before !== null && before !== at ? glyphOf(view, before, view.dataset.streamDigit ?? '') : null;
      const shown = glyphOf(view, at, text);
      for (const glyph of view.querySelectorAll<HTMLElement>('[data-glyph]')) {
        const look = glyph === shown ? 'shown' : glyph === left ? 'leaving' : null;
        if (look === null) glyph.removeAttribute('data-look');
        else glyph.dataset.look = look;
      }
      view.dataset.streamIndex = String(at);
      view.dataset.streamDigit = text;
      // A no-break space on every other digit makes a repeated digit a change of text, so it is read out again.
      const spoken = text === '' ? '' : `${text}${at % 2 === 0 ? '\u00a0' : ''}`;
      // The text node stays, its characters changed in place, so the frame lays out no new box for it.
      const speak = () => {
        const status = view.querySelector('[role="status"]');
        if (status && view.dataset.streamIndex === String(at)) writeText(status, spoken);
      };
      if (round) afterFrames(round, PHASE_LATER_FRAMES, speak);
      else speak();
    },
  );
  return (
    <Box
      ref={ref}
      sx={{
        display: 'grid',
        placeItems: 'center',
        minHeight: `${size * 1.2}px`,
        '& > [data-glyph]': {
          gridArea: '1 / 1',
          fontSize: size,
          fontWeight: 900,
          lineHeight: 1.2,
          color,
          ...(animated
            ? {
                // Each glyph stands on a layer of its own, drawn while hidden (too faint to see), so its
                // entrance only moves a layer rastered already: no layer is made, nor glyph drawn, as a
                // digit comes up. The entrance's end state is held all along: a glyph whose transform came
                // and went would lay the page out again each time it showed.
                opacity: HIDDEN_OPACITY,
                willChange: 'transform, opacity',
                transform: 'translateY(0) scale(1)',
              }
            : { visibility: 'hidden' }),
        },
        '& > [data-glyph][data-look]': animated ? { opacity: 1 } : { visibility: 'visible' },
        ...(animated && {
          '& > [data-glyph][data-look="shown"]': { animation: `${enter} ${ENTER_MS}ms ease-out both` },
          '& > [data-glyph][data-look="leaving"]': { animation: `${leave} ${LEAVE_MS}ms linear both` },
        }),
      }}
    >
      <Box component="span" role="status" aria-live="polite" sx={SPOKEN_SX} />
      <Box component="span" aria-hidden data-spoken-characters="" sx={SPOKEN_SX}>
        {SPOKEN_CHARACTERS}
      </Box>
      <DigitFaces />
    </Box>
  );
}
