// The spelling-sprint screen: the score and time tiles, the word's slots
// under their caption, and the letter tiles wrapped in centred rows (in a
// wide, short window the slots beside the tiles). Letters typed on the
// physical keyboard tap the first tile that shows them. It only draws and
// forwards taps; the notifier judges them.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { StatusColors } from '../../../../utils/colors';
import { fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { AnswerTiles } from '../../../core/games/answer_tiles';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { ScoreTimeTiles } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { useKeys } from '../../../core/input/use_keys';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { SPELLING_SPRINT_WORDS_TO_WIN } from './spelling_sprint_engine';
import { spellingSprintGame } from './spelling_sprint_metadata';
import { spellingSprintNotifierProvider, type SpellingSprintNotifier } from './spelling_sprint_provider';

/** The time turns red under this many seconds. */
const LOW_TIME_S = 10;
/**
 * Both cases are listed because Shift or Caps Lock changes the key the browser reports. tileOf
 * turns the letter into a capital, so p and P tap the same tile.
 */
const LETTER_KEYS = [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/**
 * Sets up the session, the end dialog and the keyboard, then hands the notifier to Score,
 * WordPanel and LetterTiles. Each of these picks its own part of the state with useNotifier, so a
 * new state field is best read in the part that draws it.
 */
export function SpellingSprintScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(spellingSprintNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, spellingSprintGame.id);
  const area = useCompactArea();
  const wide = useWideLayout();

  // Builds the dialog's text from the outcome. The score is read from the notifier when the
  // callback runs and not captured at render, so a loss after three words reports 3.
  useGameRound(notifier, (outcome) => ({
    title,
    message: outcome === 'won' ? t.spellingSprintMessage : t.spellingSprintMessage1(String(notifier.state.score)),
  }));
  // typeLetter is an arrow function held in a field, so it can be passed on without binding and
  // stays the same function from render to render. Whether a key still counts after the end is
  // decided in the notifier's addLetter.
  useKeys(notifier.typeLetter, { keys: LETTER_KEYS });

  // The smaller sizes also apply in the wide layout, where the slots and the tiles share the
  // width.
  const compact = area.compact || wide;
  // The time is not part of the session state, so the tiles get the clock itself. A word's bonus
  // or a wrong tap's cost changes that clock, and the red colour starts at 9 s, since 10 is not
  // below the limit.
  return (
    <GameScaffold title={upperText(t.spellingSprintTitle, t)} description={t.spellingSprintSubtitle}>
      <ColumnOrBesidePlayArea
        label={title}
        area={area}
        gapPx={24}
        compactGapPx={12}
        board={
          <>
            <ScoreTimeTiles
              clock={notifier.clock}
              score={<Score notifier={notifier} />}
              scoreLabel="SCORE"
              timeLabel="TIME"
              lowTimeBelow={LOW_TIME_S}
              timeColor={StatusColors.indigo}
            />
            <WordPanel notifier={notifier} compact={compact} />
          </>
        }
        controls={<LetterTiles notifier={notifier} compact={compact} />}
      />
    </GameScaffold>
  );
}

/**
 * The tenth word raises the score before the game ends, so a win shows 10/10.
 */
function Score({ notifier }: { readonly notifier: SpellingSprintNotifier }) {
  const score = useNotifier(notifier, (s) => s.score);
  return `${score}/${SPELLING_SPRINT_WORDS_TO_WIN}`;
}

/** The caption and one slot per letter of the word, filled as far as it is spelled; the word itself never shows. */
function WordPanel({ notifier, compact }: { readonly notifier: SpellingSprintNotifier; readonly compact: boolean }) {
  const roles = useColorRoles();
  // Selects the length and not the word, so the answer stays out of what this panel draws. The
  // length changes between words, from 5 for APPLE to 6 for COFFEE. The browser flow reads it from
  // data-word-length to narrow down the list.
  const length = useNotifier(notifier, (s) => s.targetWord.length);
  // Holds right letters only, as a wrong tap leaves the state alone; that is why the slots below
  // are never marked invalid. The winning tap does not add its letter, so after the tenth word the
  // last slot stays empty.
  const spelling = useNotifier(notifier, (s) => s.currentSpelling);
  return (
    <Box
      data-word-length={length}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', flexShrink: 0 }}
    >
      <Box
        component="span"
        sx={{
          fontSize: compact ? 12 : 14,
          fontWeight: 700,
          letterSpacing: '2px',
          color: fadedText(roles.onSurface, 0.6, roles.surface),
        }}
      >
        SPELL THE WORD
      </Box>
      <TangibleContainer
        radius={20}
        padding={{ horizontal: 12, vertical: compact ? 10 : 16 }}
        style={{ width: '100%' }}
      >
        <AnswerTiles
          length={length}
          guess={spelling}
          invalid={false}
          invalidColor={StatusColors.red}
          filledColor={StatusColors.green}
          label={`Word of ${length} letters`}
          tilePx={compact ? 40 : 48}
          singleRow
        />
      </TangibleContainer>
    </Box>
  );
}

/**
 * With memo, a redraw of the screen skips the tiles while notifier and compact are unchanged. A
 * new list of letters still redraws them, through the subscription inside.
 */
const LetterTiles = memo(function LetterTiles({
  notifier,
  compact,
}: {
  readonly notifier: SpellingSprintNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const letters = useNotifier(notifier, (s) => s.availableLetters);
  const side = compact ? 38 : 44;
  // The index passed to addLetter is the place in the list now on offer, so the tiles must be
  // drawn in that order, with no sorting or filtering here. The key joins index and letter because
  // letters repeat: APPLE gives 1P and 2P. Once the A is used up, the two P tiles become 0P and
  // 1P.
  return (
    <Box
      role="group"
      aria-label="Letters"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px', flexShrink: 0, py: '4px' }}
    >
      {letters.map((letter, i) => (
        <TangibleButton
          key={`${i}${letter}`}
          onPressed={() => notifier.addLetter(i)}
          color={roles.surface}
          width={side}
          height={side}
          padding={0}
          radius={12}
          data-tile={letter}
          style={{
            fontSize: compact ? 18 : 22,
            fontWeight: 800,
            color: tintedText(StatusColors.indigo, roles.surface),
          }}
        >
          {letter}
        </TangibleButton>
      ))}
    </Box>
  );
});
