// The vocabulary builder screen: the score (indigo) and the time left (pink,
// red from 9 s down) at the two ends of a row, the relation asked over the
// target word, and the four options, two a row, in plain cells that show no
// verdict: the haptics and the score tell the outcome; a new question's
// options take no press for a moment (a double tap answers once). In a wide, short
// window the question sits beside the options. The help action opens the
// game's own how-to.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { appFontFamily, useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { BoardLoading } from '../../../core/games/board_loading';
import { ChoiceGrid, type ChoiceOption } from '../../../core/games/choice_grid';
import { GameHelpPanel } from '../../../core/games/game_help_panel';
import { PlayArea, SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { StatTile, StatTileRow } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { VOCABULARY_BUILDER_LOW_TIME_S } from './vocabulary_builder_engine';
import { vocabularyBuilderGame } from './vocabulary_builder_metadata';
import { vocabularyBuilderNotifierProvider, type VocabularyBuilderNotifier } from './vocabulary_builder_provider';

const CAPTIONS = { synonym: 'FIND THE SYNONYM OF', antonym: 'FIND THE ANTONYM OF' } as const;

export function VocabularyBuilderScreen() {
  const t = useL10n();
  const route = usePageRoute();
  const notifier = useScreenProvider(vocabularyBuilderNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, vocabularyBuilderGame.id);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);

  // Every end is a completion: no title, the score in the message.
  useGameRound(notifier, () => ({ title: '', message: t.vocabularyBuilderMessage(String(notifier.state.score)) }));

  const showHowToPlay = () =>
    void route.navigator.showDialog<void>(
      (close) => (
        <GameHelpPanel
          title={t.howToPlay}
          paragraphs={[t.vocabularyBuilderHowToPlay]}
          closeLabel={t.gotIt}
          onClose={() => close()}
        />
      ),
      { barrierDismissible: true },
    );

  return (
    <GameScaffold
      title={title}
      description={L10nGameHelpers.getGameSubtitle(t, vocabularyBuilderGame.id)}
      onHelpPressed={showHowToPlay}
    >
      {isLoading ? <BoardLoading label={title} /> : <Board notifier={notifier} label={title} />}
    </GameScaffold>
  );
}

function Board({ notifier, label }: { readonly notifier: VocabularyBuilderNotifier; readonly label: string }) {
  const wide = useWideLayout();
  const area = useCompactArea();
  const compact = wide || area.compact;
  if (wide)
    return (
      <SideBySidePlayArea
        label={label}
        gapPx={24}
        partGapPx={12}
        board={
          <>
            <Header notifier={notifier} />
            <Question notifier={notifier} compact />
          </>
        }
        controls={<Options notifier={notifier} compact />}
      />
    );
  return (
    <PlayArea label={label} area={area} gapPx={0} padPx={20} align="stretch" scrolls>
      <Header notifier={notifier} />
      <Box sx={{ flex: 1, minHeight: compact ? 8 : 16 }} />
      <Question notifier={notifier} compact={compact} />
      <Box sx={{ flex: 1, minHeight: compact ? 8 : 16 }} />
      <Options notifier={notifier} compact={compact} />
      <Box sx={{ flexShrink: 0, height: compact ? 8 : 28 }} />
    </PlayArea>
  );
}

function Header({ notifier }: { readonly notifier: VocabularyBuilderNotifier }) {
  const t = useL10n();
  const score = useNotifier(notifier, (s) => s.score);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const low = secondsLeft <= VOCABULARY_BUILDER_LOW_TIME_S;
  return (
    <StatTileRow>
      <Box data-score={score}>
        <StatTile label={upperText(t.statScore, t)} value={score} color={StatusColors.indigo} valuePx={20} live />
      </Box>
      <Box data-seconds={secondsLeft} data-low={low || undefined}>
        <StatTile
          label={upperText(t.statTime, t)}
          value={`${secondsLeft}s`}
          color={low ? StatusColors.red : StatusColors.pink}
          valuePx={20}
        />
      </Box>
    </StatTileRow>
  );
}

function Question({ notifier, compact }: { readonly notifier: VocabularyBuilderNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const question = useNotifier(notifier, (s) => s.currentQuestion);
  const asked = useNotifier(notifier, (s) => s.asked);
  if (question === null) return null;
  return (
    <Box
      data-word={question.word}
      data-relation={question.relation}
      data-asked={asked}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', width: '100%', flexShrink: 0 }}
    >
      <Box
        sx={{
          fontSize: 14,
          fontWeight: 900,
          letterSpacing: '2px',
          textAlign: 'center',
          color: fadedText(roles.onSurface, 0.6, roles.pageBackground),
        }}
      >
        {CAPTIONS[question.relation]}
      </Box>
      <Box
        component="h2"
        sx={{
          m: 0,
          width: '100%',
          fontSize: compact ? 30 : 36,
          fontWeight: 900,
          letterSpacing: '4px',
          textAlign: 'center',
          fontFamily: appFontFamily(),
          color: fadedText(roles.onSurface, 1, roles.pageBackground),
        }}
      >
        <FitText>{question.word.toUpperCase()}</FitText>
      </Box>
    </Box>
  );
}

/**
 * The next question replaces the options under the finger at once: for a moment they take no press, so the
 * second tap of a double tap never answers it.
 */
const NEXT_QUESTION_GUARD_MS = 250;

function Options({ notifier, compact }: { readonly notifier: VocabularyBuilderNotifier; readonly compact: boolean }) {
  const options = useNotifier(notifier, (s) => s.currentQuestion?.options ?? []);
  const asked = useNotifier(notifier, (s) => s.asked);
  const cells: ChoiceOption[] = options.map((label) => ({ label, state: 'neutral' }));
  return (
    <Box sx={{ width: '100%', flexShrink: 0 }}>
      <ChoiceGrid
        options={cells}
        columns={2}
        cellAspect={compact ? 3.5 : 2.5}
        gapPx={compact ? 12 : 16}
        fontPx={16}
        colours={false}
        guardKey={asked}
        guardMs={NEXT_QUESTION_GUARD_MS}
        ariaLabel="Options"
        onPick={(index) => {
          // A press on options drawn for a question already answered (before the next one is drawn) counts for nothing.
          const option = options[index];
          if (option !== undefined && notifier.state.asked === asked) notifier.submitAnswer(option);
        }}
      />
    </Box>
  );
}
