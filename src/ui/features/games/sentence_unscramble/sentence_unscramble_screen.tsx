// The sentence unscramble screen: SCORE and TIME (red under 15 s) in two
// bordered panels over the sentence panel, where the placed words wrap (blue,
// then green for a right sentence or red for a wrong one; a tap takes a word
// back), and the word tray, two words a row, where a tap places a word. In a
// wide, short window the tray stands beside the rest, three words a row.

import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, fillUnderWhite, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { useElementSize } from '../../../core/layout/sizes';
import { SENTENCE_UNSCRAMBLE_LOW_TIME_S } from './sentence_unscramble_engine';
import { sentenceUnscrambleGame } from './sentence_unscramble_metadata';
import { sentenceUnscrambleNotifierProvider, type SentenceUnscrambleNotifier } from './sentence_unscramble_provider';

/** The panels' captions, English in every language. */
export const SENTENCE_CAPTION = 'CONSTRUCTED SENTENCE';
export const TRAY_CAPTION = 'WORD TRAY';

const BLUE = 0xff3b82f6;
const GREEN = 0xff22c55e;
const RED = 0xffef4444;
const TRAY_GAP_PX = 10;
/** A tray cell's width to its height, as long as the tray has the room. */
const TRAY_CELL_ASPECT = 2.2;
/** The least height of a tray cell, px. */
const TRAY_CELL_MIN_PX = 36;

export function SentenceUnscrambleScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(sentenceUnscrambleNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, sentenceUnscrambleGame.id);
  useGameRound(notifier, () => ({
    title: upperText(t.gameOver, t),
    message: t.sentenceUnscrambleMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={title}>
      <Body notifier={notifier} label={title} />
    </GameScaffold>
  );
}

/** Inside the scaffold, which tells it whether the window is wide and short. */
function Body({ notifier, label }: { readonly notifier: SentenceUnscrambleNotifier; readonly label: string }) {
  const wide = useWideLayout();
  const sentence = <SentencePanel notifier={notifier} grow={wide ? 1 : 3} />;
  const tray = <Tray notifier={notifier} grow={4} columns={wide ? 3 : 2} />;
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        gap: wide ? '12px' : '16px',
        p: wide ? '8px 16px' : '16px',
        boxSizing: 'border-box',
      }}
    >
      {wide ? (
        <>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Stats notifier={notifier} />
            {sentence}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{tray}</Box>
        </>
      ) : (
        <>
          <Stats notifier={notifier} />
          {sentence}
          {tray}
        </>
      )}
    </Box>
  );
}

function Stats({ notifier }: { readonly notifier: SentenceUnscrambleNotifier }) {
  const roles = useColorRoles();
  const score = useNotifier(notifier, (s) => s.score);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.secondsLeft);
  const low = secondsLeft < SENTENCE_UNSCRAMBLE_LOW_TIME_S;
  const panel = {
    flex: 1,
    px: '12px',
    py: '8px',
    borderRadius: '12px',
    border: `1px solid ${argb(roles.outline)}`,
    backgroundColor: argb(roles.surface),
    fontWeight: 700,
    textAlign: 'center',
  } as const;
  return (
    <Box sx={{ display: 'flex', gap: '12px', flexShrink: 0 }}>
      <Box data-score={score} sx={panel}>
        {`SCORE: ${score}`}
      </Box>
      <Box
        data-seconds={secondsLeft}
        data-low={low}
        sx={{ ...panel, color: low ? tintedText(RED, roles.surface) : undefined }}
      >
        {`TIME: ${secondsLeft}S`}
      </Box>
    </Box>
  );
}

const SentencePanel = memo(function SentencePanel({
  notifier,
  grow,
}: {
  readonly notifier: SentenceUnscrambleNotifier;
  readonly grow: number;
}) {
  const roles = useColorRoles();
  const words = useNotifier(notifier, (s) => s.currentWords);
  const check = useNotifier(notifier, (s) => s.lastCheck);
  const fill = fillUnderWhite(check === null ? BLUE : check ? GREEN : RED);
  return (
    <Box
      data-check={check === null ? 'none' : String(check)}
      sx={{
        flex: grow,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px',
        border: `1px solid ${argb(roles.outline)}`,
        backgroundColor: argb(roles.surface),
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '16px',
          py: '8px',
          fontWeight: 800,
          fontSize: 13,
          letterSpacing: '1px',
          color: tintedText(BLUE, roles.surface),
          borderBottom: `1px solid ${argb(roles.outline)}`,
        }}
      >
        <EditNoteRounded fontSize="small" aria-hidden />
        {SENTENCE_CAPTION}
      </Box>
      <Box
        role="list"
        aria-label={SENTENCE_CAPTION}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '12px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignContent: 'flex-start',
          columnGap: '8px',
          rowGap: '12px',
        }}
      >
        {words.map((word, i) => (
          <Box role="listitem" key={i}>
            <TangibleButton
              data-placed={word}
              data-index={i}
              onPressed={() => notifier.removeWord(i)}
              color={fill}
              radius={10}
              padding={{ horizontal: 12, vertical: 8 }}
            >
              <Box component="span" sx={{ color: '#ffffff', fontWeight: 700 }}>
                {word}
              </Box>
            </TangibleButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
});

const Tray = memo(function Tray({
  notifier,
  grow,
  columns,
}: {
  readonly notifier: SentenceUnscrambleNotifier;
  readonly grow: number;
  readonly columns: number;
}) {
  const roles = useColorRoles();
  const words = useNotifier(notifier, (s) => s.availableWords);
  const puzzleWords = useNotifier(notifier, (s) => s.puzzle?.shuffledWords.length ?? 0);
  const [ref, size] = useElementSize<HTMLDivElement>();
  const panel = useRef<HTMLDivElement>(null);
  // Placing the tray's last word takes the focused cell off the page: a keyboard player's focus waits on the
  // tray itself while the verdict shows, then goes to the first word of the tray that comes back. Set while
  // the focus is in the tray and has not been taken elsewhere.
  const focusHeld = useRef(false);
  useLayoutEffect(() => {
    const box = panel.current;
    if (!box || !focusHeld.current) return;
    const focused = document.activeElement;
    const lost = !focused || focused === document.body || !focused.isConnected;
    if (!lost && focused !== box) return;
    const first = box.querySelector<HTMLElement>('[data-word]');
    (first ?? box).focus();
  }, [words]);
  // Cells as wide as a row allows and 2.2 times less high, lower where the sentence's rows would not fit,
  // but never below a size to tap and read: on a small screen (a zoomed page) the tray scrolls instead.
  const rows = Math.max(1, Math.ceil(puzzleWords / columns));
  const cellHeight =
    size === null
      ? 0
      : Math.max(
          TRAY_CELL_MIN_PX,
          Math.min(
            (size.width - TRAY_GAP_PX * (columns - 1)) / columns / TRAY_CELL_ASPECT,
            (size.height - TRAY_GAP_PX * (rows - 1)) / rows,
          ),
        );
  return (
    <Box
      ref={panel}
      data-tray
      tabIndex={-1}
      onFocus={() => void (focusHeld.current = true)}
      onBlur={(e) =>
        void (focusHeld.current = e.relatedTarget === null || panel.current?.contains(e.relatedTarget) === true)
      }
      sx={{
        flex: grow,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        px: '12px',
        pb: '12px',
        borderRadius: '20px 20px 0 0',
        backgroundColor: argb(blend(roles.primary, 0.06, roles.surface)),
        border: `1px solid ${argb(roles.outline)}`,
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: '2px', mx: 'auto', mt: '8px', bgcolor: argb(roles.outline) }} />
      <Box sx={{ fontWeight: 800, fontSize: 13, letterSpacing: '1px', textAlign: 'center' }}>{TRAY_CAPTION}</Box>
      <Box
        ref={ref}
        role="list"
        aria-label={TRAY_CAPTION}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: cellHeight > 0 ? `${cellHeight}px` : '44px',
          // Sized by the room it is given, never by its cells, which are sized from it.
          contain: 'size',
          overflowY: 'auto',
          gap: `${TRAY_GAP_PX}px`,
          alignContent: 'start',
        }}
      >
        {words.map((word, i) => (
          <Box role="listitem" key={i} sx={{ minWidth: 0 }}>
            <TangibleButton
              data-word={word}
              data-index={i}
              onPressed={() => notifier.addWord(i)}
              color={roles.surface}
              radius={12}
              padding={{ horizontal: 6, vertical: 2 }}
              width="100%"
              height="100%"
              style={{ boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <Box sx={{ width: '100%', minWidth: 0, fontWeight: 700, fontSize: 16 }}>
                <FitText>{word}</FitText>
              </Box>
            </TangibleButton>
          </Box>
        ))}
      </Box>
    </Box>
  );
});
