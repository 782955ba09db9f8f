// The grammar sort screen: the score and the time left (red from 9 s down),
// the word on its panel (green after a right choice, red after a wrong one,
// for the 300 ms before the next word), and the three answer buttons: NOUN
// across the width, VERB and ADJECTIVE side by side under it.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { FitText } from '../../../core/layout/fit_text';
import { GameScoreTimePanels } from '../../../core/games/icon_stat_panel';
import { PlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { GRAMMAR_POINTS, GRAMMAR_SORT_LOW_TIME_S, type PartOfSpeech } from './grammar_sort_engine';
import { grammarSortGame } from './grammar_sort_metadata';
import { grammarSortNotifierProvider, type GrammarSortNotifier } from './grammar_sort_provider';

/**
 * GREEN serves both the right verdict and the VERB button, so changing it alters both. These
 * colours are passed through fillUnderWhite before use, because white text lies on them.
 */
const GREEN = 0xff22c55e;
const RED = 0xffef4444;
const BLUE = 0xff3b82f6;
const PURPLE = 0xffa855f7;

/**
 * Hands the notifier itself to its children instead of a copy of the state: WordPanel reads the
 * word and verdict from it, and Answers only sends choices to it.
 */
export function GrammarSortScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(grammarSortNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, grammarSortGame.id);
  const area = useCompactArea();

  // The message is built in a callback that reads the score when it is called, not when the screen
  // rendered. The score is in points, so it is divided back into words: 70 points at 10 a word
  // read as 7.
  useGameRound(notifier, () => ({
    title: t.gameOver.toUpperCase(),
    message: t.grammarSortMessage(String(Math.floor(notifier.state.score / GRAMMAR_POINTS))),
  }));

  return (
    <GameScaffold title={title} description={title}>
      <PlayArea label={title} area={area} gapPx={area.compact ? 8 : 16} padPx={16} align="stretch" scrolls>
        <GameScoreTimePanels notifier={notifier} warningSeconds={GRAMMAR_SORT_LOW_TIME_S} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
          <WordPanel notifier={notifier} compact={area.compact} />
        </Box>
        <Answers notifier={notifier} compact={area.compact} />
      </PlayArea>
    </GameScaffold>
  );
}

/**
 * Shows nothing until the first word is dealt. Both subscriptions stand before that early return
 * because React needs the same hooks to run on each render. The data attributes are what the
 * browser flow and the tests read, so renaming them breaks both.
 */
function WordPanel({ notifier, compact }: { readonly notifier: GrammarSortNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  const word = useNotifier(notifier, (s) => s.currentWord?.word ?? null);
  const lastCorrect = useNotifier(notifier, (s) => s.lastCorrect);
  if (word === null) return null;
  // Three cases: null means no verdict yet and takes the plain surface colour, true takes green
  // and false red. The text colour and data-verdict test the same null, so the white text appears
  // only on a verdict fill. An undefined data-verdict leaves the attribute off, and the flow finds
  // an unjudged word by its absence.
  const fill = lastCorrect === null ? roles.surface : fillUnderWhite(lastCorrect ? GREEN : RED);
  return (
    <TangibleContainer
      color={fill}
      radius={16}
      padding={{ horizontal: 24, vertical: compact ? 16 : 30 }}
      style={{ width: '100%', boxSizing: 'border-box' }}
      data-word={word}
      data-verdict={lastCorrect === null ? undefined : lastCorrect ? 'right' : 'wrong'}
    >
      <Box
        role="status"
        sx={{
          textAlign: 'center',
          fontSize: compact ? 26 : 32,
          fontWeight: 900,
          letterSpacing: '2px',
          color: lastCorrect === null ? argb(roles.onSurface) : '#ffffff',
        }}
      >
        <FitText>{word}</FitText>
      </Box>
    </TangibleContainer>
  );
}

/**
 * The buttons stay pressable throughout; it is the notifier's sortWord that ignores a press before
 * the first word, during a verdict or after the end. The data-choice value is the part of speech
 * itself, which the flow clicks by.
 */
function Answers({ notifier, compact }: { readonly notifier: GrammarSortNotifier; readonly compact: boolean }) {
  const button = (choice: PartOfSpeech, label: string, color: number) => (
    <TangibleButton
      onPressed={() => notifier.sortWord(choice)}
      color={fillUnderWhite(color)}
      radius={16}
      padding={{ horizontal: compact ? 8 : 16, vertical: compact ? 12 : 20 }}
      data-choice={choice}
      style={{ flex: 1, minWidth: 0 }}
    >
      <Box sx={{ color: '#ffffff', fontSize: compact ? 17 : 20, fontWeight: 900, width: '100%', minWidth: 0 }}>
        <FitText>{label}</FitText>
      </Box>
    </TangibleButton>
  );
  // NOUN has a row of its own because its flex of 1 must stretch it across the width; placed
  // straight in the column, it would grow in height instead.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', flexShrink: 0 }}>
      <Box sx={{ display: 'flex' }}>{button('noun', 'NOUN', BLUE)}</Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {button('verb', 'VERB', GREEN)}
        {button('adjective', 'ADJECTIVE', PURPLE)}
      </Box>
    </Box>
  );
}
