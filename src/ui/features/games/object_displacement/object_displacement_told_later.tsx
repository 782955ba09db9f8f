// What the object displacement screen tells a couple of frames after the
// step that brings it: the phase line, and the tile of the tokens on the
// next board (which a verdict changes). The frame that starts a step then
// shows the step alone (the boards, the spinner, the moved one's ring), and
// these words are painted in a frame of their own. A verdict's line comes
// with its point, which the session tells a couple of frames after the ring.

import { useL10n } from '../../../../l10n/app_localizations';
import { StatusColors } from '../../../../utils/colors';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { PhaseLine } from '../../../core/games/timed_round_frame_view';
import { useToldLater } from '../../../core/games/told_later';
import { afterFrames, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import type { DisplacementPhase, ObjectDisplacementState } from './object_displacement_engine';
import type { ObjectDisplacementNotifier } from './object_displacement_provider';

/** Frames after a step that the phase line, and the tile of the next board's tokens, tell it. */
const LINE_LATER_FRAMES = 2;

const itemsText = (s: ObjectDisplacementState) => String(s.itemCount);

/**
 * The tokens on the next board, a tile's value: written onto the page in place, with no render; a verdict's
 * new count two frames after the verdict, so that the verdict's frame does not paint it.
 */
export function ItemsValue({ notifier }: { readonly notifier: ObjectDisplacementNotifier }) {
  const ref = useStimulusWrite(notifier, itemsText, (value: HTMLElement, text) => {
    // The first count as the tile comes up (a text never written has no fit yet), and a new game's, at once.
    if (value.dataset.fit === undefined || notifier.state.phase !== 'result') writeFittedText(value, text);
    else afterFrames(notifier.round, LINE_LATER_FRAMES, () => writeFittedText(value, itemsText(notifier.state)));
  });
  return <FittedText ref={ref} />;
}

type Line = DisplacementPhase | 'wrong';

/**
 * The line a state shows: its phase's, the verdict's after a wrong answer; the player's turn's still while
 * the moved one shows and its verdict is not told yet.
 */
const lineOf = (s: ObjectDisplacementState): Line =>
  s.phase !== 'result' ? s.phase : s.lastRoundCorrect === null ? 'choice' : s.lastRoundCorrect ? 'result' : 'wrong';
const lineOfLine = (line: Line) => line;
/** A verdict's line is told as its point is, itself a couple of frames after the verdict's ring. */
const isVerdict = (line: Line) => line === 'result' || line === 'wrong';

/** The phase line: every phase's line stands in its place, so the steps render nothing and lay out no words. */
export function Phase({ notifier }: { readonly notifier: ObjectDisplacementNotifier }) {
  const t = useL10n();
  const later = useToldLater(notifier, lineOf, { frames: LINE_LATER_FRAMES, atOnce: isVerdict });
  return (
    <PhaseLine
      notifier={later}
      lineOf={lineOfLine}
      lines={{
        memorize: { text: t.phaseMemorizePlacements, color: StatusColors.amber },
        delay: { text: t.phaseWaitingForShift, color: StatusColors.indigo },
        choice: { text: t.phaseTapMovedObject, color: 0xff3b82f6 },
        result: { text: t.phaseGreatRecall, color: StatusColors.green },
        wrong: { text: t.phaseWrongObject, color: StatusColors.red },
      }}
      fontPx={16}
      letterSpacingPx={1.5}
    />
  );
}
