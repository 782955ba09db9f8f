// What the object displacement screen tells a couple of frames after the
// step that brings it: the phase line, and the tile of the tokens on the
// next board (which a verdict changes). The frame that starts a step then
// shows the step alone (the boards, the spinner, the moved one's ring), and
// these words are painted in a frame of their own.

import { useEffect, useMemo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { listenTo, Notifier } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { FittedText, writeFittedText } from '../../../core/games/fitted_text';
import { PhaseLine } from '../../../core/games/timed_round_frame_view';
import { afterFrames, useStimulusWrite, type RoundTimes } from '../../../core/games/use_stimulus_write';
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

/** The line a state shows: its phase's, the verdict's after a wrong answer. */
const lineOf = (s: ObjectDisplacementState): Line =>
  s.phase === 'result' && s.lastRoundCorrect !== true ? 'wrong' : s.phase;
const lineOfLine = (line: Line) => line;

/** The line the phase line shows, following the game's some frames behind (`useLineLater`). */
class LineLater extends Notifier<Line> {
  constructor(
    readonly round: RoundTimes,
    line: Line,
  ) {
    super(line);
  }

  show(line: Line): void {
    this.emit(line);
  }
}

/**
 * The game's line, told `LINE_LATER_FRAMES` frames after the step that brings it: the frame that starts a
 * step then shows the step alone (the boards, the spinner, the ring), and the line's words are painted in a
 * frame of their own.
 */
function useLineLater(notifier: ObjectDisplacementNotifier): LineLater {
  const later = useMemo(() => new LineLater(notifier.round, lineOf(notifier.state)), [notifier]);
  useEffect(() => {
    later.show(lineOf(notifier.state));
    return listenTo(notifier, lineOf, () =>
      afterFrames(notifier.round, LINE_LATER_FRAMES, () => later.show(lineOf(notifier.state))),
    );
  }, [notifier, later]);
  return later;
}

/** The phase line: every phase's line stands in its place, so the steps render nothing and lay out no words. */
export function Phase({ notifier }: { readonly notifier: ObjectDisplacementNotifier }) {
  const t = useL10n();
  const later = useLineLater(notifier);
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
