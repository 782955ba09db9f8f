// A text that a screen writes onto the page as it changes (a countdown's
// seconds, a study's "STUDY: 4 s"), in a box as wide as the text with every
// digit a 0. The digits are of one width, so a new text with as many digits
// and the same other characters leaves the box's size as it was and lays out
// nothing beyond it; only a text of another shape (10 to 9, the study giving
// way to the recall) resizes it.
//
//   const ref = useStimulusWrite(notifier, (s) => `STUDY: ${s.secondsLeft} s`, writeFittedText);
//   <FittedText ref={ref} />
//
// The box's size follows one of its attributes, so any attribute written
// onto the box lays it out anew: write others onto the text shown in it (its
// last child) instead. A box given its `room` (the shapes of every text it
// is to show, digits as 0) is as wide as the widest of them from the start:
// then no text written into it, of whatever shape, lays anything out.
//
//   <FittedText ref={ref} room={['STUDY: 0 s', 'RECALL 0 / 0']} />
//
// The text shown stands out of the flow over what sizes the box, its size
// and layout held within it, so a new text lays out that text alone. Its
// containing block is the box, a plain block: a box placed by a grid, in the
// flow or out of it, is laid out with its grid whatever it holds, and so with
// the page from its root. So a room's shapes are stacked in a grid of their
// own inside the box, beside the text shown rather than around it.

import { styled } from '@mui/material/styles';
import type { Ref } from 'react';
import { writeText } from './use_stimulus_write';

/** The fitted box, for a writer (`writeFittedText`) to write its text into; `room` holds it to those shapes. */
export function FittedText({ ref, room }: { readonly ref: Ref<HTMLSpanElement>; readonly room?: readonly string[] }) {
  if (!room) {
    return (
      <Fit ref={ref}>
        <Shown />
      </Fit>
    );
  }
  return (
    <Roomy ref={ref} data-room="">
      <RoomShapes aria-hidden>
        {room.map((shape) => (
          <span key={shape}>{shape}</span>
        ))}
      </RoomShapes>
      <Shown />
    </Roomy>
  );
}

/** Shows `text` in the fitted box `fit`. */
export function writeFittedText(fit: HTMLElement, text: string): void {
  if (fit.dataset.room === undefined) {
    const size = text.replace(/\d/g, '0');
    if (fit.dataset.fit !== size) fit.dataset.fit = size;
  }
  const shown = fit.lastElementChild;
  if (shown) writeText(shown, text);
}

// The fit's hidden text gives the box its size; the text shown stands over it, its size held (so a new text
// neither asks the box's holder for room nor is laid out with the rest of the page).
const Fit = styled('span')({
  display: 'block',
  position: 'relative',
  whiteSpace: 'nowrap',
  '&::before': { content: 'attr(data-fit)', visibility: 'hidden' },
});
// Its room's shapes stand hidden in one cell of the sizer's grid, so the box is as wide as the widest.
const Roomy = styled('span')({ display: 'block', position: 'relative', whiteSpace: 'nowrap' });
const RoomShapes = styled('span')({ display: 'grid', visibility: 'hidden', '& > *': { gridArea: '1 / 1' } });
const Shown = styled('span')({ position: 'absolute', inset: 0, contain: 'size layout', textAlign: 'center' });
