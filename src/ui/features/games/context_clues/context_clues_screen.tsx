// The context-clues screen: the sentence card (its label, the sentence with
// its blank, the definition), the four words in two columns, and the banner
// that says how the game stands. The question appears after the page's first
// frame, a spinner in its place until then. After the tap the answer shows
// green and a wrong pick red.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles, useIsMobile } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { ChoiceGrid, type ChoiceState } from '../../../core/games/choice_grid';
import { CentredColumnOrBeside } from '../../../core/games/play_area';
import { useAfterFirstFrame } from '../../../core/games/use_after_first_frame';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { validateAnswer, type ClueQuestion, type ContextCluesStatus } from './context_clues_engine';
import { contextCluesGame } from './context_clues_metadata';
import { contextCluesNotifierProvider, type ContextCluesNotifier } from './context_clues_provider';
import { useRoundId } from '../../../core/games/use_round_id';

/** The card's label, English in every language. */
export const SENTENCE_LABEL = 'SENTENCE CLUE';
/** The options' accessible name, English in every language. */
export const OPTIONS_LABEL = 'Options';

const AMBER = 0xfff59e0b;
const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
const RED = 0xffef4444;

/** The banner's text (English in every language) and colour for each status. */
export const BANNERS: Readonly<Record<ContextCluesStatus, { readonly text: string; readonly color: number }>> = {
  playing: { text: 'CHOOSE THE WORD THAT FITS', color: INDIGO },
  success: { text: 'EXCELLENT CONTEXTUAL MATCH!', color: GREEN },
  completed: { text: 'EXCELLENT CONTEXTUAL MATCH!', color: GREEN },
  failure: { text: 'INCORRECT MATCH', color: RED },
};

/**
 * How each option shows: all open while the question waits; once a word is
 * tapped the answer green (the pick itself when right), a wrong pick red, and
 * nothing takes a tap any more.
 */
export function optionStates(question: ClueQuestion, selectedOption: string | null): ChoiceState[] {
  return question.options.map((option): ChoiceState => {
    if (selectedOption === null) return 'neutral';
    const isAnswer = validateAnswer(question, option);
    if (option === selectedOption) return isAnswer ? 'right' : 'wrong';
    return isAnswer ? 'revealed' : 'locked';
  });
}

export function ContextCluesScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(contextCluesNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, contextCluesGame.id);
  const drawn = useNotifier(notifier, (s) => s.question !== null);
  useAfterFirstFrame(notifier.dealFirst);

  useGameRound(notifier, (outcome) => ({
    title,
    message: outcome === 'won' ? t.contextCluesMessage : t.contextCluesMessage1,
  }));

  return (
    <GameScaffold title={title} description={title}>
      {drawn ? (
        <CentredColumnOrBeside
          label={title}
          gapPx={24}
          board={<SentenceCard notifier={notifier} />}
          controls={() => (
            <>
              <Options notifier={notifier} />
              <Banner notifier={notifier} />
            </>
          )}
        />
      ) : (
        <BoardLoading label={title} />
      )}
    </GameScaffold>
  );
}

const SentenceCard = memo(function SentenceCard({ notifier }: { readonly notifier: ContextCluesNotifier }) {
  const question = useNotifier(notifier, (s) => s.question)!;
  const roles = useColorRoles();
  // Beside the options in a wide, short window: tighter, so that the whole card shows.
  const wide = useWideLayout();
  const hintFill = blend(INDIGO, 0.1, roles.surface);
  return (
    <TangibleContainer color={roles.surface} radius={16} padding={wide ? 14 : 24} width="100%">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box sx={{ color: tintedText(AMBER, roles.surface), fontWeight: 900, fontSize: 11, letterSpacing: '1.5px' }}>
          {SENTENCE_LABEL}
        </Box>
        <Box
          data-sentence={question.sentence}
          sx={{
            mt: wide ? '8px' : '16px',
            fontWeight: 700,
            fontSize: wide ? 17 : 20,
            lineHeight: 1.4,
            overflowWrap: 'anywhere',
          }}
        >
          {question.sentence}
        </Box>
        <Box
          data-hint={question.hint}
          sx={{
            mt: wide ? '10px' : '20px',
            p: wide ? '8px' : '12px',
            borderRadius: '12px',
            backgroundColor: argb(hintFill),
            color: tintedText(roles.onSurface, hintFill),
            opacity: 0.8,
            fontWeight: 600,
            fontSize: 14,
          }}
        >
          {question.hint}
        </Box>
      </Box>
    </TangibleContainer>
  );
});

const Options = memo(function Options({ notifier }: { readonly notifier: ContextCluesNotifier }) {
  const question = useNotifier(notifier, (s) => s.question)!;
  const selectedOption = useNotifier(notifier, (s) => s.selectedOption);
  const mobile = useIsMobile();
  const states = optionStates(question, selectedOption);
  // A new question's words take no press for a moment: a double tap on PLAY AGAIN answers nothing blind.
  const roundId = useRoundId(notifier);
  return (
    <ChoiceGrid
      options={question.options.map((option, i) => ({ label: option.toUpperCase(), state: states[i]! }))}
      columns={2}
      cellAspect={mobile ? 2.2 : 3}
      gapPx={16}
      fontPx={15}
      ariaLabel={OPTIONS_LABEL}
      onPick={(index) => notifier.answer(question.options[index]!)}
      guardKey={roundId}
    />
  );
});

function Banner({ notifier }: { readonly notifier: ContextCluesNotifier }) {
  const status = useNotifier(notifier, (s) => s.status);
  const roles = useColorRoles();
  const { text, color } = BANNERS[status];
  const fill = blend(color, 0.1, roles.pageBackground);
  return (
    <TangibleContainer color={fill} radius={999} padding={{ horizontal: 24, vertical: 12 }} role="status">
      <Box
        data-status={status}
        sx={{ color: tintedText(color, fill), fontWeight: 900, fontSize: 12, letterSpacing: '1.5px' }}
      >
        {text}
      </Box>
    </TangibleContainer>
  );
}
