// The letter-bridge screen: the two word parts with the bridge box between
// them, and under them the letter keyboard of staggered rows (no DEL, no
// ENTER; letters from the physical keyboard too). The box shows the picked
// letter once judged, on green when right and on red when wrong. Every key
// plays the selection click; the notifier ignores what does not apply.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { LETTER_ROWS, LetterKeyboard, staggeredInsets, useClickedKeys } from '../../../core/games/letter_keyboard';
import { LiveMessage } from '../../../core/games/live_message';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { letterBridgeGame } from './letter_bridge_metadata';
import { letterBridgeNotifierProvider, type LetterBridgeNotifier } from './letter_bridge_provider';

/**
 * Worked out once at module level, so every render hands the keyboard the same value.
 */
const ROW_INSETS = staggeredInsets(LETTER_ROWS, 12);
/**
 * The box's largest side. Its width is 18vw held between 40 px and this, so it reaches 64 px in a
 * window about 356 px wide and stops shrinking below about 222 px.
 */
const BOX_PX = 64;

/**
 * Placed both above the puzzle and below the keyboard in the narrow layout. The two grow equally,
 * which keeps the content in the middle, and neither drops below 8 px.
 */
const gap = <Box aria-hidden sx={{ flex: '1 1 0px', minHeight: '8px' }} />;

export function LetterBridgeScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(letterBridgeNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, letterBridgeGame.id);

  // The bridge is read when the message is built, not when the screen renders: a wrong letter
  // swaps the puzzle within the round, so a letter read earlier could belong to a puzzle already
  // gone.
  useGameRound(notifier, () => ({ title, message: t.letterBridgeMessage(notifier.state.bridge) }));

  return (
    <GameScaffold title={upperText(t.letterBridgeTitle, t)} description={t.letterBridgeSubtitle}>
      <LetterBridgeBoard notifier={notifier} label={title} />
    </GameScaffold>
  );
}

/**
 * Takes the values it shows from the notifier's state one by one and builds the puzzle, the
 * keyboard and the spoken judgement once, then arranges them by window shape: side by side when
 * wide, stacked otherwise. Picked letters go straight to the notifier, and the result comes back
 * through the same state.
 */
function LetterBridgeBoard({ notifier, label }: { readonly notifier: LetterBridgeNotifier; readonly label: string }) {
  const first = useNotifier(notifier, (s) => s.first);
  const second = useNotifier(notifier, (s) => s.second);
  const userLetter = useNotifier(notifier, (s) => s.userLetter);
  // isGameOver has to be asked first, since isCorrect is false before a pick too and would read as
  // wrong.
  const judged = useNotifier(notifier, (s) => (s.isGameOver ? (s.isCorrect ? 'right' : 'wrong') : null));
  const wide = useWideLayout();

  // setLetter can be passed on its own because it is an arrow function held in a field, so it
  // keeps its `this`; an ordinary method would lose it here.
  const keys = useClickedKeys({ onLetter: notifier.setLetter });

  const puzzle = (
    <Box
      role="group"
      aria-label="Puzzle"
      sx={{ flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
    >
      <WordPart part={first} side="first" />
      <BridgeBox letter={userLetter} judged={judged} />
      <WordPart part={second} side="second" />
    </Box>
  );
  const keyboard = <LetterKeyboard {...keys} rowInsetsPx={ROW_INSETS} keyHeight={48} />;
  // Speaks for a wrong letter alone, as a right one opens the dialog. The text goes back to ''
  // with the next puzzle, so the same wrong letter there is a change of message again.
  const judgement = <LiveMessage message={judged === 'wrong' ? `${userLetter} is not the bridge letter` : ''} />;
  return wide ? (
    <SideBySidePlayArea
      label={label}
      gapPx={16}
      board={
        <>
          {puzzle}
          {judgement}
        </>
      }
      controls={keyboard}
    />
  ) : (
    <PlayArea label={label} gapPx={0} padPx={16} align="stretch">
      {gap}
      {puzzle}
      <Box aria-hidden sx={{ flexShrink: 0, height: '48px' }} />
      {keyboard}
      {gap}
      {judgement}
    </PlayArea>
  );
}

/**
 * `side` becomes part of the attribute's name, data-first or data-second, which the browser flow
 * and the screen test read to learn the puzzle; renaming it breaks both. The type follows the
 * window's width: 6vw is 19.2 px at 320 px and stops growing at 32 px, from about 533 px.
 */
const WordPart = memo(function WordPart({ part, side }: { readonly part: string; readonly side: string }) {
  const roles = useColorRoles();
  return (
    <Box
      {...{ [`data-${side}`]: part }}
      sx={{
        // Down to a narrow page at 200 % zoom the row keeps to the width: parts and box shrink with it.
        minWidth: 'min(60px, 18vw)',
        boxSizing: 'border-box',
        px: 'min(12px, 3vw)',
        py: '12px',
        borderRadius: '12px',
        border: `2px solid ${argb(roles.outlineVariant)}`,
        backgroundColor: argb(roles.surface),
        color: argb(roles.onSurface),
        textAlign: 'center',
        fontWeight: 800,
        fontSize: 'clamp(12px, 6vw, 32px)',
        letterSpacing: '0.08em',
        lineHeight: 1.2,
      }}
    >
      {part.toUpperCase()}
    </Box>
  );
});

/**
 * The box stays blank until a judgement, when the letter appears in white on the judged colour. As
 * an img role hides its content from assistive technology, the label has to carry the outcome, for
 * example "T, right". React leaves data-judged out while it is undefined, but keeps
 * data-user-letter as an empty string, which the browser flow takes as the sign of a fresh game.
 */
const BridgeBox = memo(function BridgeBox({
  letter,
  judged,
}: {
  readonly letter: string;
  readonly judged: 'right' | 'wrong' | null;
}) {
  const roles = useColorRoles();
  // The status colours go through fillUnderWhite because the letter on them is white; the plain
  // surface needs no such step, having no letter on it. The border reuses the fill once judged.
  const fill =
    judged === null ? roles.surface : fillUnderWhite(judged === 'right' ? StatusColors.green : StatusColors.red);
  return (
    <Box
      role="img"
      aria-label={judged === null ? 'Missing letter' : `${letter}, ${judged}`}
      data-user-letter={letter}
      data-judged={judged ?? undefined}
      sx={{
        flexShrink: 0,
        width: `clamp(40px, 18vw, ${BOX_PX}px)`,
        aspectRatio: '1',
        boxSizing: 'border-box',
        borderRadius: '12px',
        border: `2px solid ${argb(judged === null ? roles.outlineVariant : fill)}`,
        backgroundColor: argb(fill),
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 800,
        fontSize: 32,
      }}
    >
      {judged === null ? '' : letter}
    </Box>
  );
});
