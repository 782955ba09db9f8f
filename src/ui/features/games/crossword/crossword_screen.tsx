// The crossword screen: a spinner while the first board is built, then the
// grid between two flexible gaps, the clue bar of the cursor's word and the
// on-screen keyboard (the bar and the keyboard beside the grid in a wide,
// short window). After play again the solved grid stays until the new
// board replaces it. Once the grid is solved and its save is done, the
// completion dialog opens if the page is still shown.

import Box from '@mui/material/Box';
import { useId, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { usePageRoute } from '../../../../utils/navigation_utils';
import { useDialogSemantics } from '../../../../widgets/app_dialog';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { MadeBoardColumn } from '../../../core/games/made_board_column';
import {
  keyHeightOf,
  LETTER_ROWS,
  LetterKeyboard,
  useClickedKeys,
  type KeySpec,
} from '../../../core/games/letter_keyboard';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { MIN_CELL_PX } from '../../../core/layout/board_scroller';
import { CrosswordGrid, shownCrossword } from './crossword_board';
import { currentWord, type CrosswordState } from './crossword_engine';
import { crosswordGame } from './crossword_metadata';
import { crosswordNotifierProvider, type CrosswordNotifier } from './crossword_provider';

const SIDE_PADDING_PX = 16;
/** A clue longer than this opens in full in a dialog when its bar is tapped. */
const LONG_CLUE_CHARS = 60;
export const NO_CLUE_TEXT = 'SELECT A SQUARE';

const KEY_ROWS: readonly (readonly KeySpec[])[] = [
  LETTER_ROWS[0],
  LETTER_ROWS[1],
  [...LETTER_ROWS[2], { action: 'delete', weight: 3, color: StatusColors.pink }],
];

/** Whether the clue bar's text is long enough to open in full when tapped. */
export const isLongClue = (text: string): boolean => text.length > LONG_CLUE_CHARS;

/** The clue bar's text: "3 ACROSS: …" of the cursor's word, or the prompt to pick a square. */
export function clueText(state: CrosswordState | undefined): string {
  const word = state && currentWord(state);
  if (!word) return NO_CLUE_TEXT;
  return `${word.number} ${word.isHorizontal ? 'ACROSS' : 'DOWN'}: ${word.clue}`.toUpperCase();
}

export function CrosswordScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(crosswordNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, crosswordGame.id);

  useGameRound(notifier, () => ({ title: upperText(t.wellDone, t), message: t.completed }));

  return (
    <GameScaffold title={upperText(t.crosswordTitle, t)} description={t.crosswordSubtitle}>
      <CrosswordBody notifier={notifier} label={title} />
    </GameScaffold>
  );
}

function CrosswordBody({ notifier, label }: { readonly notifier: CrosswordNotifier; readonly label: string }) {
  const keys = useClickedKeys({ onLetter: notifier.setLetter, onDelete: notifier.removeLetter });
  return (
    <MadeBoardColumn
      notifier={notifier}
      label={label}
      boardOf={(game) => game.board}
      sidePaddingPx={SIDE_PADDING_PX}
      minSidePx={(board) => board.size * MIN_CELL_PX}
    >
      {(board, body, side) => ({
        board: <CrosswordGrid notifier={notifier} board={board} side={side} label={label} />,
        controls: (
          <>
            <ClueBar notifier={notifier} />
            <Box sx={{ width: '100%', mt: '12px' }}>
              <LetterKeyboard
                rows={KEY_ROWS}
                physicalKeys={false}
                keysLater
                keyHeight={keyHeightOf(body.height, { share: 0.065, min: 36, max: 52 })}
                {...keys}
              />
            </Box>
          </>
        ),
      })}
    </MadeBoardColumn>
  );
}

function ClueBar({ notifier }: { readonly notifier: CrosswordNotifier }) {
  const roles = useColorRoles();
  const route = usePageRoute();
  const text = useNotifier(notifier, (s) => clueText(shownCrossword(s)));
  const long = isLongClue(text);
  const openClue = () =>
    void route.navigator.showDialog<void>((close) => <ClueDialog text={text} onClose={() => close()} />, {
      barrierDismissible: true,
    });
  return (
    <TangibleContainer
      radius={16}
      padding={{ horizontal: 16, vertical: 12 }}
      onTap={long ? openClue : undefined}
      data-clue={text}
      style={{ width: '100%', boxSizing: 'border-box' }}
    >
      <Box
        aria-live="polite"
        sx={{
          textAlign: 'center',
          fontSize: 15,
          fontWeight: 700,
          lineHeight: 1.35,
          color: argb(roles.onSurface),
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
    </TangibleContainer>
  );
}

function ClueDialog({ text, onClose }: { readonly text: string; readonly onClose: () => void }) {
  const roles = useColorRoles();
  const panel = useRef<HTMLDivElement>(null);
  const headingId = useId();
  const bodyId = useId();
  useDialogSemantics(panel, { labelledBy: headingId, describedBy: bodyId });
  return (
    <TangibleContainer ref={panel} radius={24} padding={24} style={{ width: '100%', maxWidth: 380 }}>
      <Box
        component="h2"
        id={headingId}
        sx={{
          m: 0,
          fontSize: 18,
          fontWeight: 800,
          letterSpacing: '1px',
          color: tintedText(roles.primary, roles.surface),
        }}
      >
        CLUE
      </Box>
      {/* The clue is English data in every language: it reads left to right, its punctuation at its end. */}
      <Box
        id={bodyId}
        lang="en"
        dir="ltr"
        sx={{ mt: '12px', fontSize: 16, lineHeight: 1.45, color: argb(roles.onSurface) }}
      >
        {text.toUpperCase()}
      </Box>
      <TangibleButton
        onPressed={onClose}
        width="100%"
        padding={{ horizontal: 16, vertical: 12 }}
        style={{ marginTop: 20 }}
      >
        OK
      </TangibleButton>
    </TangibleContainer>
  );
}
