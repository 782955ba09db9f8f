// The 2048 screen: the score and the haptics switch at the top right, the
// square board (at most 55 % of the height) with its gliding tiles, and the
// instruction below. Swipes anywhere on the body move the board; so do the
// arrow keys (and W, A, S, D).

import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import VibrationRounded from '@mui/icons-material/VibrationRounded';
import { useState } from 'react';
import { upperText, useL10n } from '../../../../l10n/app_localizations';
import { useScreenProvider } from '../../../../providers/notifier';
import { argb } from '../../../../utils/colors';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { MergeGameBody } from '../../../core/games/merge_game_body';
import type { MergeTileLook } from '../../../core/games/merge_tiles';
import { useGameRound } from '../../../core/games/use_game_round';
import type { SwipeRule } from '../../../core/input/swipe';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { game2048Game } from './game_2048_metadata';
import { game2048NotifierProvider } from './game_2048_provider';

const GAP_PX = 6;
const TILE_MS = 120;
const PAN: SwipeRule = { axisFrom: 'pan', limit: { atLeast: 50 } };

/**
 * Opaque ARGB fills, keyed by the exact tile value. Play goes on past 2048, so larger tiles such
 * as 4096 have no entry and need the fallback in tile2048Look.
 */
const TILE_FILLS: Readonly<Record<number, number>> = {
  2: 0xffeee4da,
  4: 0xffede0c8,
  8: 0xfff2b179,
  16: 0xfff59563,
  32: 0xfff67c5f,
  64: 0xfff65e3b,
  128: 0xffedcf72,
  256: 0xffedcc61,
  512: 0xffedc850,
  1024: 0xffedc53f,
  2048: 0xffedc22e,
};

/** The tile's fill by exact value; the text darkened where white would not read on the pale fills. */
export function tile2048Look(value: number): MergeTileLook {
  // The lookup yields undefined for a value outside the table, and the dark fill takes over;
  // without it a 4096 tile would have no colour to convert.
  const fill = TILE_FILLS[value] ?? 0xff3c3a32;
  // Tiles 2 and 4 start from a brown text and the others from white; tintedText then gets the fill
  // too, because the readable shade depends on what lies behind.
  const text = value <= 4 ? 0xff776e65 : 0xffffffff;
  // The size steps down as digits are added so that the number fits its tile: 64 gets 24, 128 gets
  // 20 and 1024 gets 14.
  return { fill: argb(fill), text: tintedText(text, fill), fontSize: value < 100 ? 24 : value < 1000 ? 20 : 14 };
}

export function Game2048Screen() {
  const t = useL10n();
  const notifier = useScreenProvider(game2048NotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, game2048Game.id);
  // Held in this component alone, so the choice starts as on whenever the screen is mounted anew
  // and is not stored.
  const [hapticsEnabled, setHapticsEnabled] = useState(true);

  useGameRound(notifier, (outcome) => {
    // Read when the callback runs, so the dialog shows the score of the finished board and not one
    // captured by an earlier render.
    const score = String(notifier.state.score);
    return outcome === 'won'
      ? { title: t.congrats, message: t.game2048Message(t.score, score, t.completed) }
      : { title: t.gameOver, message: t.game2048Message1(t.score, score) };
  });

  const toggleHaptics = () => {
    // The new value is kept in a local because hapticsEnabled still holds the old one until the
    // next render. The pulse comes only when switching on, as a sample of what was enabled;
    // switching off stays silent.
    const on = !hapticsEnabled;
    setHapticsEnabled(on);
    if (on) HapticFeedbackUtil.lightImpact();
  };

  return (
    <GameScaffold title={upperText(title, t)} description={t.game2048Subtitle}>
      <MergeGameBody
        notifier={notifier}
        title={title}
        instruction={t.game2048Instruction}
        swipe={PAN}
        heightShare={0.55}
        gapPx={GAP_PX}
        tileMs={TILE_MS}
        look={tile2048Look}
        haptics={hapticsEnabled}
        beside={<HapticToggle enabled={hapticsEnabled} onToggle={toggleHaptics} />}
      />
    </GameScaffold>
  );
}

function HapticToggle({ enabled, onToggle }: { readonly enabled: boolean; readonly onToggle: () => void }) {
  const roles = useColorRoles();
  const Icon = enabled ? VibrationRounded : PhoneAndroidRounded;
  // The same fill goes to the button and to the icon's colour helpers below. If the two drifted
  // apart, the icon's contrast would be worked out against a background that is not there.
  const fill = enabled ? blend(roles.primary, 0.12, roles.surface) : roles.surface;
  return (
    <TangibleButton onPressed={onToggle} color={fill} padding={12} ariaLabel="Haptic feedback" aria-pressed={enabled}>
      <Icon
        aria-hidden
        sx={{
          fontSize: 24,
          display: 'block',
          color: enabled ? tintedText(roles.primary, fill, 3) : fadedText(roles.onSurface, 0.4, fill, 3),
        }}
      />
    </TangibleButton>
  );
}
