// The syllable-stack screen: the score and time tiles, the stack (first
// placed on top, coloured by its check), the orange undo button and the
// syllable tiles wrapped in centred rows; in a wide, short window the stack
// beside the undo button and the tiles. It only draws and forwards taps.

import UndoRounded from '@mui/icons-material/UndoRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { ColumnOrBesidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { GameScoreTimeTiles } from '../../../core/games/stat_tile';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { syllableStackGame } from './syllable_stack_metadata';
import { syllableStackNotifierProvider, type SyllableStackNotifier } from './syllable_stack_provider';

/**
 * Both colours are 0xAARRGGBB numbers at full opacity. They pass through fillUnderWhite before
 * use, since white text or a white icon is drawn on top.
 */
const GREEN = 0xff22c55e;
const ORANGE = 0xfff97316;
/** The time turns red under this many seconds. */
const LOW_TIME_S = 10;

/**
 * Gets the notifier from the screen provider and hands it to the parts below. Stack and
 * SyllableTiles each pick out their own slice of the state with useNotifier, so a new state field
 * needed by one of them is selected there and not passed down from here.
 */
export function SyllableStackScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(syllableStackNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, syllableStackGame.id);
  const area = useCompactArea();

  // The dialog texts are built in a callback that reads the score when it is called, so the
  // message carries the score of that moment and not the one from when the screen was drawn.
  useGameRound(notifier, () => ({
    title: upperText(t.gameOver, t),
    message: t.syllableStackMessage(String(notifier.state.score)),
  }));

  // The board holds the stat tiles and the stack, the controls hold undo and the tiles; the play
  // area decides from the measured area whether they stand in a column or side by side.
  return (
    <GameScaffold title={title} description={title}>
      <ColumnOrBesidePlayArea
        label={title}
        area={area}
        gapPx={20}
        compactGapPx={12}
        board={
          <>
            <GameScoreTimeTiles notifier={notifier} lowTimeBelow={LOW_TIME_S} />
            <Stack notifier={notifier} />
          </>
        }
        controls={
          <>
            <UndoButton notifier={notifier} />
            <SyllableTiles notifier={notifier} />
          </>
        }
      />
    </GameScaffold>
  );
}

/** The placed syllables, first placed on top: indigo while stacking, green when right, red when wrong. */
const Stack = memo(function Stack({ notifier }: { readonly notifier: SyllableStackNotifier }) {
  // The theme roles colour only the START STACKING line, shown while nothing is placed. The list's
  // data-check gives the check as none, true or false, and the browser flow waits on it to know
  // when a new word can be tapped.
  const roles = useColorRoles();
  const stack = useNotifier(notifier, (s) => s.currentStack);
  const check = useNotifier(notifier, (s) => s.lastCheck);
  // The check has three values, so both true and false are compared strictly: a plain truth test
  // would paint an unchecked stack, whose check is null, red like a wrong one.
  const color = check === true ? GREEN : check === false ? StatusColors.red : StatusColors.indigo;
  return (
    <Box
      component="ol"
      aria-label="Stack"
      data-check={check === null ? 'none' : String(check)}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        m: 0,
        p: 0,
        listStyle: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      {stack.length === 0 && (
        <Box
          component="li"
          sx={{ fontSize: 28, fontWeight: 900, color: fadedText(roles.onSurface, 0.45, roles.surface) }}
        >
          START STACKING
        </Box>
      )}
      {stack.map((syllable, i) => (
        <Box
          component="li"
          key={i}
          data-stacked={syllable}
          sx={{
            flexShrink: 0,
            minWidth: 120,
            px: '24px',
            py: '10px',
            borderRadius: '12px',
            textAlign: 'center',
            backgroundColor: argb(fillUnderWhite(color)),
            color: '#ffffff',
            fontSize: 22,
            fontWeight: 800,
          }}
        >
          {syllable}
        </Box>
      ))}
    </Box>
  );
});

/**
 * The button is never disabled here. A press during a check, before the first word or after the
 * end reaches the notifier, which ignores it. The method can be passed on bare because it is an
 * arrow-function field that keeps its own this.
 */
function UndoButton({ notifier }: { readonly notifier: SyllableStackNotifier }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      <TangibleButton onPressed={notifier.undoLast} color={fillUnderWhite(ORANGE)} padding={12} ariaLabel="Undo">
        <UndoRounded aria-hidden sx={{ color: '#ffffff', display: 'block' }} />
      </TangibleButton>
    </Box>
  );
}

/**
 * Each tile sends its position among the remaining tiles, not its text, so a word with the same
 * syllable twice still names one tile. Positions shift as tiles leave: from PLE, AP, tapping PLE
 * moves AP from 1 to 0. The index in the key keeps equal syllables apart, and that same shift
 * changes AP's key from 1AP to 0AP, so React mounts a new button for it.
 */
const SyllableTiles = memo(function SyllableTiles({ notifier }: { readonly notifier: SyllableStackNotifier }) {
  const roles = useColorRoles();
  const tiles = useNotifier(notifier, (s) => s.remainingSyllables);
  return (
    <Box
      role="group"
      aria-label="Syllables"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px', flexShrink: 0, py: '4px' }}
    >
      {tiles.map((syllable, i) => (
        <TangibleButton
          key={`${i}${syllable}`}
          onPressed={() => notifier.addSyllable(i)}
          color={roles.surface}
          padding={{ horizontal: 18, vertical: 12 }}
          radius={12}
          data-syllable={syllable}
          style={{ fontSize: 20, fontWeight: 800, color: argb(roles.onSurface) }}
        >
          {syllable}
        </TangibleButton>
      ))}
    </Box>
  );
});
