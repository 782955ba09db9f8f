// The pangram-sprint screen: the alphabet grid on top, lighting every letter
// the chosen words hold; below it the sentence panel (two fifths of the rest),
// a blue arrow and the pool of chips (three fifths). Tapping a pool chip moves
// it into the sentence, tapping a sentence chip moves it back. In a wide,
// short window the grid stands beside the two areas.

import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { PlayArea, SideBySidePlayArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { useFocusKeptAfterPress } from '../../../core/input/kept_focus';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { pangramSprintGame } from './pangram_sprint_metadata';
import { pangramSprintNotifierProvider, type PangramSprintNotifier } from './pangram_sprint_provider';

const BLUE = 0xff3b82f6;
const GREEN = 0xff22c55e;
const ALPHABET = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

export function PangramSprintScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(pangramSprintNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, pangramSprintGame.id);

  useGameRound(notifier, () => ({ title, message: t.pangramSprintMessage }));

  return (
    <GameScaffold title={title} description={title}>
      <PangramSprintBody notifier={notifier} label={title} />
    </GameScaffold>
  );
}

/**
 * The sentence's and the pool's share of the column, each as wide as the column, empty or not. On a page
 * too short for both (a zoomed phone) each keeps room for two lines of chips and the column scrolls.
 */
const areaSx = { minHeight: 0, display: 'flex', alignSelf: 'stretch' } as const;
const columnAreaSx = { ...areaSx, minHeight: 112 } as const;

function PangramSprintBody({ notifier, label }: { readonly notifier: PangramSprintNotifier; readonly label: string }) {
  const wide = useWideLayout();
  const grid = <AlphabetGrid notifier={notifier} />;
  const area = wide ? areaSx : columnAreaSx;
  const areas = (
    <>
      <Box sx={{ ...area, flex: '2 1 0px' }}>
        <SentenceArea notifier={notifier} compact={wide} />
      </Box>
      <ArrowDownwardRounded aria-hidden sx={{ color: argb(BLUE), alignSelf: 'center', flexShrink: 0 }} />
      <Box sx={{ ...area, flex: '3 1 0px' }}>
        <Pool notifier={notifier} compact={wide} />
      </Box>
    </>
  );
  if (wide)
    return <SideBySidePlayArea label={label} gapPx={16} partGapPx={8} board={grid} controls={areas} boardShare={0.3} />;
  return (
    <PlayArea label={label} gapPx={12} padPx={16} align="stretch" scrolls>
      {grid}
      {areas}
    </PlayArea>
  );
}

/** A to Z in small squares: green with a white letter once a chosen word holds it, dim otherwise. */
const AlphabetGrid = memo(function AlphabetGrid({ notifier }: { readonly notifier: PangramSprintNotifier }) {
  const roles = useColorRoles();
  const used = useNotifier(notifier, (s) => s.lettersUsed);
  const lit = fillUnderWhite(GREEN);
  return (
    <Box
      component="ul"
      aria-label="Letters used"
      sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '4px' }}
    >
      {ALPHABET.map((letter) => {
        const on = used.has(letter.toLowerCase());
        return (
          <Box
            component="li"
            key={letter}
            data-letter={letter}
            data-lit={on}
            aria-label={on ? `${letter}, used` : letter}
            sx={{
              width: 28,
              height: 28,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: '6px',
              fontSize: 14,
              fontWeight: 800,
              backgroundColor: argb(on ? lit : roles.surface),
              border: on ? 'none' : `1px solid ${argb(roles.outline)}`,
              color: on ? '#ffffff' : fadedText(roles.onSurface, 0.3, roles.surface),
            }}
          >
            {letter}
          </Box>
        );
      })}
    </Box>
  );
});

const chipRow = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignContent: 'flex-start',
  gap: '8px',
  overflowY: 'auto',
  flex: 1,
  minHeight: 0,
  p: '8px',
  boxSizing: 'border-box',
} as const;

interface ChipAreaProps {
  readonly notifier: PangramSprintNotifier;
  /** Smaller chips, for a wide, short window. */
  readonly compact: boolean;
}

const SentenceArea = memo(function SentenceArea({ notifier, compact }: ChipAreaProps) {
  const roles = useColorRoles();
  const words = useNotifier(notifier, (s) => s.selectedWords);
  const { ref, pressed } = useFocusKeptInArea(words);
  return (
    <Box
      ref={ref}
      role="group"
      aria-label="Sentence"
      data-chip-area
      data-sentence={words.join(' ')}
      sx={{ ...chipRow, border: `2px solid ${argb(roles.outline)}`, borderRadius: '16px' }}
    >
      {words.map((word, i) => (
        <Chip
          key={`${i}${word}`}
          word={word}
          fill={fillUnderWhite(BLUE)}
          text="#ffffff"
          onPressed={() => {
            pressed(i);
            notifier.deselectWord(i);
          }}
          compact={compact}
        />
      ))}
    </Box>
  );
});

const Pool = memo(function Pool({ notifier, compact }: ChipAreaProps) {
  const roles = useColorRoles();
  const words = useNotifier(notifier, (s) => s.availableWords);
  const { ref, pressed } = useFocusKeptInArea(words);
  return (
    <Box ref={ref} role="group" aria-label="Words" data-chip-area data-pool={words.join(' ')} sx={chipRow}>
      {words.map((word, i) => (
        <Chip
          key={`${i}${word}`}
          word={word}
          fill={roles.surface}
          text={argb(roles.onSurface)}
          onPressed={() => {
            pressed(i);
            notifier.selectWord(i);
          }}
          compact={compact}
        />
      ))}
    </Box>
  );
});

/**
 * Keeps the focus among the chips when a pressed chip leaves its area: it goes to the chip that takes the
 * pressed one's place (or the area's last), or to the first chip of the other area once this one is empty.
 */
const useFocusKeptInArea = (words: readonly string[]) =>
  useFocusKeptAfterPress<HTMLDivElement>(words, (area, at) => {
    const chips = area.querySelectorAll<HTMLElement>('[data-word]');
    return (
      chips[Math.min(at, chips.length - 1)] ??
      area.parentElement?.parentElement?.querySelector<HTMLElement>('[data-chip-area] [data-word]')
    );
  });

function Chip({
  word,
  fill,
  text,
  onPressed,
  compact,
}: {
  readonly word: string;
  readonly compact: boolean;
  readonly fill: number;
  readonly text: string;
  readonly onPressed: () => void;
}) {
  return (
    <TangibleButton
      onPressed={onPressed}
      color={fill}
      padding={compact ? { horizontal: 10, vertical: 5 } : { horizontal: 14, vertical: 10 }}
      radius={12}
      data-word={word}
      style={{ fontSize: compact ? 15 : 18, fontWeight: 800, color: text }}
    >
      {word}
    </TangibleButton>
  );
}
