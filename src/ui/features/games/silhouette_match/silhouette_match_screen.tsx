// The silhouette match screen: the target object drawn as lines, and under
// it (beside it, in two rows of two, in a wide, short window) the four filled
// pictures to pick from. The pick shows at once (the right picture framed
// green, a wrong pick red); the completion dialog opens half a second later.

import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { fadedText } from '../../../../utils/contrast';
import { useColorRoles, type ColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { TangibleButton } from '../../../../widgets/tangible';
import { BoardLoading } from '../../../core/games/board_loading';
import { SideBySidePlayArea, useCompactArea } from '../../../core/games/play_area';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { useWideLayout } from '../../../core/layout/side_by_side';
import type { Size } from '../../../core/layout/sizes';
import { RESULT_SHOWN_MS, type ObjectPicture } from './silhouette_match_engine';
import { silhouetteMatchGame } from './silhouette_match_metadata';
import { pictureData } from './silhouette_match_picture_data';
import { silhouetteMatchNotifierProvider, type SilhouetteMatchNotifier } from './silhouette_match_provider';
import { SilhouettePainter } from './silhouette_painter';

const RIGHT = 0xff10b981;
const WRONG = 0xffef4444;
const TARGET_PX = 200;
const OPTION_PX = 140;
const OPTION_PICTURE_PX = 120;

function SectionLabel({ text, roles }: { readonly text: string; readonly roles: ColorRoles }) {
  return (
    <Typography
      component="h2"
      sx={{
        m: 0,
        fontSize: 14,
        fontWeight: 700,
        letterSpacing: '1.2px',
        color: fadedText(roles.onSurface, 0.7, roles.pageBackground),
      }}
    >
      {text}
    </Typography>
  );
}

type OptionMark = 'right' | 'wrong' | null;

function OptionPanel({
  index,
  picture,
  mark,
  sizePx,
  onPick,
}: {
  readonly index: number;
  readonly picture: ObjectPicture;
  readonly mark: OptionMark;
  readonly sizePx: number;
  readonly onPick: (index: number) => void;
}) {
  const roles = useColorRoles();
  const border = mark === 'right' ? argb(RIGHT) : mark === 'wrong' ? argb(WRONG) : withOpacity(roles.outline, 0.5);
  const name = `Option ${index + 1}${mark === 'right' ? ', the match' : mark === 'wrong' ? ', not the match' : ''}`;
  const Icon = mark === 'right' ? CheckCircleRounded : mark === 'wrong' ? CancelRounded : null;
  const pictureSize = Math.round((sizePx * OPTION_PICTURE_PX) / OPTION_PX);
  return (
    <TangibleButton
      onPressed={() => onPick(index)}
      color={roles.surface}
      showBorder={false}
      width={sizePx}
      height={sizePx}
      padding={0}
      ariaLabel={name}
      data-option={index}
      data-mark={mark ?? ''}
      data-cubes={pictureData(picture)}
      style={{
        position: 'relative',
        border: `3px solid ${border}`,
        boxShadow: `0 2px 5px ${withOpacity(roles.onSurface, 0.05)}`,
      }}
    >
      <SilhouettePainter cubes={picture} wireframe={false} size={pictureSize} scale={pictureSize / TARGET_PX} />
      {Icon && (
        <Icon
          aria-hidden
          sx={{ position: 'absolute', top: 4, right: 4, fontSize: 20, color: argb(mark === 'right' ? RIGHT : WRONG) }}
        />
      )}
    </TangibleButton>
  );
}

export function SilhouetteMatchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(silhouetteMatchNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, silhouetteMatchGame.id);

  useGameRound(
    notifier,
    (outcome) => ({
      title: t.silhouetteMatchTitle,
      message: outcome === 'won' ? t.silhouetteMatchMessage : t.loseTryAgainSolution,
    }),
    { delayMs: RESULT_SHOWN_MS },
  );

  if (isLoading) {
    return (
      <GameScaffold title={title}>
        <BoardLoading label={title} />
      </GameScaffold>
    );
  }

  return (
    <GameScaffold title={title} description={t.silhouetteMatchSubtitle}>
      <SilhouetteBoard notifier={notifier} title={title} />
    </GameScaffold>
  );
}

/** The target and the options: in one column, or side by side in a wide, short window. */
function SilhouetteBoard({ notifier, title }: { readonly notifier: SilhouetteMatchNotifier; readonly title: string }) {
  const roles = useColorRoles();
  const state = useNotifier(notifier, (s) => s);
  const wide = useWideLayout();
  const area = useCompactArea();
  const picked = state.selectedIndex;
  const markOf = (i: number): OptionMark =>
    picked === null ? null : i === state.correctIndex ? 'right' : i === picked ? 'wrong' : null;
  const sizes = wide ? wideSizes(area.box) : COLUMN_SIZES;
  const target = (
    <>
      <SectionLabel text="TARGET OBJECT" roles={roles} />
      <Box
        role="img"
        aria-label="Target object, drawn in outline"
        data-target=""
        data-cubes={pictureData(state.target)}
        sx={{
          mt: wide ? 0 : '16px',
          width: sizes.targetPx,
          height: sizes.targetPx,
          flexShrink: 0,
          borderRadius: '16px',
          backgroundColor: argb(roles.surface),
          boxShadow: `0 4px 10px ${withOpacity(roles.onSurface, 0.05)}`,
        }}
      >
        <SilhouettePainter cubes={state.target} wireframe size={sizes.targetPx} />
      </Box>
    </>
  );
  const options = (
    <>
      <Box sx={{ mt: wide ? 0 : '28px' }}>
        <SectionLabel text="OPTIONS" roles={roles} />
      </Box>
      <Box
        sx={{
          mt: wide ? 0 : '16px',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: `${OPTIONS_GAP_PX}px`,
          // Two rows of two beside the target.
          maxWidth: wide ? 2 * sizes.optionPx + OPTIONS_GAP_PX : undefined,
        }}
      >
        {state.options.map((picture, i) => (
          <OptionPanel
            key={i}
            index={i}
            picture={picture}
            mark={markOf(i)}
            sizePx={sizes.optionPx}
            onPick={notifier.selectOption}
          />
        ))}
      </Box>
    </>
  );

  return wide ? (
    <SideBySidePlayArea
      label={title}
      area={area}
      partGapPx={LABEL_GAP_PX}
      board={target}
      controls={options}
      data-picked={picked ?? ''}
    />
  ) : (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
      <Box
        role="group"
        aria-label={title}
        data-picked={picked ?? ''}
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
      >
        {target}
        {options}
      </Box>
    </Box>
  );
}

interface PictureSizes {
  readonly targetPx: number;
  readonly optionPx: number;
}

const COLUMN_SIZES: PictureSizes = { targetPx: TARGET_PX, optionPx: OPTION_PX };
/** The smallest option a finger still picks out, px. */
const MIN_OPTION_PX = 64;
const WIDE_PAD_PX = 16;
const OPTIONS_GAP_PX = 16;
const LABEL_GAP_PX = 12;
/** A section label's line, px. */
const LABEL_PX = 24;

/** The pictures side by side in the measured `box`: the target and two rows of options each under its label. */
function wideSizes(box: Size | null): PictureSizes {
  if (!box) return COLUMN_SIZES;
  const room = box.height - 2 * WIDE_PAD_PX - LABEL_PX - LABEL_GAP_PX;
  return {
    targetPx: Math.max(MIN_OPTION_PX, Math.min(TARGET_PX, room)),
    optionPx: Math.max(MIN_OPTION_PX, Math.min(OPTION_PX, Math.floor((room - OPTIONS_GAP_PX) / 2))),
  };
}
