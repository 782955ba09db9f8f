// The silhouette match screen: the target object drawn as lines, and under
// it the four filled pictures to pick from. The pick shows at once (the
// right picture framed green, a wrong pick red); the completion dialog opens
// half a second later.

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
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { RESULT_SHOWN_MS, type ObjectPicture } from './silhouette_match_engine';
import { silhouetteMatchGame } from './silhouette_match_metadata';
import { pictureData } from './silhouette_match_picture_data';
import { silhouetteMatchNotifierProvider } from './silhouette_match_provider';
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
  onPick,
}: {
  readonly index: number;
  readonly picture: ObjectPicture;
  readonly mark: OptionMark;
  readonly onPick: (index: number) => void;
}) {
  const roles = useColorRoles();
  const border = mark === 'right' ? argb(RIGHT) : mark === 'wrong' ? argb(WRONG) : withOpacity(roles.outline, 0.5);
  const name = `Option ${index + 1}${mark === 'right' ? ', the match' : mark === 'wrong' ? ', not the match' : ''}`;
  const Icon = mark === 'right' ? CheckCircleRounded : mark === 'wrong' ? CancelRounded : null;
  return (
    <TangibleButton
      onPressed={() => onPick(index)}
      color={roles.surface}
      showBorder={false}
      width={OPTION_PX}
      height={OPTION_PX}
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
      <SilhouettePainter
        cubes={picture}
        wireframe={false}
        size={OPTION_PICTURE_PX}
        scale={OPTION_PICTURE_PX / TARGET_PX}
      />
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
  const roles = useColorRoles();
  const notifier = useScreenProvider(silhouetteMatchNotifierProvider);
  const state = useNotifier(notifier, (s) => s);
  const title = L10nGameHelpers.getGameTitle(t, silhouetteMatchGame.id);

  useGameRound(
    notifier,
    (outcome) => ({
      title: t.silhouetteMatchTitle,
      message: outcome === 'won' ? t.silhouetteMatchMessage : t.loseTryAgainSolution,
    }),
    { delayMs: RESULT_SHOWN_MS },
  );

  if (state.isLoading) {
    return (
      <GameScaffold title={title}>
        <BoardLoading label={title} />
      </GameScaffold>
    );
  }

  const picked = state.selectedIndex;
  const markOf = (i: number): OptionMark =>
    picked === null ? null : i === state.correctIndex ? 'right' : i === picked ? 'wrong' : null;

  return (
    <GameScaffold title={title} description={t.silhouetteMatchSubtitle}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        <Box
          role="group"
          aria-label={title}
          data-picked={picked ?? ''}
          sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
        >
          <SectionLabel text="TARGET OBJECT" roles={roles} />
          <Box
            role="img"
            aria-label="Target object, drawn in outline"
            data-target=""
            data-cubes={pictureData(state.target)}
            sx={{
              mt: '16px',
              width: TARGET_PX,
              height: TARGET_PX,
              flexShrink: 0,
              borderRadius: '16px',
              backgroundColor: argb(roles.surface),
              boxShadow: `0 4px 10px ${withOpacity(roles.onSurface, 0.05)}`,
            }}
          >
            <SilhouettePainter cubes={state.target} wireframe size={TARGET_PX} />
          </Box>
          <Box sx={{ mt: '28px' }}>
            <SectionLabel text="OPTIONS" roles={roles} />
          </Box>
          <Box sx={{ mt: '16px', display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px' }}>
            {state.options.map((picture, i) => (
              <OptionPanel key={i} index={i} picture={picture} mark={markOf(i)} onPick={notifier.selectOption} />
            ))}
          </Box>
        </Box>
      </Box>
    </GameScaffold>
  );
}
