// A stat panel of the timed board games: an icon beside one line of bold text
// ("SCORE: 4", "45s") in a bordered panel that shares its row with the
// others. `warning` (the last seconds of a countdown) gives the panel a faint
// tint of the error colour and takes icon and text to the error colour, the
// text a shade deeper where it must be to read on the tint.
//
//   <IconStatPanel icon={StarsRounded} iconColor={StatusColors.amber} text={`SCORE: ${score}`} live />
//   <IconStatPanel icon={TimerRounded} text={`${secondsLeft}s`} warning={secondsLeft <= 5} />

import StarsRounded from '@mui/icons-material/StarsRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import Box from '@mui/material/Box';
import type { Ref } from 'react';
import type { SvgIconComponent } from '../../../data/game_metadata';
import { useNotifier, type Notifier } from '../../../providers/notifier';
import { argb, StatusColors } from '../../../utils/colors';
import { blend, tintedText } from '../../../utils/contrast';
import { useColorRoles } from '../../../utils/design_system';
import { TangibleContainer } from '../../../widgets/tangible';
import type { GameClock } from './game_clock';

const TINT_OPACITY = 0.1;

export interface IconStatPanelProps {
  readonly icon: SvgIconComponent;
  readonly text: string;
  /** The icon's colour, 0xAARRGGBB; the primary colour unless given. */
  readonly iconColor?: number;
  /** The text in the icon's colour too, a shade deeper where it must be to read on the panel. */
  readonly tintedText?: boolean;
  readonly warning?: boolean;
  /** Announce changes of the text to assistive technology (a score; never a ticking clock). */
  readonly live?: boolean;
  /** The panel's element and its text's, for a screen that writes a change of the text onto them. */
  readonly refs?: StatPanelRefs;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

export interface StatPanelRefs {
  readonly panel?: Ref<HTMLDivElement>;
  readonly text?: Ref<HTMLSpanElement>;
}

export function IconStatPanel({
  icon: Icon,
  text,
  iconColor,
  tintedText: tinted = false,
  warning = false,
  live = false,
  refs,
  ...data
}: IconStatPanelProps) {
  const roles = useColorRoles();
  const fill = warning ? blend(roles.error, TINT_OPACITY, roles.surface) : roles.surface;
  const iconColorInUse = warning ? roles.error : (iconColor ?? roles.primary);
  const ink = warning || tinted ? tintedText(iconColorInUse, fill) : argb(roles.onSurface);
  const iconInk = argb(iconColorInUse);
  return (
    // Never narrower than its text: in a row too narrow for them, the panels wrap.
    <Box ref={refs?.panel} sx={{ flex: '1 1 0', minWidth: 'min-content', maxWidth: '100%' }} {...data}>
      <TangibleContainer radius={16} padding={{ horizontal: 12, vertical: 12 }} color={fill}>
        <Box
          role={live ? 'status' : undefined}
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', minWidth: 0 }}
        >
          <Icon aria-hidden sx={{ fontSize: 20, color: iconInk, flexShrink: 0 }} />
          <Box
            ref={refs?.text}
            component="span"
            sx={{
              fontSize: 13,
              fontWeight: 900,
              color: ink,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {text}
          </Box>
        </Box>
      </TangibleContainer>
    </Box>
  );
}

export interface ScoreTimePanelsProps {
  readonly score: number;
  readonly secondsLeft: number;
  /** From this many seconds left down, the time panel warns. */
  readonly warningSeconds: number;
}

/** The score ("SCORE: 4", announced) beside the time left ("45s"), as the timed board games head their play. */
export function ScoreTimePanels({ score, secondsLeft, warningSeconds }: ScoreTimePanelsProps) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px', width: '100%', flexShrink: 0 }}>
      <IconStatPanel
        icon={StarsRounded}
        iconColor={StatusColors.amber}
        text={`SCORE: ${score}`}
        live
        data-score={score}
      />
      <IconStatPanel
        icon={TimerRounded}
        text={`${secondsLeft}s`}
        warning={secondsLeft <= warningSeconds}
        data-seconds={secondsLeft}
      />
    </Box>
  );
}

/** `ScoreTimePanels` of a game whose state holds its `score` and whose session holds its `clock`. */
export function GameScoreTimePanels<S extends { readonly score: number }>({
  notifier,
  warningSeconds,
}: {
  readonly notifier: Notifier<S> & { readonly clock: GameClock };
  readonly warningSeconds: number;
}) {
  const score = useNotifier(notifier, (s) => s.score);
  const secondsLeft = useNotifier(notifier.clock, (c) => c.shownSecondsLeft);
  return <ScoreTimePanels score={score} secondsLeft={secondsLeft} warningSeconds={warningSeconds} />;
}
