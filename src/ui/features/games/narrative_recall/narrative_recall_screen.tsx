// The narrative recall screen: "Memorize the details" with the reading time
// left beside it, over the story on its panel and I'm Ready to Answer; then
// "Question 1 of 3", the question, and its four options as full-width
// buttons. An answer shows no verdict: a miss shows only in the dialog. I'm
// Ready pressed from the keyboard hands the focus to the first option, and
// the options keep their buttons from question to question, so the focus
// stays on the one pressed. The page carries the phase, the time left and
// the question's number as data for the browser flows. A second of the
// reading is written onto the header's line (its data and its count), so the
// countdown's steps render nothing; the questions stand in the page, out of
// its layout, through the reading, and its end writes the phase that shows
// them, rendering nothing.

import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { AnswerOptions } from '../../../core/games/answer_options';
import { ChoiceButtonGrid } from '../../../core/games/choice_buttons';
import { ScrollingPlayColumn } from '../../../core/games/scrolling_play_column';
import { useGameRound } from '../../../core/games/use_game_round';
import { PhasePart } from '../../../core/games/phase_part';
import { useJoinedRef, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import { useTapGuard } from '../../../core/input/tap_guard';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { STORY_QUESTIONS, type NarrativeRecallState } from './narrative_recall_engine';
import { narrativeRecallGame } from './narrative_recall_metadata';
import { narrativeRecallNotifierProvider, type NarrativeRecallNotifier } from './narrative_recall_provider';

const ROSE = 0xfff43f5e;

export function NarrativeRecallScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(narrativeRecallNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, narrativeRecallGame.id);
  // The phase is written onto the holder of both views, and the one of its phase shows. I'm Ready leaves with
  // its phase, pressed or when the reading runs out: the focus it held goes to the first option (at once for
  // a press; in a task after the frame for the reading's end, so as not to lay the page out in it).
  const views = useRef<HTMLDivElement | null>(null);
  const phaseRef = useStimulusWrite(
    notifier,
    (s) => s.phase,
    (holder: HTMLDivElement, phase) => {
      const hadReady = holder.querySelector('[data-ready]')?.contains(document.activeElement) ?? false;
      holder.dataset.view = phase;
      if (phase === 'quiz' && hadReady) notifier.round.after(0, () => focusFirstOption(holder));
    },
  );
  const ref = useJoinedRef<HTMLDivElement>(phaseRef, (element) => {
    views.current = element;
  });

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.phasePerfectRecall : t.gameOver,
    message: t.completed,
  }));

  const wide = useWideLayout();
  const onReady = () => {
    notifier.ready();
    if (views.current) focusFirstOption(views.current);
  };

  return (
    <GameScaffold title={title} description={L10nGameHelpers.getGameSubtitle(t, narrativeRecallGame.id)}>
      <Box ref={ref} sx={{ display: 'contents' }}>
        <ScrollingPlayColumn
          label={title}
          column={{
            px: '20px',
            py: '16px',
            gap: wide ? '12px' : '20px',
            width: '100%',
            maxWidth: 600,
            mx: 'auto',
            boxSizing: 'border-box',
          }}
        >
          <Header notifier={notifier} />
          <PhasePart attribute="data-view" phase="story">
            <StoryView notifier={notifier} onReady={onReady} />
          </PhasePart>
          <PhasePart attribute="data-view" phase="quiz">
            <QuestionText notifier={notifier} />
            <Options notifier={notifier} />
          </PhasePart>
        </ScrollingPlayColumn>
      </Box>
    </GameScaffold>
  );
}

/** Hands the focus to the first option where it was on I'm Ready, now hidden, or lost. */
function focusFirstOption(views: HTMLElement): void {
  const focused = document.activeElement;
  const lost = !focused || focused === document.body || !focused.isConnected;
  if (!lost && !views.querySelector('[data-ready]')?.contains(focused)) return;
  views.querySelector<HTMLElement>('[data-view] [data-option]')?.focus();
}

function Header({ notifier }: { readonly notifier: NarrativeRecallNotifier }) {
  const t = useL10n();
  const roles = useColorRoles();
  // A second of the reading renders nothing: its count is written onto the line and its text, and so is the
  // reading's end (the phase, the count gone).
  const line = useStimulusWrite(notifier, readingLeft, (element, timeLeft) => {
    element.dataset.phase = timeLeft === null ? 'quiz' : 'story';
    if (timeLeft === null) delete element.dataset.timeLeft;
    else element.dataset.timeLeft = String(timeLeft);
  });
  const count = useStimulusWrite(notifier, readingLeft, (element, timeLeft) => {
    const text = timeLeft === null ? '' : t.phaseTimeLeft(timeLeft);
    if (element.textContent !== text) element.textContent = text;
  });
  return (
    <Box
      ref={line}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: '4px 12px', fontSize: 16 }}
    >
      <Box component="span" sx={{ fontWeight: 700, color: fadedText(roles.onSurface, 0.8, roles.surface) }}>
        {t.phaseMemorizeDetails}
      </Box>
      <Box
        ref={count}
        component="span"
        sx={{ fontWeight: 700, color: tintedText(ROSE, roles.surface), '&:empty': { display: 'none' } }}
      />
    </Box>
  );
}

/** The reading's seconds left, null once the questions come. */
const readingLeft = (s: NarrativeRecallState): number | null => (s.phase === 'story' ? s.timeLeft : null);

function StoryView({
  notifier,
  onReady,
}: {
  readonly notifier: NarrativeRecallNotifier;
  readonly onReady: () => void;
}) {
  const t = useL10n();
  const roles = useColorRoles();
  const compact = useWideLayout();
  const text = useNotifier(notifier, (s) => s.story.text);
  return (
    <>
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: argb(roles.onSurface) }}>
        Read and Memorize Details:
      </Box>
      <TangibleContainer
        color={roles.surface}
        showBorder
        radius={20}
        padding={{ horizontal: 20, vertical: compact ? 14 : 24 }}
        style={{ width: '100%', boxSizing: 'border-box' }}
      >
        <Box
          data-story={text}
          sx={{ textAlign: 'center', fontSize: compact ? 17 : 19, lineHeight: 1.6, color: argb(roles.onSurface) }}
        >
          {text}
        </Box>
      </TangibleContainer>
      <Box sx={{ display: 'contents' }}>
        <TangibleButton
          data-ready
          onPressed={onReady}
          color={fillUnderWhite(ROSE)}
          radius={16}
          padding={{ horizontal: 16, vertical: 14 }}
          width="100%"
          style={{ fontSize: 18, fontWeight: 700, color: '#ffffff', boxSizing: 'border-box' }}
        >
          {t.btnImReadyToAnswer}
        </TangibleButton>
      </Box>
    </>
  );
}

function QuestionText({ notifier }: { readonly notifier: NarrativeRecallNotifier }) {
  const roles = useColorRoles();
  const compact = useWideLayout();
  const index = useNotifier(notifier, (s) => s.questionIndex);
  const answered = useNotifier(notifier, (s) => s.answers.length);
  const question = useNotifier(notifier, (s) => s.story.questions[s.questionIndex].question);
  return (
    <>
      <Box
        data-question={index + 1}
        data-answered={answered}
        sx={{ fontWeight: 700, fontSize: 16, color: fadedText(roles.onSurface, 0.6, roles.surface) }}
      >
        Question {index + 1} of {STORY_QUESTIONS}
      </Box>
      <Box
        component="h2"
        sx={{ m: 0, textAlign: 'center', fontSize: compact ? 18 : 24, fontWeight: 700, color: argb(roles.onSurface) }}
      >
        {question}
      </Box>
    </>
  );
}

function Options({ notifier }: { readonly notifier: NarrativeRecallNotifier }) {
  const roles = useColorRoles();
  const compact = useWideLayout();
  const options = useNotifier(notifier, (s) => s.story.questions[s.questionIndex].options);
  // I'm Ready stands where the first question's options come: the second tap of a double tap on it must not
  // answer that question blind.
  // Standing in the page through the reading, it is held again as the questions are shown.
  const guard = useTapGuard();
  const wasShown = useRef<boolean | null>(null);
  const rearm = useStimulusWrite(
    notifier,
    (s) => s.phase === 'quiz',
    (_holder: HTMLDivElement, shown) => {
      if (shown && wasShown.current === false) guard.rearm();
      wasShown.current = shown;
    },
  );
  const held = !guard.armed;
  if (!compact)
    return (
      <Box ref={rearm} {...guard.handlers} sx={{ display: 'contents' }}>
        <AnswerOptions options={options} onSelect={notifier.answer} label="Answers" held={held} />
      </Box>
    );
  // A wide, short window: two rows of two, so the question and every option stay on screen.
  return (
    <Box ref={rearm} {...guard.handlers} sx={{ display: 'contents' }}>
      <ChoiceButtonGrid compact label="Answers">
        {options.map((option, i) => (
          <TangibleButton
            key={i}
            data-option={option}
            aria-disabled={held || undefined}
            onPressed={() => notifier.answer(i)}
            color={roles.surface}
            radius={12}
            padding={{ horizontal: 10, vertical: 6 }}
            width="100%"
            style={{
              minHeight: 44,
              fontSize: 17,
              fontWeight: 700,
              color: argb(roles.onSurface),
              boxSizing: 'border-box',
            }}
          >
            {option}
          </TangibleButton>
        ))}
      </ChoiceButtonGrid>
    </Box>
  );
}
