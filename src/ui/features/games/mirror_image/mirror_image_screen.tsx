// The mirror image screen: the rules on a card, the zigzag line to mirror in
// a square panel, and its four candidate drawings under it (beside it, two
// rows of two, in a wide, short window). A wrong tap colours its drawing red
// and play goes on; the mirror image turns green and the level is over.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { blend, fadedText, tintedText } from '../../../../utils/contrast';
import { useColorRoles } from '../../../../utils/design_system';
import { HapticFeedbackUtil } from '../../../../utils/haptic_feedback';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton, TangibleContainer } from '../../../../widgets/tangible';
import { SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { Size } from '../../../core/layout/sizes';
import { FigurePainter } from '../../../core/painting/figure_painter';
import type { MirrorShape } from './mirror_image_engine';
import { mirrorImageGame } from './mirror_image_metadata';
import { mirrorImageNotifierProvider, type MirrorImageNotifier } from './mirror_image_provider';

/**
 * Colours are ARGB numbers with the alpha in the top byte, here fully opaque.
 */
const INDIGO = 0xff6366f1;
const GREEN = 0xff10b981;
const RED = 0xffef4444;
/**
 * Figure sizes are outer edges with the padding inside: a 180 px question leaves 180 - 2 * 20 =
 * 140 px for the line, a 130 px option 130 - 2 * 16 = 98 px.
 */
const QUESTION_PX = 180;
const QUESTION_PAD_PX = 20;
const OPTION_PX = 130;
const OPTION_PAD_PX = 16;
const OPTIONS_GAP_PX = 16;
/** The smallest drawing a finger still picks out, px. */
const MIN_OPTION_PX = 64;

/**
 * Connects the notifier to the round hook, which gets the completion text through a callback, and
 * leaves reading the level to the board.
 */
export function MirrorImageScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(mirrorImageNotifierProvider);
  const title = L10nGameHelpers.getGameTitle(t, mirrorImageGame.id);

  useGameRound(notifier, () => ({ title, message: t.mirrorImageMessage }));

  return (
    <GameScaffold title={t.mirrorImageTitle}>
      <MirrorImageBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/**
 * Builds the heading, question and options once and places them in one of two layouts. It holds no
 * game state of its own: marks and the disabled look follow from selectedIndex, correctIndex and
 * isSolved.
 */
function MirrorImageBoard({ notifier, title }: { readonly notifier: MirrorImageNotifier; readonly title: string }) {
  const t = useL10n();
  const roles = useColorRoles();
  const { level, selectedIndex, isSolved } = useNotifier(notifier, (s) => s);
  const wide = useWideLayout();
  const area = useCompactArea();
  const sizes = wide ? wideSizes(area.box) : COLUMN_SIZES;
  // The haptic comes first and does not depend on whether the notifier takes the tap. After the
  // win this is no longer passed to the options.
  const pick = (index: number) => {
    HapticFeedbackUtil.selectionClick();
    notifier.selectOption(index);
  };

  const heading = (
    <Typography
      component="h2"
      sx={{ m: 0, fontSize: 14, fontWeight: 900, letterSpacing: '2px', color: tintedText(INDIGO, roles.surface) }}
    >
      {t.mirrorImageText}
    </Typography>
  );
  // Used in the column only; the wide layout shows the bare heading and leaves out the how-to-play
  // text to save height.
  const rules = (
    <TangibleContainer radius={16} padding={16} sx={{ mx: '24px', textAlign: 'center' }}>
      {heading}
      <Typography
        sx={{
          mt: '8px',
          fontSize: 12,
          fontWeight: 500,
          lineHeight: 1.5,
          color: fadedText(roles.onSurface, 0.7, roles.surface),
        }}
      >
        {t.mirrorImageHowToPlay}
      </Typography>
    </TangibleContainer>
  );
  // flexShrink 0 keeps the panel square when the column is taller than its window. The
  // data-question attribute is how the screen test finds the drawing.
  const question = (
    <TangibleContainer
      radius={16}
      padding={QUESTION_PAD_PX}
      width={sizes.questionPx}
      height={sizes.questionPx}
      role="img"
      ariaLabel="The line to mirror"
      data-question=""
      sx={{ flexShrink: 0, alignSelf: 'center', boxSizing: 'border-box' }}
    >
      <FigurePainter
        points={level.questionShape.points}
        color={INDIGO}
        width={sizes.questionPx - 2 * QUESTION_PAD_PX}
        height={sizes.questionPx - 2 * QUESTION_PAD_PX}
        style={{ display: 'block' }}
      />
    </TangibleContainer>
  );
  // With 130 px options the wide limit is 2 * 130 + 16 = 276 px. A third in the row would need 422
  // px, so the four wrap into two rows.
  const options = (
    <Box
      role="group"
      aria-label="Reflections"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: `${OPTIONS_GAP_PX}px`,
        px: wide ? 0 : '16px',
        // Two rows of two beside the line.
        maxWidth: wide ? 2 * sizes.optionPx + OPTIONS_GAP_PX : undefined,
        alignSelf: 'center',
      }}
    >
      {level.options.map((shape, i) => (
        <OptionButton
          key={i}
          index={i}
          shape={shape}
          mark={selectedIndex === i ? (i === level.correctIndex ? 'right' : 'wrong') : null}
          sizePx={sizes.optionPx}
          onPick={isSolved ? undefined : pick}
        />
      ))}
    </Box>
  );

  // The ?? keeps a selected index of 0 as it is; only null becomes the empty text.
  const data = { 'data-solved': isSolved, 'data-selected': selectedIndex ?? '' };
  if (wide) {
    return (
      <SideBySidePlayArea
        label={title}
        area={area}
        partGapPx={12}
        board={
          <>
            <Box sx={{ textAlign: 'center' }}>{heading}</Box>
            {question}
          </>
        }
        controls={options}
        {...data}
      />
    );
  }
  // Figures keep their full size here, so a short window scrolls instead. minHeight 0 lets this
  // flex child become smaller than its content, without which it would not scroll.
  return (
    <Box ref={area.ref} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
      <Box
        role="group"
        aria-label={title}
        {...data}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pt: '16px', pb: '32px' }}
      >
        {rules}
        <Box sx={{ height: 24, flexShrink: 0 }} />
        {question}
        <Box sx={{ height: 32, flexShrink: 0 }} />
        {options}
      </Box>
    </Box>
  );
}

/**
 * Null covers untapped options and also a wrong one tapped earlier, once another is selected.
 */
type OptionMark = 'right' | 'wrong' | null;

interface OptionButtonProps {
  readonly index: number;
  readonly shape: MirrorShape;
  readonly mark: OptionMark;
  readonly sizePx: number;
  /** None once the level is solved: the drawings are shown disabled. */
  readonly onPick?: (index: number) => void;
}

/**
 * The result is told in the accessible name as well as by colour: index 1 reads "Option 2", then
 * "Option 2, not the mirror image" after a wrong tap. Without onPick, onPressed is undefined too.
 */
const OptionButton = memo(function OptionButton({ index, shape, mark, sizePx, onPick }: OptionButtonProps) {
  const roles = useColorRoles();
  const accent = mark === 'right' ? GREEN : mark === 'wrong' ? RED : INDIGO;
  // A marked option gets a fill of one fifth accent over the surface colour, and its line takes
  // the full accent.
  const fill = mark ? blend(accent, 0.2, roles.surface) : roles.surface;
  const name = `Option ${index + 1}${mark === 'right' ? ', the mirror image' : mark === 'wrong' ? ', not the mirror image' : ''}`;
  // Even at the smallest option, 64 px, this leaves 32 px for the line.
  const inner = sizePx - 2 * OPTION_PAD_PX;
  return (
    <TangibleButton
      onPressed={onPick && (() => onPick(index))}
      color={fill}
      radius={16}
      padding={OPTION_PAD_PX}
      width={sizePx}
      height={sizePx}
      ariaLabel={name}
      data-option={index}
      data-mark={mark ?? ''}
      style={{ boxSizing: 'border-box', flexShrink: 0 }}
    >
      <FigurePainter points={shape.points} color={accent} width={inner} height={inner} style={{ display: 'block' }} />
    </TangibleButton>
  );
});

/**
 * Outer edges of the square panels, padding included.
 */
interface FigureSizes {
  readonly questionPx: number;
  readonly optionPx: number;
}

const COLUMN_SIZES: FigureSizes = { questionPx: QUESTION_PX, optionPx: OPTION_PX };
const WIDE_PAD_PX = 16;
/** The heading's line and the gap under it, px. */
const HEADING_PX = 20 + 12;

/** The line and two rows of drawings side by side in the measured `box`. */
function wideSizes(box: Size | null): FigureSizes {
  // There is no box until the area has been measured, so the column sizes stand in.
  if (!box) return COLUMN_SIZES;
  // Only the height counts. A 230 px box leaves 198 px of room: the question gets 198 - 32 = 166
  // px and each option (198 - 16) / 2 = 91 px. In a 150 px box the options would come to 51 px, so
  // they stay at 64 px and the two rows are taller than the room.
  const room = box.height - 2 * WIDE_PAD_PX;
  return {
    questionPx: Math.max(MIN_OPTION_PX, Math.min(QUESTION_PX, room - HEADING_PX)),
    optionPx: Math.max(MIN_OPTION_PX, Math.min(OPTION_PX, Math.floor((room - OPTIONS_GAP_PX) / 2))),
  };
}
