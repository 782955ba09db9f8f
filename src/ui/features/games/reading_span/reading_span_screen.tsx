// The reading span screen on the complex span frame: a statement in a
// bordered panel over FALSE and TRUE, then its letter alone and very large,
// and in the recall the twenty letter keys (one already entered greyed out)
// with the letters entered so far.
//
// A round's statements and letters render nothing: the statement and its
// letter stand in one place, each on a layer of its own kept drawn while
// hidden, and the phase only switches which one shows. The letter to come
// is written in a couple of frames after the one before has gone, and the
// statement to come a couple of frames after its letter has come up, so a
// letter's frame only shows it (the first costs no more than the later
// ones) and its end only shows the statement; the phase line follows a frame
// later. The recall keys stand over them throughout on a layer of their
// own (the kit's view with recall), undrawn, drawn unseen through the
// round's last letter, whose end only shows them. The onset markers stand
// by the pair from the first, and are moved back there after each
// judgement, so every letter's frame, the game's first too, redraws the
// letter alone.

import Box from '@mui/material/Box';
import { memo, useMemo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import {
  ComplexSpanFrame,
  RecallKeypad,
  useComplexSpanDialog,
  ViewWithRecall,
} from '../../../core/games/complex_span_view';
import { markersReadiedOn, markersToward } from '../../../core/games/presentation_time';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  showByOpacity,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { READING_SPAN_LETTERS } from './reading_span_engine';
import { readingSpanGame } from './reading_span_metadata';
import { readingSpanNotifierProvider, type ReadingSpanNotifier, type ReadingSpanState } from './reading_span_provider';

export function ReadingSpanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(readingSpanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, readingSpanGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const span = useNotifier(notifier, (s) => s.currentLength);

  useComplexSpanDialog(notifier, {
    winTitle: t.readingSpanWinTitle,
    loseTitle: t.gameOver,
    message: (score) => t.readingSpanGameOverMessage(score),
  });

  const indicator = () => {
    const { phase, lastRoundCorrect } = notifier.state;
    // The lines a letter's end brings up follow a frame later, so that frame shows the statement or the keys alone.
    return phase === 'showingSentence'
      ? { text: t.readingSpanTrueFalse, color: StatusColors.amber, afterStep: true }
      : phase === 'showingLetter'
        ? { text: t.readingSpanMemorizeLetter, color: StatusColors.red }
        : phase === 'recalling'
          ? { text: t.readingSpanRecallLetters, color: StatusColors.indigo, afterStep: true }
          : lastRoundCorrect
            ? { text: t.readingSpanGreatJob, color: StatusColors.green }
            : { text: t.readingSpanTryAgain, color: StatusColors.red };
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, readingSpanGame.id)}>
      {loading ? (
        <BoardLoading label={title} />
      ) : (
        <ComplexSpanFrame
          label={title}
          tiles={{ time: t.statTime, span: t.readingSpanLength, score: t.statScore }}
          notifier={notifier}
          span={span}
          indicator={indicator}
          keepsView
        >
          <ViewWithRecall
            notifier={notifier}
            sequencer={notifier.sequencer}
            recalling={(s) => s.phase === 'recalling'}
            lastItemShown={lastLetterShown}
            view={<Pair notifier={notifier} />}
            recall={<Recall notifier={notifier} />}
          />
        </ComplexSpanFrame>
      )}
    </GameScaffold>
  );
}

/**
 * The statement and its letter in one place, the phase showing one of them or neither (out of every reach).
 * The pair fills the view, the statement centred in it and the letter over the middle, out of the flow, so a
 * statement written in while the letter shows, however many lines it takes, moves nothing on screen.
 */
const Pair = memo(function Pair({ notifier }: { readonly notifier: ReadingSpanNotifier }) {
  const write = useStimulusWrite(
    notifier,
    (s) => s.phase !== 'showingSentence',
    (pair, hidden) => {
      showByOpacity(pair.firstElementChild as HTMLElement, !hidden, { round: notifier.round });
      // The judgement that takes the statement away writes the phase line and the score after it, where the
      // onset markers would follow: they are moved back by the pair on the next frame, ahead of the frames that
      // check the press was drawn, so in the letter's frame they stand by the letter rather than by the phase
      // line (a frame that would redraw everything between the two).
      if (hidden) notifier.round.nextFrame(() => markersToward(pair));
    },
  );
  // The onset markers stand at the pair's middle, where the letter comes, before the game's first letter as
  // before every later one.
  const ref = useJoinedRef(write, markersReadiedOn);
  const centred = { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' };
  return (
    <Box ref={ref} sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', ...centred }}>
      <Statement notifier={notifier} />
      <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...centred }}>
        <Letter notifier={notifier} />
      </Box>
    </Box>
  );
});

/**
 * The statement over FALSE and TRUE, on a layer of its own kept drawn while hidden, so that the letter's end
 * only shows it. The statement to come is written in, unseen, a couple of frames after its letter has come
 * up; its text and place are on it while it is judged only.
 */
const Statement = memo(function Statement({ notifier }: { readonly notifier: ReadingSpanNotifier }) {
  const textRef = useStimulusWrite(
    notifier,
    (s) =>
      s.phase === 'showingSentence'
        ? `on ${s.currentSequenceIndex} ${s.currentSentence?.text}`
        : s.highlightedLetter !== '' && s.nextSentence !== null
          ? `ahead ${s.currentSequenceIndex} ${s.nextSentence.text}`
          : null,
    (line, key) => {
      const { phase, currentSentence, currentSequenceIndex } = notifier.state;
      if (phase !== 'showingSentence' || currentSentence === null) {
        delete line.dataset.statement;
        delete line.dataset.pair;
        if (key !== null)
          afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
            const { phase: now, nextSentence } = notifier.state;
            if (now === 'showingLetter' && nextSentence !== null) writeText(line, nextSentence.text);
          });
        return;
      }
      // Written ahead as a rule; a round's first statement, after the result's pause, is written as it comes.
      writeText(line, currentSentence.text);
      line.dataset.statement = currentSentence.text;
      line.dataset.pair = String(currentSequenceIndex);
    },
  );
  const answer = (value: boolean) => () => {
    HapticFeedbackUtil.lightImpact();
    notifier.answerSentence(value);
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '24px',
        width: '100%',
        opacity: HIDDEN_OPACITY,
        willChange: 'opacity',
      }}
    >
      <TangibleContainer padding={24} radius={20} width="100%">
        <Box
          ref={textRef}
          component="p"
          sx={{ m: 0, fontSize: 20, fontWeight: 700, textAlign: 'center', lineHeight: 1.4 }}
        />
      </TangibleContainer>
      <Box sx={{ display: 'flex', gap: '16px', width: '100%' }}>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <TangibleButton color={fillUnderWhite(StatusColors.red)} width="100%" onPressed={answer(false)}>
            FALSE
          </TangibleButton>
        </Box>
        <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
          <TangibleButton color={fillUnderWhite(StatusColors.green)} width="100%" onPressed={answer(true)}>
            TRUE
          </TangibleButton>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The letter, alone and very large. The letter to come stands in it at no opacity, on a layer of its own
 * (so it is drawn before its step), out of the accessibility tree and the pointer's way; its step shows it.
 * It is written in a couple of frames after the letter before has gone, so that frame only hides that one.
 */
const Letter = memo(function Letter({ notifier }: { readonly notifier: ReadingSpanNotifier }) {
  const roles = useColorRoles();
  const ref = useStimulusWrite(
    notifier,
    (s) => `${s.highlightedLetter !== ''} ${s.sequence[s.currentSequenceIndex] ?? ''}`,
    (element) => {
      const { highlightedLetter, currentSequenceIndex } = notifier.state;
      const shown = highlightedLetter !== '';
      const upcoming = () => notifier.state.sequence[notifier.state.currentSequenceIndex] ?? '';
      if (shown) writeText(element, highlightedLetter);
      else if (element.textContent === '') writeText(element, upcoming());
      else
        afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
          if (notifier.state.highlightedLetter === '') writeText(element, upcoming());
        });
      showByOpacity(element, shown);
      // Its letter and place are on it once it shows only, as if it were not there before.
      if (shown) {
        element.dataset.letter = highlightedLetter;
        element.dataset.pair = String(currentSequenceIndex);
      } else {
        delete element.dataset.letter;
        delete element.dataset.pair;
      }
    },
  );
  return (
    <Box
      ref={ref}
      role="status"
      sx={{
        fontSize: 120,
        fontWeight: 900,
        lineHeight: 1,
        color: tintedText(StatusColors.indigo, roles.pageBackground, 3),
        opacity: 0,
        willChange: 'opacity',
        pointerEvents: 'none',
      }}
    />
  );
});

/** Whether the round's last letter is on show: its end brings the recall. */
const lastLetterShown = (s: ReadingSpanState) =>
  s.phase === 'showingLetter' && s.highlightedLetter !== '' && s.currentSequenceIndex === s.sequence.length - 1;

const Recall = memo(function Recall({ notifier }: { readonly notifier: ReadingSpanNotifier }) {
  const t = useL10n();
  const entered = useNotifier(notifier, (s) => s.userSequence);
  const keys = useMemo(
    () => READING_SPAN_LETTERS.map((letter) => ({ item: letter, label: letter, disabled: entered.includes(letter) })),
    [entered],
  );
  return (
    <RecallKeypad
      keys={keys}
      sizePx={50}
      onTap={notifier.onLetterTapRecall}
      entered={entered.length === 0 ? null : t.readingSpanYourSequence(entered.join(' '))}
    />
  );
});
