// The n-back screen: the time and matches tiles, the prompt, the letter in a
// large panel (scaled in as it changes, so a repeated letter does not move)
// and the MATCH button under it (beside the letter in a wide, short window).
// The button is indigo, and green or red for the first half second of the
// letter a right or wrong tap brought up. The letter carries its place in
// the stream (`data-letter`, `data-index`) for the browser flows.
//
// A new letter renders nothing and paints nothing: every letter the stream
// can show stands in the panel on a layer of its own, kept painted while
// hidden by its opacity, and the step that brings one up writes which is
// shown and its place in the stream; its scale-in is written on its layer
// frame by frame, and the text a screen reader hears follows a couple of
// frames later, so the letter's frame changes the letter alone.

import Box from '@mui/material/Box';
import { memo } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, StatusColors } from '../../../../utils/colors';
import { fadedText, fillUnderWhite } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { panelLook, TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { CountdownStatTiles } from '../../../core/games/countdown_stat_tiles';
import { useCompactArea } from '../../../core/games/play_area';
import { StimulusPlayArea } from '../../../core/games/stimulus_play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { enterByFrames } from '../../../core/games/entry_by_frames';
import { markersReadiedOn } from '../../../core/games/presentation_time';
import { PHASE_LATER_FRAMES } from '../../../core/games/told_later';
import {
  afterFrames,
  HIDDEN_OPACITY,
  layerOpacity,
  useJoinedRef,
  useStimulusWrite,
  writeText,
} from '../../../core/games/use_stimulus_write';
import { visuallyHidden } from '../../../core/layout/visually_hidden';
import { useTimedPress } from '../../../core/input/timed_press';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { prefersReducedMotion } from '../../../../utils/reduced_motion';
import { N_BACK_LETTERS } from './n_back_engine';
import { nBackGame } from './n_back_metadata';
import { nBackNotifierProvider, type NBackNotifier } from './n_back_provider';

const LETTER_IN_MS = 200;
/** A new letter grows in from half its size, shown whole from its first frame. */
const LETTER_IN = { opacity: Number(layerOpacity(true)), scale: 0.5 } as const;

export function NBackScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(nBackNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, nBackGame.id);
  const loading = useNotifier(notifier, (s) => s.isLoading);

  useGameRound(notifier, (outcome) => ({
    title: outcome === 'won' ? t.winMemoryMaster : t.loseFadingEcho,
    message: t.nBackMessage(String(notifier.state.score)),
  }));

  return (
    <GameScaffold title={title} description={t.nBackSubtitle}>
      {loading ? <BoardLoading label={title} /> : <Board notifier={notifier} title={title} />}
    </GameScaffold>
  );
}

function Board({ notifier, title }: { readonly notifier: NBackNotifier; readonly title: string }) {
  const t = useL10n();
  const roles = useColorRoles();
  const area = useCompactArea();
  const { compact } = area;
  const stats = <Stats notifier={notifier} compact={compact} />;
  const letter = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${compact ? 20 : 40}px` }}>
      <Box
        component="p"
        sx={{
          m: 0,
          fontSize: compact ? 10 : 12,
          fontWeight: 700,
          letterSpacing: '0.2em',
          textAlign: 'center',
          color: fadedText(roles.onSurface, 0.7, roles.surface),
        }}
      >
        {upperText(t.phaseWatchCarefully, t)}
      </Box>
      <Letter notifier={notifier} compact={compact} />
    </Box>
  );
  const button = (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: '24px' }}>
      <MatchButton notifier={notifier} compact={compact} />
    </Box>
  );
  return <StimulusPlayArea label={title} area={area} stats={stats} stimulus={letter} controls={button} />;
}

function Stats({ notifier, compact }: { readonly notifier: NBackNotifier; readonly compact: boolean }) {
  const t = useL10n();
  const score = useNotifier(notifier, (s) => s.score);
  return (
    <CountdownStatTiles clock={notifier.clock} scoreLabel={t.statMatches} score={score} valuePx={compact ? 18 : 24} />
  );
}

const Letter = memo(function Letter({
  notifier,
  compact,
}: {
  readonly notifier: NBackNotifier;
  readonly compact: boolean;
}) {
  const roles = useColorRoles();
  const write = useStimulusWrite(
    notifier,
    (s) => `${s.currentSymbol} ${s.history.length}`,
    (element) => {
      const { currentSymbol: letter, history } = notifier.state;
      element.dataset.letter = letter;
      element.dataset.index = String(history.length - 1);
      for (const glyph of element.querySelectorAll<HTMLElement>('[data-glyph]')) {
        const [shown, was] = [glyph.dataset.glyph === letter, glyph.hasAttribute('data-shown')];
        if (shown === was) continue;
        // A letter repeated stays where it stands; a new one grows in.
        glyph.toggleAttribute('data-shown', shown);
        if (shown) enterByFrames(glyph, notifier.round, prefersReducedMotion() ? 0 : LETTER_IN_MS, LETTER_IN);
        else glyph.style.opacity = layerOpacity(false);
      }
      afterFrames(notifier.round, PHASE_LATER_FRAMES, () => {
        const spoken = element.querySelector('[data-spoken]');
        if (spoken) writeText(spoken, notifier.state.currentSymbol);
      });
    },
  );
  // The onset markers stand by the panel before the first letter, as they do for every later one.
  const ref = useJoinedRef(write, markersReadiedOn);
  return (
    <TangibleContainer
      role="status"
      padding={{ horizontal: compact ? 36 : 48, vertical: compact ? 12 : 20 }}
      radius={16}
    >
      <Box
        ref={ref}
        sx={{
          position: 'relative',
          display: 'grid',
          justifyItems: 'center',
          minWidth: 64,
          textAlign: 'center',
          fontSize: 80,
          fontWeight: 900,
          lineHeight: 1.1,
          color: argb(roles.onSurface),
          '& > [data-glyph]': { gridArea: '1 / 1', opacity: HIDDEN_OPACITY, willChange: 'opacity, transform' },
        }}
      >
        {N_BACK_LETTERS.map((glyph) => (
          <span key={glyph} aria-hidden data-glyph={glyph}>
            {glyph}
          </span>
        ))}
        <Box component="span" data-spoken sx={visuallyHidden} />
      </Box>
    </TangibleContainer>
  );
});

const MATCH_COLOR = { none: StatusColors.indigo, right: StatusColors.green, wrong: StatusColors.red } as const;

type MatchLook = keyof typeof MATCH_COLOR;

const matchLookOf = (s: { readonly lastMatchResult: boolean | null }): MatchLook =>
  s.lastMatchResult === null ? 'none' : s.lastMatchResult ? 'right' : 'wrong';

/**
 * Its colour is written as the result comes and goes: the result goes on a step of the letter's, which
 * renders nothing.
 */
function MatchButton({ notifier, compact }: { readonly notifier: NBackNotifier; readonly compact: boolean }) {
  const t = useL10n();
  const roles = useColorRoles();
  // Timed at pointer-down (or the key going down): a tap stamped before the letter up was presented is not
  // one on it.
  const press = useTimedPress((pressMs) => {
    HapticFeedbackUtil.lightImpact();
    notifier.onMatchTap(pressMs);
  });
  const ref = useStimulusWrite(notifier, matchLookOf, (element, look) => {
    const { fill, border } = panelLook(fillUnderWhite(MATCH_COLOR[look]), true, roles);
    element.dataset.result = look;
    element.style.backgroundColor = fill;
    element.style.borderColor = border ?? 'transparent';
  });
  return (
    <TangibleButton
      ref={ref}
      width="100%"
      padding={{ horizontal: 16, vertical: compact ? 14 : 20 }}
      color={fillUnderWhite(MATCH_COLOR.none)}
      timedPress={press('match')}
      style={{ transition: 'background-color 150ms' }}
    >
      <Box component="span" sx={{ display: 'block', textAlign: 'center', fontSize: 24, fontWeight: 900 }}>
        {upperText(t.btnMatch, t)}
      </Box>
    </TangibleButton>
  );
}
