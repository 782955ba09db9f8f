// The reading span screen on the complex span frame: a statement in a
// bordered panel over FALSE and TRUE, then its letter alone and very large,
// and in the recall the twenty letter keys (one already entered greyed out)
// with the letters entered so far.
//
// The letter stands in the page from its statement's judgement, drawn on a
// layer of its own at no opacity: its step's frame only shows it, so the
// first letter costs that frame no more than the later ones.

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
import { ComplexSpanFrame, RecallKeypad, useComplexSpanDialog } from '../../../core/games/complex_span_view';
import { showByOpacity, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { READING_SPAN_LETTERS } from './reading_span_engine';
import { readingSpanGame } from './reading_span_metadata';
import { readingSpanNotifierProvider, type ReadingSpanNotifier } from './reading_span_provider';

export function ReadingSpanScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(readingSpanNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, readingSpanGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);
  const phase = useNotifier(notifier, (s) => s.phase);
  const span = useNotifier(notifier, (s) => s.currentLength);
  const lastRoundCorrect = useNotifier(notifier, (s) => s.lastRoundCorrect);

  useComplexSpanDialog(notifier, {
    winTitle: t.readingSpanWinTitle,
    loseTitle: t.gameOver,
    message: (score) => t.readingSpanGameOverMessage(score),
  });

  const indicator =
    phase === 'showingSentence'
      ? { text: t.readingSpanTrueFalse, color: StatusColors.amber }
      : phase === 'showingLetter'
        ? { text: t.readingSpanMemorizeLetter, color: StatusColors.red }
        : phase === 'recalling'
          ? { text: t.readingSpanRecallLetters, color: StatusColors.indigo }
          : lastRoundCorrect
            ? { text: t.readingSpanGreatJob, color: StatusColors.green }
            : { text: t.readingSpanTryAgain, color: StatusColors.red };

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
        >
          {phase === 'showingSentence' && <Statement notifier={notifier} />}
          {phase === 'showingLetter' && <Letter notifier={notifier} />}
          {phase === 'recalling' && <Recall notifier={notifier} />}
        </ComplexSpanFrame>
      )}
    </GameScaffold>
  );
}

const Statement = memo(function Statement({ notifier }: { readonly notifier: ReadingSpanNotifier }) {
  const sentence = useNotifier(notifier, (s) => s.currentSentence);
  const index = useNotifier(notifier, (s) => s.currentSequenceIndex);
  if (sentence === null) return null;
  const answer = (value: boolean) => () => {
    HapticFeedbackUtil.lightImpact();
    notifier.answerSentence(value);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px', width: '100%' }}>
      <TangibleContainer padding={24} radius={20} width="100%">
        <Box
          component="p"
          data-statement={sentence.text}
          data-pair={index}
          sx={{ m: 0, fontSize: 20, fontWeight: 700, textAlign: 'center', lineHeight: 1.4 }}
        >
          {sentence.text}
        </Box>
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

const Letter = memo(function Letter({ notifier }: { readonly notifier: ReadingSpanNotifier }) {
  const roles = useColorRoles();
  const upcoming = useNotifier(notifier, (s) => s.sequence[s.currentSequenceIndex] ?? '');
  const ref = useStimulusWrite(
    notifier,
    (s) => s.highlightedLetter !== '',
    (element, shown) => {
      showByOpacity(element, shown);
      // Its letter and place are on it once it shows only, as if it were not there before.
      if (shown) {
        element.dataset.letter = notifier.state.highlightedLetter;
        element.dataset.pair = String(notifier.state.currentSequenceIndex);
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
      }}
    >
      {upcoming}
    </Box>
  );
});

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
