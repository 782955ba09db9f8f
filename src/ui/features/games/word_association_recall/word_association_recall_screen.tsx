// The word association screen. The study shows "Pair n of 5" over a panel of
// the cue (blue), a link and its target (purple), with NEXT PAIR under it, or
// START RECALL for the fifth pair. Recall shows "Question n of 5", the cue
// and its four options one under another; a wrong answer says so in a snack
// bar of two seconds. In a wide, short window the panel stands on the left
// and the buttons beside it. The column carries the phase, the pair or
// question on show and the set as data for the browser flows.

import LinkRounded from '@mui/icons-material/LinkRounded';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { pageText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { CentredColumnOrBeside } from '../../../core/games/play_area';
import { useFocusKeptAfterPress } from '../../../core/input/kept_focus';
import { useTapGuard } from '../../../core/input/tap_guard';
import { PlainAnswerButton } from '../../../core/games/plain_answer_button';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { PAIR_COUNT, questionIndex } from './word_association_recall_engine';
import { wordAssociationRecallGame } from './word_association_recall_metadata';
import {
  wordAssociationRecallNotifierProvider,
  type WordAssociationRecallNotifier,
} from './word_association_recall_provider';

/** The game's fixed texts, English in every language. */
export const WORD_ASSOCIATION_TEXTS = {
  pair: (n: number) => `Pair ${n} of ${PAIR_COUNT}`,
  question: (n: number) => `Question ${n} of ${PAIR_COUNT}`,
  nextPair: 'NEXT PAIR',
  startRecall: 'START RECALL',
  pairedWith: 'What was paired with:',
} as const;

const CUE_COLOR = 0xff3b82f6;
const TARGET_COLOR = 0xffa855f7;
const LINK_COLOR = 0xff9e9e9e;
const WIDTH_PX = 400;
const NOTICE_MS = 2000;

export function WordAssociationRecallScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordAssociationRecallNotifierProvider);
  const studying = useNotifier(notifier, (s) => s.isStudyPhase);
  const title = L10nGameHelpers.getGameTitle(t, wordAssociationRecallGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));
  // START RECALL and a wrong answer take their button off the page: a keyboard player's focus goes on to the
  // first button of the phase that follows (the first option, or NEXT PAIR).
  const focus = useFocusKeptAfterPress<HTMLDivElement>(studying, (controls) =>
    controls.querySelector<HTMLElement>('[role="button"]'),
  );

  return (
    <GameScaffold
      title={title}
      description={studying ? t.phaseMemorizeDetails : L10nGameHelpers.getGameSubtitle(t, wordAssociationRecallGame.id)}
    >
      <Box
        ref={focus.ref}
        sx={{ display: 'contents' }}
        onKeyDownCapture={(e) => {
          if (e.key === 'Enter' || e.key === ' ') focus.pressed(0);
        }}
      >
        <CentredColumnOrBeside
          label={title}
          gapPx={24}
          board={studying ? <StudyPanel notifier={notifier} /> : <QuestionPanel notifier={notifier} />}
          controls={() => (studying ? <StudyButton notifier={notifier} /> : <Options notifier={notifier} />)}
        />
      </Box>
    </GameScaffold>
  );
}

type Props = { readonly notifier: WordAssociationRecallNotifier };

function Caption({ children }: { readonly children: string }) {
  const roles = useColorRoles();
  return (
    <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: pageText(StatusColors.indigo, roles) }}>
      {children}
    </Box>
  );
}

function Word({ color, children }: { readonly color: number; readonly children: string }) {
  const roles = useColorRoles();
  return (
    <Box
      component="span"
      sx={{
        fontSize: 32,
        fontWeight: 800,
        lineHeight: 1.2,
        textAlign: 'center',
        overflowWrap: 'anywhere',
        color: tintedText(color, roles.surface),
      }}
    >
      {children}
    </Box>
  );
}

function Panel({
  children,
  ...data
}: {
  readonly children: ReactNode;
  readonly [d: `data-${string}`]: string | number;
}) {
  return (
    <TangibleContainer
      padding={24}
      radius={24}
      width="100%"
      showBorder
      {...data}
      style={{ maxWidth: WIDTH_PX, boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>{children}</Box>
    </TangibleContainer>
  );
}

const StudyPanel = memo(function StudyPanel({ notifier }: Props) {
  const roles = useColorRoles();
  const index = useNotifier(notifier, (s) => s.studyIndex);
  const pair = useNotifier(notifier, (s) => s.pairs[s.studyIndex]!);
  const set = useNotifier(notifier, (s) => s.setNumber);
  return (
    <>
      <Caption>{WORD_ASSOCIATION_TEXTS.pair(index + 1)}</Caption>
      <Panel data-phase="study" data-pair={index} data-set={set} data-cue={pair.cue} data-target={pair.target}>
        <Word color={CUE_COLOR}>{pair.cue}</Word>
        <LinkRounded aria-hidden sx={{ fontSize: 32, color: tintedText(LINK_COLOR, roles.surface, 3) }} />
        <Word color={TARGET_COLOR}>{pair.target}</Word>
      </Panel>
    </>
  );
});

const QuestionPanel = memo(function QuestionPanel({ notifier }: Props) {
  const roles = useColorRoles();
  const index = useNotifier(notifier, questionIndex);
  const cue = useNotifier(notifier, (s) => s.pairs[questionIndex(s)]!.cue);
  const set = useNotifier(notifier, (s) => s.setNumber);
  return (
    <>
      <Caption>{WORD_ASSOCIATION_TEXTS.question(index + 1)}</Caption>
      <Panel data-phase="recall" data-question={index} data-set={set} data-cue={cue}>
        <Box component="p" sx={{ m: 0, fontSize: 16, color: tintedText(roles.onSurface, roles.surface) }}>
          {WORD_ASSOCIATION_TEXTS.pairedWith}
        </Box>
        <Word color={CUE_COLOR}>{cue}</Word>
      </Panel>
    </>
  );
});

const StudyButton = memo(function StudyButton({ notifier }: Props) {
  const last = useNotifier(notifier, (s) => s.studyIndex === PAIR_COUNT - 1);
  return (
    <TangibleButton
      color={StatusColors.indigo}
      radius={16}
      width="100%"
      height={56}
      onPressed={notifier.onNextStudy}
      style={{ maxWidth: WIDTH_PX }}
    >
      <Box component="span" sx={{ color: '#ffffff', fontWeight: 700, fontSize: 18 }}>
        {last ? WORD_ASSOCIATION_TEXTS.startRecall : WORD_ASSOCIATION_TEXTS.nextPair}
      </Box>
    </TangibleButton>
  );
});

const Options = memo(function Options({ notifier }: Props) {
  const t = useL10n();
  const options = useNotifier(notifier, (s) => s.multipleChoices[questionIndex(s)]!);
  // START RECALL stands where the options come: the second tap of a double tap on it must not answer the
  // first question blind.
  const guard = useTapGuard();
  const choose = (word: string) => {
    if (notifier.onAnswerSelected(word) !== 'wrong') return;
    showSnackBar({ message: t.snackbarIncorrectStudyPairs, durationMs: NOTICE_MS });
  };
  return (
    <Box
      {...guard.handlers}
      role="group"
      aria-label="Choices"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', width: '100%', maxWidth: WIDTH_PX }}
    >
      {/* Keyed by place, so the button a keyboard user pressed keeps the focus for the next question. */}
      {options.map((word, i) => (
        <PlainAnswerButton
          key={i}
          option={word}
          held={!guard.armed}
          onPressed={() => choose(word)}
          width="100%"
          height={56}
          fontSize={18}
        >
          {word}
        </PlainAnswerButton>
      ))}
    </Box>
  );
});
