// The operation span screen: the score line and the time tile above the
// phase view: the equation with TRUE and FALSE, the letter to remember, or the
// recall (the letters entered so far, the grid of twelve letters and CLEAR).
// The scaffold's description follows the phase. In a wide, short window the
// score, the equation, the letter or the entered letters stand on the left,
// and TRUE and FALSE or the letters to tap back (in four columns) beside them.
//
// The three phases' views stand in the page from the start, in one place,
// and the phase written onto the play area shows one of them; the equation
// and the letter are written in. A letter's frame and its end (the next
// equation, or the recall) render nothing. In the column the equation's view
// and the letter's keep their room while hidden: the letter, shorter, stands
// centred where it would alone, and the letter's end, back to the equation,
// lays nothing out. Elsewhere a hidden view is cut to no height, as the kit's
// phase views are, so that the page around it stands as with the shown view
// alone. The onset markers stand by the letter's place from the first, so
// the game's first letter is drawn as cheaply as the later ones.

import Box from '@mui/material/Box';
import { memo, useEffect } from 'react';
import { upperText, useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { listenTo, useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite, pageText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { PhaseView, PhaseViews, usePhaseViews } from '../../../core/games/complex_span_phases';
import { GreenRedAnswers, ScoreLinePage } from '../../../core/games/score_line_header';
import { useGameRound } from '../../../core/games/use_game_round';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { releasedLater, useJoinedRef, useStimulusWrite, writeText } from '../../../core/games/use_stimulus_write';
import { FitText } from '../../../core/layout/fit_text';
import { OPERATION_SPAN_LETTERS, type OperationSpanPhase } from './operation_span_engine';
import { operationSpanGame } from './operation_span_metadata';
import { operationSpanNotifierProvider, type OperationSpanNotifier } from './operation_span_provider';

/** The recall letters' columns: three under the entered ones, four beside them in a wide, short window. */
const RECALL_COLUMNS = 3;
const WIDE_RECALL_COLUMNS = 4;
const recallColumnSx = {
  display: 'flex',
  flexDirection: 'column',
  gap: '16px',
  width: '100%',
  maxWidth: 420,
  mx: 'auto',
} as const;

function getSubtitle(t: AppLocalizations, phase: OperationSpanPhase): string {
  switch (phase) {
    case 'math':
      return t.operationSpanMathPhase;
    case 'letter':
      return t.operationSpanLetterPhase;
    case 'recall':
      return t.operationSpanRecallPhase;
  }
}

export function OperationSpanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(operationSpanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, operationSpanGame.id);
  const areaRef = usePhaseViews(notifier, (s) => s.phase);
  useEffect(() => recallLeaveReported(notifier), [notifier]);

  useGameRound(notifier, () => ({
    title: upperText(t.operationSpanTitle, t),
    message: t.operationSpanScore(notifier.state.score),
  }));

  return (
    <ScoreLinePage
      notifier={notifier}
      title={title}
      description={() => getSubtitle(t, notifier.state.phase)}
      areaRef={areaRef}
      head={{ fontPx: 20, fontWeight: 700 }}
      content={
        <PhaseViews>
          <PhaseView phases="math">
            <Equation notifier={notifier} />
          </PhaseView>
          <PhaseView phases="letter">
            <LetterPhase notifier={notifier} />
          </PhaseView>
          <PhaseView phases="recall">
            <EnteredLetters notifier={notifier} />
          </PhaseView>
        </PhaseViews>
      }
      controls={
        <PhaseViews>
          <PhaseView phases="math">
            <MathAnswers notifier={notifier} />
          </PhaseView>
          <PhaseView phases="recall">
            <RecallKeys notifier={notifier} columns={WIDE_RECALL_COLUMNS} />
          </PhaseView>
        </PhaseViews>
      }
      column={
        <PhaseViews>
          <PhaseView phases="math" keepsRoom>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '32px', alignItems: 'stretch' }}>
              <Equation notifier={notifier} />
              <MathAnswers notifier={notifier} />
            </Box>
          </PhaseView>
          <PhaseView phases="letter" keepsRoom>
            <LetterPhase notifier={notifier} />
          </PhaseView>
          <PhaseView phases="recall">
            <Box sx={recallColumnSx}>
              <EnteredLetters notifier={notifier} />
              <RecallKeys notifier={notifier} columns={RECALL_COLUMNS} />
            </Box>
          </PhaseView>
        </PhaseViews>
      }
      gapPx={16}
      pad={{ x: 20, y: 16 }}
    />
  );
}

/**
 * The recall's keys, hidden as the next round comes, leave the page blank where they stood, and its tiles
 * there are given back: that is reported to `tileFrees` `LEAVE_LAYER_FRAMES` frames on, so that their frees
 * go out in frames of their own rather than with a later letter's. Returns the unsubscribe.
 */
function recallLeaveReported(notifier: OperationSpanNotifier): () => void {
  return listenTo(
    notifier,
    (s) => s.phase === 'recall',
    (wasRecall, recall) => {
      if (wasRecall && !recall) releasedLater(notifier.round);
    },
  );
}

/**
 * The equation to judge; each new one is written in as it comes, with no render (the next one while the
 * letter before it shows, in its hidden place).
 */
const Equation = memo(function Equation({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const boxRef = useStimulusWrite(
    notifier,
    (s) => s.equation,
    (box, equation) => {
      box.dataset.equation = equation;
      writeText(box.querySelector<HTMLElement>('[data-equation-text]')!, equation);
    },
  );
  return (
    <TangibleContainer
      showBorder
      padding={{ horizontal: 16, vertical: 32 }}
      radius={24}
      style={{ alignSelf: 'stretch' }}
    >
      <Box ref={boxRef} sx={{ display: 'flex', justifyContent: 'center' }}>
        <FitText minScale={0.4} style={{ fontSize: 32, fontWeight: 700, whiteSpace: 'nowrap' }}>
          <span data-equation-text="" />
        </FitText>
      </Box>
    </TangibleContainer>
  );
});

const MathAnswers = memo(function MathAnswers({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const t = useL10n();
  return (
    <GreenRedAnswers
      green={{ label: upperText(t.trueLabel, t), onPressed: () => notifier.answerMath(true) }}
      red={{ label: upperText(t.falseLabel, t), onPressed: () => notifier.answerMath(false) }}
    />
  );
});

/**
 * The letter to remember, at its place of the letter's height. The letter is written into it in the frame
 * that starts its second (with its step, `data-step`); as the second ends the place hides with the letter
 * still in it, and the next judgement shows it emptied.
 */
const LetterPhase = memo(function LetterPhase({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const roles = useColorRoles();
  const write = useStimulusWrite(
    notifier,
    (s) => `${s.phase} ${s.currentStep} ${s.phase === 'letter' ? s.currentLetter : ''}`,
    (box) => {
      const { phase, currentLetter, currentStep } = notifier.state;
      const letter = phase === 'letter' ? currentLetter : '';
      box.dataset.step = String(currentStep);
      const text = box.firstElementChild as HTMLElement;
      // One text node stands in the place from the first write, its characters changed in place. It is
      // first laid out holding a space, hidden, so that the game's first letter shapes its text as every
      // later one does rather than building the text's box. A letter stays in its hidden place after its
      // second (the end lays nothing out), and the place is emptied as the next judgement shows it.
      if (!text.firstChild) text.append('\u00a0');
      if (phase === 'letter') writeText(text, letter);
      if (letter === '') delete text.dataset.letter;
      else text.dataset.letter = letter;
    },
  );
  // The onset markers stand by the letter's place before the game's first letter as before every later one.
  const ref = useJoinedRef(write, markersReadiedOn);
  return (
    <Box
      ref={ref}
      role="status"
      sx={{
        textAlign: 'center',
        fontSize: 80,
        fontWeight: 900,
        lineHeight: 1.2,
        // One line high whatever it holds, and laid out on its own: a letter written in lays out nothing
        // around it.
        height: '1.2em',
        contain: 'size layout',
        color: pageText(StatusColors.indigo, roles),
      }}
    >
      <span />
    </Box>
  );
});

/** The letters tapped back so far, as chips. */
const EnteredLetters = memo(function EnteredLetters({ notifier }: { readonly notifier: OperationSpanNotifier }) {
  const entered = useNotifier(notifier, (s) => s.userRecall);
  return (
    <Box
      role="status"
      aria-label={entered.join(' ')}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', minHeight: 36, width: '100%' }}
    >
      {entered.map((letter, i) => (
        <Box
          key={i}
          component="span"
          data-entered={letter}
          sx={{
            px: '12px',
            py: '4px',
            borderRadius: '999px',
            fontSize: 18,
            fontWeight: 700,
            color: '#ffffff',
            backgroundColor: argb(fillUnderWhite(StatusColors.indigo)),
          }}
        >
          {letter}
        </Box>
      ))}
    </Box>
  );
});

/** The twelve letters to tap back in `columns` columns, and CLEAR under them. */
const RecallKeys = memo(function RecallKeys({
  notifier,
  columns,
}: {
  readonly notifier: OperationSpanNotifier;
  readonly columns: number;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  return (
    <Box sx={recallColumnSx}>
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: '12px' }}>
        {OPERATION_SPAN_LETTERS.map((letter) => (
          <TangibleButton
            key={letter}
            color={roles.surface}
            padding={0}
            width="100%"
            onPressed={() => notifier.recallLetter(letter)}
            style={{
              aspectRatio: '1.5',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 20,
              fontWeight: 700,
            }}
          >
            {letter}
          </TangibleButton>
        ))}
      </Box>
      <TangibleButton color={roles.surface} onPressed={notifier.clearRecall}>
        {t.clear}
      </TangibleButton>
    </Box>
  );
});
