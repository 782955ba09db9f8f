// The silhouette match screen: the target object drawn as lines, and under
// it (beside it, in two rows of two, in a wide, short window) the four filled
// pictures to pick from. The pick shows at once (the right picture framed
// green, a wrong pick red); the completion dialog opens half a second later.

import Box from '@mui/material/Box';
import { useL10n } from '../../../../l10n/app_localizations';
import { useNotifier, useScreenProvider } from '../../../../providers/notifier';
import { argb, withOpacity } from '../../../../utils/colors';
import { useColorRoles } from '../../../../utils/design_system';
import { L10nGameHelpers } from '../../../../utils/l10n_game_helpers';
import { BoardLoading } from '../../../core/games/board_loading';
import { optionMark, type OptionMark } from '../../../core/games/marked_options';
import { MarkedPickCard, TargetPicks } from '../../../core/games/target_picks';
import { useGameRound } from '../../../core/games/use_game_round';
import { GameScaffold } from '../../../core/juice/game_scaffold';
import { RESULT_SHOWN_MS, type ObjectPicture } from './silhouette_match_engine';
import { silhouetteMatchGame } from './silhouette_match_metadata';
import { pictureData } from './silhouette_match_picture_data';
import { silhouetteMatchNotifierProvider, type SilhouetteMatchNotifier } from './silhouette_match_provider';
import { SilhouettePainter } from './silhouette_painter';

/**
 * Colours are written as 0xAARRGGBB, so the leading `ff` makes both fully opaque.
 */
const RIGHT = 0xff10b981;
const WRONG = 0xffef4444;
/**
 * Nominal sizes. The layout may hand the target and cards other sizes, and `OptionPanel` keeps the
 * ratio of picture to card. `TARGET_PX` is also the size at which a picture is drawn at scale 1 in
 * an option.
 */
const TARGET_PX = 200;
const OPTION_PX = 140;
const OPTION_PICTURE_PX = 120;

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
  // The result is part of the accessible name, so it does not rest on the frame's colour alone.
  // Before a pick the name is just "Option 1" and so on, counted from 1 while `index` counts from
  // 0.
  const name = `Option ${index + 1}${mark === 'right' ? ', the match' : mark === 'wrong' ? ', not the match' : ''}`;
  // The picture keeps 120/140 of the card, rounded to whole pixels. A 140 px card gives 120 and a
  // scale of 120 / 200 = 0.6; a 70 px card gives 60 and 0.3.
  const pictureSize = Math.round((sizePx * OPTION_PICTURE_PX) / OPTION_PX);
  return (
    <MarkedPickCard
      index={index}
      mark={mark}
      sizePx={sizePx}
      name={name}
      onPick={onPick}
      rightColor={RIGHT}
      wrongColor={WRONG}
      markPx={20}
      data-cubes={pictureData(picture)}
    >
      <SilhouettePainter cubes={picture} wireframe={false} size={pictureSize} scale={pictureSize / TARGET_PX} />
    </MarkedPickCard>
  );
}

/**
 * Holds the round and its dialog, and swaps the loading view for the board once an object is
 * dealt. It selects just the loading flag, while the board reads the whole state.
 */
export function SilhouetteMatchScreen() {
  const t = useL10n();
  const notifier = useScreenProvider(silhouetteMatchNotifierProvider);
  const isLoading = useNotifier(notifier, (s) => s.isLoading);
  const title = L10nGameHelpers.getGameTitle(t, silhouetteMatchGame.id);

  // Must stay above the early return for loading: React needs the same hooks in the same order on
  // every render, and the first render is a loading one. The message depends on the outcome, the
  // title does not.
  useGameRound(
    notifier,
    (outcome) => ({
      title: t.silhouetteMatchTitle,
      message: outcome === 'won' ? t.silhouetteMatchMessage : t.loseTryAgainSolution,
    }),
    { delayMs: RESULT_SHOWN_MS },
  );

  // The board is mounted only after the deal, so it never has to draw a state without a dealt
  // target and options.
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
  // Null until the tap. Option 0 is a valid pick, so `data-picked` uses `??`, which turns null
  // into an empty string but keeps 0.
  const picked = state.selectedIndex;
  return (
    <TargetPicks
      title={title}
      targetLabel="TARGET OBJECT"
      optionsLabel="OPTIONS"
      sizes={{ targetPx: TARGET_PX, cardPx: OPTION_PX }}
      data-picked={picked ?? ''}
      target={(px) => (
        <Box
          role="img"
          aria-label="Target object, drawn in outline"
          data-target=""
          data-cubes={pictureData(state.target)}
          sx={{
            width: px,
            height: px,
            flexShrink: 0,
            borderRadius: '16px',
            backgroundColor: argb(roles.surface),
            boxShadow: `0 4px 10px ${withOpacity(roles.onSurface, 0.05)}`,
          }}
        >
          <SilhouettePainter cubes={state.target} wireframe size={px} />
        </Box>
      )}
      cards={(px) =>
        state.options.map((picture, i) => (
          <OptionPanel
            key={i}
            index={i}
            picture={picture}
            mark={optionMark(i, picked, state.correctIndex)}
            sizePx={px}
            onPick={notifier.selectOption}
          />
        ))
      }
    />
  );
}
