// The controls of a pick-one question (see figure_pick_notifier.ts): the
// option tiles, each a button holding its picture over a letter badge,
// tinted indigo when picked or in the error colour when picked on a failed
// question; and the submit button, which after a failure turns into the
// reset that deals a new question. The tap and submit handlers play the
// game's haptics and show the wrong answer's notice.
//
//   const { pick, submit } = useFigurePickActions(notifier, t.pebbleWrong);
//   <FigurePickTile index={i} item={pebble} Picture={PebblePicture} selected={…} failed={…} width={96}
//     height={120} onPick={locked ? undefined : pick} />
//   <FigurePickSubmit … />

import Box from '@mui/material/Box';
import { memo, useCallback, useId, type ComponentType, type ReactNode } from 'react';
import { argb, StatusColors } from '../../../utils/colors';
import { blend, fadedText, fillUnderWhite } from '../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../utils/haptic_feedback';
import { showSnackBar } from '../../../utils/snackbar';
import { panelLook, TangibleButton } from '../../../widgets/tangible';
import { visuallyHidden } from '../layout/visually_hidden';

const NOTICE_MS = 2000;

/** The tap on a tile and the submission, with their haptics and the notice of a wrong answer. */
export function useFigurePickActions(
  notifier: { readonly selectOption: (index: number) => void; readonly checkAnswer: () => boolean },
  wrongNotice: string,
) {
  const submit = useCallback(() => {
    if (notifier.checkAnswer()) {
      HapticFeedbackUtil.success();
      return;
    }
    HapticFeedbackUtil.heavyImpact();
    showSnackBar({ message: wrongNotice, durationMs: NOTICE_MS });
  }, [notifier, wrongNotice]);
  const pick = useCallback(
    (index: number) => {
      HapticFeedbackUtil.selectionClick();
      notifier.selectOption(index);
    },
    [notifier],
  );
  return { submit, pick };
}

export interface FigurePickTileProps<T> {
  readonly index: number;
  /** What the tile shows, handed to `Picture`. */
  readonly item: T;
  /** Draws `item` in `ink`: indigo, or the tile's accent when picked. */
  readonly Picture: ComponentType<{ readonly item: T; readonly ink: number }>;
  readonly selected: boolean;
  readonly failed: boolean;
  /** px, or a CSS width. */
  readonly width: number | string;
  readonly height: number;
  /** None while the question is decided: the tile then takes no taps. */
  readonly onPick?: (index: number) => void;
  /** What the picture shows, in words, for assistive technology. */
  readonly description?: string;
  readonly [data: `data-${string}`]: string | number | boolean | undefined;
}

/** Option A, B or C (by `index`): its picture over its letter. Drawn again only when its props change. */
export const FigurePickTile = memo(FigurePickTileOf) as typeof FigurePickTileOf;

function FigurePickTileOf<T>({
  index,
  item,
  Picture,
  selected,
  failed,
  width,
  height,
  onPick,
  description,
  ...data
}: FigurePickTileProps<T>) {
  const roles = useColorRoles();
  const descriptionId = useId();
  const letter = String.fromCharCode(65 + index);
  const look = tileLook(roles, selected, failed);
  // A decided question's tiles take no taps but keep their tint: the pick that failed stays in the error colour.
  const kept = panelLook(look.fill, true, roles);
  const decided = onPick ? {} : { backgroundColor: kept.fill, borderColor: kept.border ?? 'transparent' };
  return (
    <TangibleButton
      onPressed={onPick ? () => onPick(index) : undefined}
      color={look.fill}
      width={width}
      height={height}
      radius={16}
      padding={{ all: 10 }}
      ariaLabel={`Option ${letter}`}
      aria-pressed={selected}
      aria-describedby={description === undefined ? undefined : descriptionId}
      data-option={index}
      {...data}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        ...decided,
      }}
    >
      <Picture item={item} ink={look.ink} />
      {description !== undefined && (
        <Box component="span" id={descriptionId} sx={visuallyHidden}>
          {description}
        </Box>
      )}
      <Box
        aria-hidden
        sx={{
          px: '10px',
          py: '2px',
          borderRadius: '999px',
          bgcolor: argb(look.pill),
          color: look.letter,
          fontSize: 13,
          fontWeight: 800,
        }}
      >
        {letter}
      </Box>
    </TangibleButton>
  );
}

/** The tile's fills and inks: plain, picked (indigo), or picked on a failed question (the error colour). */
function tileLook(roles: ColorRoles, selected: boolean, failed: boolean) {
  if (!selected) {
    const pill = blend(roles.outlineVariant, 0.5, roles.surface);
    return { fill: roles.surface, ink: StatusColors.indigo, pill, letter: fadedText(roles.onSurface, 0.7, pill) };
  }
  const accent = failed ? roles.error : StatusColors.indigo;
  const pill = fillUnderWhite(accent);
  return { fill: blend(accent, failed ? 0.1 : 0.15, roles.surface), ink: accent, pill, letter: '#ffffff' };
}

export interface FigurePickSubmitProps {
  readonly label: string;
  /** The label after a failure, when a press deals a new question. */
  readonly failedLabel: string;
  readonly selectedIndex: number | null;
  readonly isVictory: boolean;
  readonly isFailed: boolean;
  readonly onSubmit: () => void;
  readonly onReset: () => void;
  /** Neutral instead of green while nothing is picked. */
  readonly neutralUntilPicked?: boolean;
  readonly fontWeight?: number;
}

/** Submits the pick (only with one and undecided); after a failure it deals a new question. */
export function FigurePickSubmit({
  label,
  failedLabel,
  selectedIndex,
  isVictory,
  isFailed,
  onSubmit,
  onReset,
  neutralUntilPicked = false,
  fontWeight = 800,
}: FigurePickSubmitProps) {
  const roles = useColorRoles();
  const fill = isFailed
    ? roles.error
    : neutralUntilPicked && selectedIndex === null
      ? roles.outline
      : StatusColors.green;
  return (
    <TangibleButton
      onPressed={isFailed ? onReset : selectedIndex !== null && !isVictory ? onSubmit : undefined}
      color={fillUnderWhite(fill)}
      padding={{ vertical: 16 }}
      width="100%"
      radius={16}
      sx={{ flexShrink: 0 }}
    >
      {/* The label takes the button's ink: white on a fill, the faded disabled ink while it cannot be pressed. */}
      <Box component="span" sx={{ fontWeight, letterSpacing: '1px' }}>
        {isFailed ? failedLabel : label}
      </Box>
    </TangibleButton>
  );
}

/** The row of tiles, spaced evenly, wrapping onto more rows where the screen is too narrow for them. */
export function FigurePickTileRow({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        gap: '8px',
        flexShrink: 0,
        width: '100%',
      }}
    >
      {children}
    </Box>
  );
}
