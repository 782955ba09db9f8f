// Parts of the screens of games played as a fixed block of trials (spatial
// cueing, time order): the header with the trial under way and the right
// answers so far, and the row of two answer buttons, left and right, that
// stays left to right in every language.
//
//   <TrialBlockHeader icon={TimerOutlined} trial={trial} trials={12} correct={correct} />
//   <SideAnswerRow sides={['left', 'right']} labels={LABELS} compact={area.compact} buttonOf={(side) => ({ timedPress: pressProps(side) })} />

import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '../../../data/game_metadata';
import { StatusColors } from '../../../utils/colors';
import { TangibleButton, type TangibleButtonProps } from '../../../widgets/tangible';
import { IconStatPanel } from './icon_stat_panel';

export interface TrialBlockHeaderProps {
  readonly icon: SvgIconComponent;
  /** The trial under way, from 1. */
  readonly trial: number;
  readonly trials: number;
  /** Right answers so far; announced as they change. */
  readonly correct: number;
}

/** "TRIAL 3 / 12" beside "ACCURACY: 2". */
export function TrialBlockHeader({ icon, trial, trials, correct }: TrialBlockHeaderProps) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', width: '100%', flexWrap: 'wrap' }}>
      <IconStatPanel icon={icon} text={`TRIAL ${trial} / ${trials}`} data-trial-number={trial} />
      <IconStatPanel
        icon={StarRounded}
        iconColor={StatusColors.amber}
        text={`ACCURACY: ${correct}`}
        data-correct={correct}
        live
      />
    </Box>
  );
}

export interface SideAnswerRowProps<S extends string> {
  readonly sides: readonly S[];
  readonly labels: Readonly<Record<S, string>>;
  /** Smaller buttons on a short play area. */
  readonly compact: boolean;
  /** How each button takes its press: `onPressed`, or `timedPress` where the answer is timed; neither disables it. */
  readonly buttonOf: (side: S) => Pick<TangibleButtonProps, 'onPressed' | 'timedPress'>;
}

/** The answer buttons, side by side and sharing the width; each carries its side as `data-answer`. */
export function SideAnswerRow<S extends string>({ sides, labels, compact, buttonOf }: SideAnswerRowProps<S>) {
  return (
    <Box dir="ltr" sx={{ display: 'flex', gap: '16px', width: '100%' }}>
      {sides.map((side) => (
        <TangibleButton
          key={side}
          {...buttonOf(side)}
          padding={{ horizontal: 8, vertical: compact ? 14 : 20 }}
          radius={20}
          data-answer={side}
          style={{ flex: '1 1 0', minWidth: 0, fontSize: 17, fontWeight: 900, letterSpacing: '0.5px' }}
        >
          {labels[side]}
        </TangibleButton>
      ))}
    </Box>
  );
}
