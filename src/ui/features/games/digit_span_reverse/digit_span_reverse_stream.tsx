// The digit on show while a reverse span's sequence plays: large, heaviest
// weight, growing in over 300 ms while the one it replaces fades out over
// 150 ms; the same digit twice in a row still shows as two digits.
//
// A new digit renders nothing and paints nothing: every digit stands in the
// view twice (one face for the even places of the sequence, one for the odd,
// so a repeated digit is another face and comes in again), each on a layer of
// its own, and the step that brings a digit up writes which face shows, the
// view's place and digit (`data-stream-index`, `data-stream-digit`) and the
// face's first look. Only the face on show and the next one of the sequence
// stand drawn (the next too faint to see), so a digit's frame blends two
// faces rather than twenty; the next is drawn a couple of frames after a
// step's own, and the one that left is let go once its fade is over. The
// grow-in and the fade are written frame by frame on the faces' layers, and
// the digit a screen reader hears follows a couple of frames later, so a
// digit's frame changes that digit's face alone.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { prefersReducedMotion } from '../../../../utils/reduced_motion';
import { enterByFrames, leaveByFrames } from '../../../core/games/entry_by_frames';
import { markersToward } from '../../../core/games/presentation_time';
import { DigitFaces } from '../../../core/games/stream_digit';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  releasedLater,
  UNDRAWN_OPACITY,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import type { DigitSpanState } from './digit_span_reverse_engine';
import type { DigitSpanReverseNotifier } from './digit_span_reverse_provider';

const SIZE_PX = 100;
const ENTER_MS = 300;
const LEAVE_MS = 150;
/** A new digit grows in from four fifths of its size, faint but seen in its first frame. */
const DIGIT_IN = { opacity: 0.3, scale: 0.8 } as const;

/** The face of `digit` at place `index` of the sequence (none for no digit). */
const faceOf = (view: HTMLElement, index: number, digit: number | undefined) =>
  digit === undefined ? null : view.querySelector<HTMLElement>(`[data-glyph="${digit}"][data-parity="${index & 1}"]`);

/** The place on show and its digit ('' for none), and the sequence (a new trial may repeat the last place). */
const stepOf = (s: DigitSpanState) => `${s.currentDigitIndex}:${s.sequence.join('')}`;

export const DigitStream = memo(function DigitStream({ notifier }: { readonly notifier: DigitSpanReverseNotifier }) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(notifier, stepOf, (view, step) => {
    const { currentDigitIndex: at, sequence } = notifier.state;
    const shown = at < 0 ? null : faceOf(view, at, sequence[at]);
    const next = faceOf(view, at + 1, sequence[at + 1]);
    /** Takes the faces not on show to rest: the next one drawn unseen, the others undrawn. */
    const settle = () => {
      if (stepOf(notifier.state) !== step) return;
      let freed = false;
      for (const face of view.querySelectorAll<HTMLElement>('[data-glyph]:not([data-look])')) {
        const opacity = face === next ? HIDDEN_OPACITY : UNDRAWN_OPACITY;
        if (face.style.opacity === opacity) continue;
        freed ||= opacity === UNDRAWN_OPACITY && face.style.opacity !== '';
        face.style.opacity = opacity;
      }
      if (freed) releasedLater(notifier.round);
    };
    view.dataset.streamIndex = String(at);
    view.dataset.streamDigit = shown?.dataset.glyph ?? '';
    if (at < 0) {
      // A new trial, dealt in a frame of its own: every face to rest at once, its first digit drawn ahead, and
      // the onset markers by the view once the deal's other writes are in.
      for (const face of view.querySelectorAll<HTMLElement>('[data-glyph][data-look]'))
        face.removeAttribute('data-look');
      settle();
      queueMicrotask(() => markersToward(view));
    } else {
      const motion = !prefersReducedMotion();
      const left = view.querySelector<HTMLElement>('[data-glyph][data-look="shown"]');
      if (left && left !== shown) {
        if (motion) {
          left.dataset.look = 'leaving';
          leaveByFrames(left, notifier.round, LEAVE_MS, () => {
            left.removeAttribute('data-look');
            settle();
          });
        } else {
          left.removeAttribute('data-look');
          left.style.opacity = HIDDEN_OPACITY;
        }
      }
      if (shown) {
        shown.dataset.look = 'shown';
        enterByFrames(shown, notifier.round, motion ? ENTER_MS : 0, DIGIT_IN);
      }
      afterFrames(notifier.round, PHASE_LATER_FRAMES, settle);
    }
    // A no-break space on every other digit makes a repeated digit a change of text, so it is read out again.
    const digit = view.dataset.streamDigit;
    const spoken = digit === '' ? '' : `${digit}${at % 2 === 0 ? '\u00a0' : ''}`;
    afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
      const status = view.querySelector('[role="status"]');
      if (status && stepOf(notifier.state) === step) writeText(status, spoken);
    });
  });
  return (
    <Box
      ref={ref}
      sx={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        minHeight: `${SIZE_PX * 1.2}px`,
        '& > [data-glyph]': {
          gridArea: '1 / 1',
          fontSize: SIZE_PX,
          fontWeight: 900,
          lineHeight: 1.2,
          color: tintedText(StatusColors.indigo, roles.surface, 3),
          opacity: UNDRAWN_OPACITY,
          willChange: 'opacity, transform',
        },
      }}
    >
      <Box component="span" role="status" aria-live="polite" sx={{ ...visuallyHidden, contain: 'strict' }} />
      <DigitFaces />
    </Box>
  );
});
