// The pair associate screen on the paired-associate page: the study view's
// pair tiles (the cue, an arrow and the target, in the pair's colour), the
// prompt's cue tile in its pair's colour (the tiles of all the round's cues
// stand in it, the one asked shown), and the tray of the round's targets in
// plain ink. A wrong pick says so in a snack bar of two seconds, once the
// frame that opens its window is painted. The tiles and buttons carry their
// symbols as data for the browser flows.

import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import NightlightRound from '@mui/icons-material/NightlightRound';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import Box from '@mui/material/Box';
import { memo, useEffect, useRef } from 'react';
import type { SvgIconComponent } from '../../../../data/game_metadata';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { blend, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { afterNextPaint } from '../../../../utils/after_paint';
import { showSnackBar } from '../../../../utils/snackbar';
import { TangibleButton } from '../../../../widgets/tangible';
import { EcoRounded } from '../../../core/icon_substitutes';
import { choicesOf } from '../../../core/games/paired_associate';
import {
  PairedAssociatePage,
  PairedPanel,
  recallInSight,
  studyInSight,
  symbolRecallText,
  useDrawnOutOfSight,
  useStackedCues,
} from '../../../core/games/paired_associate_view';
import { useGameRound } from '../../../core/games/use_game_round';
import { useWideLayout } from '../../../core/layout/side_by_side';
import { SYMBOL_NAMES, type PairSymbol, type SymbolPair } from './continuous_paired_associate_engine';
import { continuousPairedAssociateGame } from './continuous_paired_associate_metadata';
import {
  continuousPairedAssociateNotifierProvider,
  type ContinuousPairedAssociateNotifier,
} from './continuous_paired_associate_provider';

/** The game's fixed texts, English in every language. */
export const PAIR_ASSOCIATE_TEXTS = {
  study: 'MEMORIZE THESE SYMBOL PAIRS',
  question: 'WHAT WAS PAIRED WITH THIS SYMBOL?',
  wrong: 'Incorrect pair! Study the pairs again next round.',
} as const;

const SNACK_MS = 2000;

const SYMBOL_ICONS: Readonly<Record<PairSymbol, SvgIconComponent>> = {
  star_rounded: StarRounded,
  favorite_rounded: FavoriteRounded,
  lightbulb_rounded: LightbulbRounded,
  shield_rounded: ShieldRounded,
  diamond_rounded: DiamondRounded,
  eco_rounded: EcoRounded,
  key_rounded: KeyRounded,
  music_note_rounded: MusicNoteRounded,
  rocket_launch_rounded: RocketLaunchRounded,
  local_fire_department_rounded: LocalFireDepartmentRounded,
  wb_sunny_rounded: WbSunnyRounded,
  nightlight_round: NightlightRound,
};

type Props = { readonly notifier: ContinuousPairedAssociateNotifier };

export function ContinuousPairedAssociateScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(continuousPairedAssociateNotifierProvider);
  const id = continuousPairedAssociateGame.id;
  useGameRound(notifier, () => ({
    title: t.continuousPairedAssociateWinTitle,
    message: t.continuousPairedAssociateWinMessage,
  }));
  return (
    <>
      <WrongPickNotice notifier={notifier} />
      <PairedAssociatePage
        notifier={notifier}
        title={L10nGameHelpers.getGameTitle(t, id)}
        description={L10nGameHelpers.getGameSubtitle(t, id)}
        recallText={symbolRecallText}
        testShares={[4, 3]}
        study={<StudyView notifier={notifier} />}
        prompt={<Prompt notifier={notifier} />}
        choices={<Tray notifier={notifier} />}
      />
    </>
  );
}

/**
 * The snack bar of each wrong pick of the game. It comes in a task after the frame that opens the pick's
 * window, which is so presented on time (the bar's first layout is long); leaving first, or playing again,
 * cancels it. Only this part watches the picks, so a wrong one renders nothing else.
 */
function WrongPickNotice({ notifier }: Props) {
  const wrongPicks = useNotifier(notifier, (s) => s.wrongPicks);
  const told = useRef(wrongPicks);
  useEffect(() => {
    const wrong = wrongPicks > told.current;
    told.current = wrongPicks;
    if (!wrong) return;
    return afterNextPaint(() => showSnackBar({ message: PAIR_ASSOCIATE_TEXTS.wrong, durationMs: SNACK_MS }));
  }, [wrongPicks]);
  return null;
}

function SymbolIcon({ symbol, color, sizePx }: { symbol: PairSymbol; color: string; sizePx: number }) {
  const Icon = SYMBOL_ICONS[symbol];
  return <Icon aria-hidden sx={{ fontSize: sizePx }} style={{ color }} />;
}

const StudyView = memo(function StudyView({ notifier }: Props) {
  const roles = useColorRoles();
  const pairs = useDrawnOutOfSight(notifier, (s) => (s.upcoming ?? s.round).pairs, studyInSight);
  const wide = useWideLayout();
  const iconPx = wide ? 32 : 40;
  return (
    <PairedPanel title={PAIR_ASSOCIATE_TEXTS.study} data-study-pairs={pairs.length}>
      <Box
        component="ul"
        sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
        style={{ gap: wide ? 10 : 14 }}
      >
        {pairs.map(({ cue, target, color }) => {
          const back = blend(color, 0.15, roles.surface);
          const ink = tintedText(color, back, 3);
          return (
            <Box
              component="li"
              key={cue}
              data-cue={cue}
              data-target={target}
              aria-label={`${SYMBOL_NAMES[cue]} to ${SYMBOL_NAMES[target]}`}
              sx={{ display: 'flex', alignItems: 'center', gap: '6px', borderRadius: '16px' }}
              style={{
                padding: wide ? '6px 10px' : '10px 14px',
                backgroundColor: withOpacity(color, 0.15),
                border: `2px solid ${argb(color)}`,
              }}
            >
              <SymbolIcon symbol={cue} color={ink} sizePx={iconPx} />
              <ArrowForwardRounded aria-hidden sx={{ fontSize: iconPx * 0.6 }} style={{ color: ink }} />
              <SymbolIcon symbol={target} color={ink} sizePx={iconPx} />
            </Box>
          );
        })}
      </Box>
    </PairedPanel>
  );
});

/**
 * The cue tiles of the prompt, stacked in one place: the one marked shown takes its visibility from the
 * recall view (hidden with it in the study), the rest are hidden.
 */
const CUE_LOOKS_SX = {
  display: 'grid',
  '& > *': { gridArea: '1 / 1' },
  '& > :not([data-shown])': { visibility: 'hidden' },
} as const;

/**
 * The prompt holds a tile for every cue of the round, drawn with it (out of sight), the one asked alone
 * shown: the next cue is a mark moved, so the pick that asks it renders nothing.
 */
const Prompt = memo(function Prompt({ notifier }: Props) {
  const { cues, cueRef } = useStackedCues(notifier);
  const wide = useWideLayout();
  return (
    <PairedPanel title={PAIR_ASSOCIATE_TEXTS.question} ref={cueRef}>
      <Box data-cue-looks sx={CUE_LOOKS_SX}>
        {cues.map((pair) => (
          <CueTile key={pair.cue} pair={pair} side={wide ? 88 : 112} />
        ))}
      </Box>
    </PairedPanel>
  );
});

/** A cue's tile: its symbol in the pair's colour, on a fill of it, in a border of it. */
function CueTile({ pair, side }: { readonly pair: SymbolPair; readonly side: number }) {
  const roles = useColorRoles();
  const back = blend(pair.color, 0.2, roles.surface);
  return (
    <Box
      role="img"
      data-look={pair.cue}
      aria-label={SYMBOL_NAMES[pair.cue]}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '24px',
        boxSizing: 'border-box',
      }}
      style={{
        width: side,
        height: side,
        backgroundColor: withOpacity(pair.color, 0.2),
        border: `4px solid ${argb(pair.color)}`,
      }}
    >
      <SymbolIcon symbol={pair.cue} color={tintedText(pair.color, back, 3)} sizePx={side * 0.55} />
    </Box>
  );
}

const Tray = memo(function Tray({ notifier }: Props) {
  const roles = useColorRoles();
  const targets = useDrawnOutOfSight(notifier, (s) => s.round.pairs, recallInSight);
  return (
    <Box
      role="group"
      aria-label="Choices"
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px', py: '4px' }}
    >
      {/* Kept in place from cue to cue, so a keyboard player's focus stays on its button. */}
      {choicesOf({ pairs: targets, testOrder: targets }).map((target, i) => (
        <TangibleButton
          key={i}
          data-target={target}
          ariaLabel={SYMBOL_NAMES[target]}
          color={argb(roles.surface)}
          showBorder
          padding={{ horizontal: 14, vertical: 14 }}
          onPressed={() => notifier.pick(target)}
        >
          <SymbolIcon symbol={target} color={argb(roles.onSurface)} sizePx={36} />
        </TangibleButton>
      ))}
    </Box>
  );
});
