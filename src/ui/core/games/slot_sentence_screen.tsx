// The screen of a slot-sentence game: the score and the time at either end
// of a row (the time red under 15 s), the sentence centred in the height
// left, scrolling where it is taller, and the game's keyboard with a
// full-width backspace under its letters. In a wide, short window the
// sentence stands on the left and the keys beside it. The physical keyboard
// types the keyboard's letters and Backspace.

import Box from '@mui/material/Box';
import { upperText, useL10n } from '../../../l10n/app_localizations';
import type { GameDefinition } from '../../../data/game_definition';
import { useNotifier, useScreenProvider, type ScreenProvider } from '../../../providers/notifier';
import { L10nGameHelpers } from '../../../utils/l10n_game_helpers';
import { GameScaffold } from '../juice/game_scaffold';
import { useWideLayout } from '../layout/side_by_side';
import { LetterKeyboard, type KeySpec } from './letter_keyboard';
import { PlayArea, SideBySidePlayArea } from './play_area';
import { SlotSentence } from './slot_sentence';
import type { SlotSentenceNotifier } from './slot_sentence_game';
import { GameScoreTimeTiles } from './stat_tile';
import { useGameRound } from './use_game_round';

/** The time turns red under this many seconds. */
const LOW_TIME_UNDER_S = 15;
const BACKSPACE_RED = 0xffef4444;
const KEY_HEIGHT_PX = 44;
/** Beside the sentence in a wide, short window the keys' rows share a short height. */
const WIDE_KEY_HEIGHT_PX = 36;

export interface SlotSentenceScreenProps<N extends SlotSentenceNotifier> {
  readonly game: GameDefinition;
  readonly provider: ScreenProvider<N>;
  /** The letter keys, row by row; a full-width backspace goes under them. */
  readonly letterRows: readonly (readonly string[])[];
  /** The letters' colour. */
  readonly keyColor: number;
  /** The dialog's message for a final score. */
  readonly message: (score: string) => string;
}

export function SlotSentenceScreen<N extends SlotSentenceNotifier>({
  game,
  provider,
  letterRows,
  keyColor,
  message,
}: SlotSentenceScreenProps<N>) {
  const t = useL10n();
  const notifier = useScreenProvider(provider);
  const title = L10nGameHelpers.getGameTitle(t, game.id);

  useGameRound(notifier, () => ({
    title: upperText(t.gameOver, t),
    message: message(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={title}>
      <SlotSentenceBody notifier={notifier} label={title} letterRows={letterRows} keyColor={keyColor} />
    </GameScaffold>
  );
}

interface SlotSentenceBodyProps {
  readonly notifier: SlotSentenceNotifier;
  readonly label: string;
  readonly letterRows: readonly (readonly string[])[];
  readonly keyColor: number;
}

/** Inside the scaffold, where the window's shape is known. */
function SlotSentenceBody({ notifier, label, letterRows, keyColor }: SlotSentenceBodyProps) {
  const wide = useWideLayout();
  const width = Math.max(...letterRows.map((row) => row.length));
  const rows: readonly (readonly KeySpec[])[] = [
    ...letterRows,
    [{ action: 'delete', weight: 2 * width, color: BACKSPACE_RED }],
  ];
  const keys = (
    <LetterKeyboard
      rows={rows}
      onLetter={notifier.addLetter}
      onDelete={notifier.backspace}
      letterColor={keyColor}
      keyHeight={wide ? WIDE_KEY_HEIGHT_PX : KEY_HEIGHT_PX}
    />
  );
  const sentence = <Sentence notifier={notifier} />;
  const stats = <GameScoreTimeTiles notifier={notifier} lowTimeBelow={LOW_TIME_UNDER_S} />;

  return wide ? (
    <SideBySidePlayArea
      label={label}
      board={
        <>
          {stats}
          {sentence}
        </>
      }
      controls={keys}
    />
  ) : (
    <PlayArea label={label} gapPx={16} padPx={16} align="stretch">
      {stats}
      {sentence}
      {keys}
    </PlayArea>
  );
}

function Sentence({ notifier }: { readonly notifier: SlotSentenceNotifier }) {
  const state = useNotifier(notifier, (s) => s);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        alignSelf: 'stretch',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        // Centred while it fits; a taller sentence scrolls from its top.
        justifyContent: 'safe center',
        alignItems: 'center',
        py: '8px',
      }}
    >
      <SlotSentence state={state} />
    </Box>
  );
}
