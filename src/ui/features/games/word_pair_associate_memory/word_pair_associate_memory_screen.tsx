// The word pairs screen on the paired-associate page: the study view's rows
// (the cue in the accent, an arrow and the target), the prompt's cue word,
// and the round's targets as a grid of two columns whose tiles turn green
// for the right target and red for a wrong pick while a pick is shown. The
// rows and tiles carry their words as data for the browser flows.

import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import { memo, useRef } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useListen, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, writeButtonLook } from '../../../../widgets/tangible';
import { FitText } from '../../../core/layout/fit_text';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { choicesOf, currentPair, type PairedAssociateState } from '../../../core/games/paired_associate';
import {
  choiceMark,
  markLook,
  PAIRED_ACCENT,
  PairedAssociatePage,
  PairedPanel,
  recallInSight,
  studyInSight,
  useDrawnOutOfSight,
  useStackedCues,
  wordRecallText,
} from '../../../core/games/paired_associate_view';
import { markersToward } from '../../../core/games/presentation_time';
import { useGameRound } from '../../../core/games/use_game_round';
import { afterFrames, useStimulusWrite } from '../../../core/games/use_stimulus_write';
import type { WordPairEntry } from './word_pair_associate_memory_engine';
import { wordPairAssociateMemoryGame } from './word_pair_associate_memory_metadata';
import {
  wordPairAssociateMemoryNotifierProvider,
  type WordPairAssociateMemoryNotifier,
} from './word_pair_associate_memory_provider';

/** The game's fixed texts, English in every language. */
export const WORD_PAIR_TEXTS = {
  study: 'MEMORIZE ASSOCIATED PAIRS',
  question: 'WHICH WORD WAS PAIRED WITH THIS CUE?',
} as const;

type Props = { readonly notifier: WordPairAssociateMemoryNotifier };

export function WordPairAssociateMemoryScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(wordPairAssociateMemoryNotifierProvider);
  const id = wordPairAssociateMemoryGame.id;
  useGameRound(notifier, () => ({
    title: t.wordPairAssociateMemoryWinTitle,
    message: t.wordPairAssociateMemoryWinMessage,
  }));
  return (
    <PairedAssociatePage
      notifier={notifier}
      title={L10nGameHelpers.getGameTitle(t, id)}
      description={L10nGameHelpers.getGameSubtitle(t, id)}
      recallText={wordRecallText}
      testShares={[1, 1]}
      study={<StudyView notifier={notifier} />}
      prompt={<Prompt notifier={notifier} />}
      choices={<Choices notifier={notifier} />}
    />
  );
}

const StudyView = memo(function StudyView({ notifier }: Props) {
  const roles = useColorRoles();
  const pairs = useDrawnOutOfSight(notifier, (s) => (s.upcoming ?? s.round).pairs, studyInSight);
  const wide = useWideLayout();
  const accent = tintedText(PAIRED_ACCENT, blend(PAIRED_ACCENT, 0.15, roles.surface));
  return (
    <PairedPanel title={WORD_PAIR_TEXTS.study} data-study-pairs={pairs.length}>
      <Box
        component="ul"
        sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', width: '100%' }}
        // Two columns in a wide, short window, so five pairs fit its height.
        style={
          wide
            ? { gap: 8, maxWidth: 720, gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }
            : { gap: 10, maxWidth: 420, gridTemplateColumns: 'minmax(0, 1fr)' }
        }
      >
        {pairs.map(({ cue, target }) => (
          <Box
            component="li"
            key={cue}
            data-cue={cue}
            data-target={target}
            aria-label={`${cue} to ${target}`}
            // On one line where the row is wide enough, the target under the cue where it is not.
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              alignItems: 'center',
              columnGap: '8px',
              borderRadius: '12px',
              fontWeight: 800,
              overflowWrap: 'anywhere',
            }}
            style={{
              padding: wide ? '4px 12px' : '10px 12px',
              fontSize: wide ? 15 : 17,
              backgroundColor: withOpacity(PAIRED_ACCENT, 0.15),
              border: `1px solid ${argb(PAIRED_ACCENT)}`,
            }}
          >
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
              <span style={{ color: accent }}>{cue}</span>
              <ArrowForwardRounded aria-hidden sx={{ fontSize: 20 }} style={{ color: accent }} />
            </Box>
            <span style={{ color: argb(roles.onSurface) }}>{target}</span>
          </Box>
        ))}
      </Box>
    </PairedPanel>
  );
});

/**
 * The cues of the prompt, stacked in one grid cell (as tall as the tallest fitted cue) and all laid out with
 * the round: the one marked shown is seen, the rest hidden, so asking the next cue moves a visibility and
 * lays nothing out. The one shown takes its visibility from the recall view, hidden with it in the study.
 */
const CUE_LOOKS_SX = {
  width: '100%',
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  alignItems: 'center',
  '& > *': { gridArea: '1 / 1' },
  '& > :not([data-shown])': { visibility: 'hidden' },
} as const;

/**
 * The prompt holds every cue of the round, stacked in one place and fitted as they are drawn (out of sight,
 * with the round), the one asked alone shown: the next cue is a mark moved, so the frame that asks it
 * renders nothing and fits no text again.
 */
const Prompt = memo(function Prompt({ notifier }: Props) {
  const roles = useColorRoles();
  const { cues, cueRef } = useStackedCues(notifier);
  const wide = useWideLayout();
  return (
    <PairedPanel title={WORD_PAIR_TEXTS.question} ref={cueRef}>
      <Box data-cue-looks sx={CUE_LOOKS_SX}>
        {cues.map(({ cue }) => (
          <FitText
            key={cue}
            data-look={cue}
            minScale={0.4}
            style={{ fontSize: wide ? 34 : 40, fontWeight: 900, lineHeight: 1.2, width: '100%' }}
          >
            <span style={{ color: tintedText(PAIRED_ACCENT, roles.surface) }}>{cue}</span>
          </FitText>
        ))}
      </Box>
    </PairedPanel>
  );
});

/** The target of the cue asked while it waits for a pick, the tile its pick marks green; null otherwise. */
const awaitedTarget = (s: PairedAssociateState<WordPairEntry>): string | null =>
  s.phase === 'recall' && s.picked === null ? currentPair(s).target : null;

/** Frames after a cue is asked before the onset markers go to its target's tile: past the frame that asks it. */
const MARKERS_LATER_FRAMES = 2;

/**
 * The choices, drawn once a round (out of sight, with it): a pick's marks and the next cue's plain tiles are
 * written onto them, so neither renders anything. A couple of frames after each cue is asked, the onset
 * markers are moved onto its target's tile (`markersToward`), where the pick's mark comes: left by the
 * header's text or by the last pick's tile, they had the mark's frame redraw everything between.
 */
const Choices = memo(function Choices({ notifier }: Props) {
  const targets = useDrawnOutOfSight(notifier, (s) => s.round.pairs, recallInSight);
  const group = useRef<HTMLDivElement>(null);
  useListen(notifier, awaitedTarget, (_, target) => {
    if (target === null) return;
    afterFrames(notifier.round, MARKERS_LATER_FRAMES, () => {
      const tiles = Array.from(group.current?.children ?? []) as HTMLElement[];
      const tile = tiles.find((element) => element.dataset.target === target);
      if (tile && awaitedTarget(notifier.state) === target) markersToward(tile);
    });
  });
  return (
    <Box
      ref={group}
      role="group"
      aria-label="Choices"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px' }}
    >
      {/* Kept in place from cue to cue, so a keyboard player's focus stays on its button. */}
      {choicesOf({ pairs: targets, testOrder: targets }).map((word, i) => (
        <Choice key={i} notifier={notifier} word={word} />
      ))}
    </Box>
  );
});

/**
 * How a choice's tile shows: the mark of the pick on show, or none; `'last round'` for a tile of the round
 * before, as the next is dealt and until the tiles are drawn anew with its words (out of sight).
 */
type ChoiceLook = 'right' | 'wrong' | null | 'last round';

/**
 * A choice's tile: its fill, border and ink follow the mark of the pick on show, written as it comes. A tile
 * of the last round keeps its look, hidden with the choices, until it is drawn with the next round's word: the
 * frame that deals that round repaints none of them.
 */
function Choice({ notifier, word }: Props & { readonly word: string }) {
  const roles = useColorRoles();
  const wide = useWideLayout();
  const plain = argb(roles.surface);
  const ref = useStimulusWrite<PairedAssociateState<WordPairEntry>, ChoiceLook, HTMLDivElement>(
    notifier,
    (s) =>
      s.round.pairs.some((pair) => pair.target === word)
        ? choiceMark(s.picked, word, currentPair(s).target)
        : 'last round',
    (button, mark) => {
      if (mark === 'last round') return;
      const look = mark ? markLook(mark, roles.surface) : null;
      if (mark) button.dataset.mark = mark;
      else delete button.dataset.mark;
      writeButtonLook(button, look?.fill ?? plain, true, true, roles);
      const text = button.firstElementChild as HTMLElement | null;
      if (text) text.style.color = look?.ink ?? argb(roles.onSurface);
    },
    `${word} ${plain} ${argb(roles.onSurface)}`,
  );
  return (
    <TangibleButton
      ref={ref}
      data-target={word}
      color={plain}
      showBorder
      padding={{ horizontal: 8, vertical: 6 }}
      // As wide as its cell: the least height a finger needs, in a narrow cell, makes it taller, not wider.
      // In a wide, short window the tiles keep to a finger's height, so five fit beside the prompt.
      style={{ width: '100%', minHeight: 48, boxSizing: 'border-box', ...(wide ? {} : { aspectRatio: '2.2' }) }}
      onPressed={() => notifier.pick(word)}
    >
      <FitText minScale={0.5} style={{ fontSize: 17, fontWeight: 800 }}>
        {word}
      </FitText>
    </TangibleButton>
  );
}
