// The glyphs of the recognition cards and what each card is called: the
// icon's name after its colour's ("indigo star"), the same in every language,
// since the name only tells what the card shows. Cards that look alike are
// named alike. The leaf that the icon package lacks is its substitute.

import AcUnitRounded from '@mui/icons-material/AcUnitRounded';
import AnchorRounded from '@mui/icons-material/AnchorRounded';
import BikeScooterRounded from '@mui/icons-material/BikeScooterRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import BrunchDiningRounded from '@mui/icons-material/BrunchDiningRounded';
import BrushRounded from '@mui/icons-material/BrushRounded';
import BuildRounded from '@mui/icons-material/BuildRounded';
import CakeRounded from '@mui/icons-material/CakeRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import ChairRounded from '@mui/icons-material/ChairRounded';
import CoffeeRounded from '@mui/icons-material/CoffeeRounded';
import CompassCalibrationRounded from '@mui/icons-material/CompassCalibrationRounded';
import CookieRounded from '@mui/icons-material/CookieRounded';
import DiamondRounded from '@mui/icons-material/DiamondRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import EnergySavingsLeafRounded from '@mui/icons-material/EnergySavingsLeafRounded';
import FaceRounded from '@mui/icons-material/FaceRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import FlightRounded from '@mui/icons-material/FlightRounded';
import ForestRounded from '@mui/icons-material/ForestRounded';
import HeadphonesRounded from '@mui/icons-material/HeadphonesRounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import HikingRounded from '@mui/icons-material/HikingRounded';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import LocalFloristRounded from '@mui/icons-material/LocalFloristRounded';
import LocalPizzaRounded from '@mui/icons-material/LocalPizzaRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import NatureRounded from '@mui/icons-material/NatureRounded';
import PaletteRounded from '@mui/icons-material/PaletteRounded';
import ParkRounded from '@mui/icons-material/ParkRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import PoolRounded from '@mui/icons-material/PoolRounded';
import RocketLaunchRounded from '@mui/icons-material/RocketLaunchRounded';
import SailingRounded from '@mui/icons-material/SailingRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import SportsEsportsRounded from '@mui/icons-material/SportsEsportsRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Sunny from '@mui/icons-material/Sunny';
import WatchRounded from '@mui/icons-material/WatchRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import WaterRounded from '@mui/icons-material/WaterRounded';
import WavesRounded from '@mui/icons-material/WavesRounded';
import WbCloudyRounded from '@mui/icons-material/WbCloudyRounded';
import WindPowerRounded from '@mui/icons-material/WindPowerRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { cardColorName } from '../../../core/games/icon_card';
import { EcoRounded } from '../../../core/icon_substitutes';
import type { RecognitionIcon } from './continuous_recognition_engine';

/**
 * Keyed by the icon type, so the type check fails if an icon is added to the bank without an entry
 * here, or if an entry has a key that the bank lacks. The order of entries carries no meaning, as
 * cards are numbered by the bank's own order. The name says what the glyph shows, not what its key
 * says: `favorite_rounded` is a heart, so card 16 is called "indigo heart". Keep the names
 * different from one another, as "leaf" and "leaves" are, or two cards that look different would
 * be called the same.
 */
export const RECOGNITION_GLYPHS: Readonly<
  Record<RecognitionIcon, { readonly glyph: SvgIconComponent; readonly name: string }>
> = {
  star_rounded: { glyph: StarRounded, name: 'star' },
  favorite_rounded: { glyph: FavoriteRounded, name: 'heart' },
  face_rounded: { glyph: FaceRounded, name: 'face' },
  lightbulb_rounded: { glyph: LightbulbRounded, name: 'light bulb' },
  pets_rounded: { glyph: PetsRounded, name: 'paw' },
  rocket_launch_rounded: { glyph: RocketLaunchRounded, name: 'rocket' },
  sunny: { glyph: Sunny, name: 'sun' },
  forest_rounded: { glyph: ForestRounded, name: 'forest' },
  directions_car_rounded: { glyph: DirectionsCarRounded, name: 'car' },
  local_pizza_rounded: { glyph: LocalPizzaRounded, name: 'pizza' },
  cookie_rounded: { glyph: CookieRounded, name: 'cookie' },
  cake_rounded: { glyph: CakeRounded, name: 'cake' },
  anchor_rounded: { glyph: AnchorRounded, name: 'anchor' },
  wb_cloudy_rounded: { glyph: WbCloudyRounded, name: 'cloud' },
  key_rounded: { glyph: KeyRounded, name: 'key' },
  lock_rounded: { glyph: LockRounded, name: 'lock' },
  music_note_rounded: { glyph: MusicNoteRounded, name: 'music note' },
  emoji_events_rounded: { glyph: EmojiEventsRounded, name: 'trophy' },
  bolt_rounded: { glyph: BoltRounded, name: 'lightning bolt' },
  diamond_rounded: { glyph: DiamondRounded, name: 'diamond' },
  local_florist_rounded: { glyph: LocalFloristRounded, name: 'flower' },
  local_fire_department_rounded: { glyph: LocalFireDepartmentRounded, name: 'flame' },
  water_drop_rounded: { glyph: WaterDropRounded, name: 'water drop' },
  compass_calibration_rounded: { glyph: CompassCalibrationRounded, name: 'compass' },
  palette_rounded: { glyph: PaletteRounded, name: 'palette' },
  brush_rounded: { glyph: BrushRounded, name: 'brush' },
  camera_alt_rounded: { glyph: CameraAltRounded, name: 'camera' },
  headphones_rounded: { glyph: HeadphonesRounded, name: 'headphones' },
  watch_rounded: { glyph: WatchRounded, name: 'watch' },
  chair_rounded: { glyph: ChairRounded, name: 'chair' },
  coffee_rounded: { glyph: CoffeeRounded, name: 'coffee cup' },
  brunch_dining_rounded: { glyph: BrunchDiningRounded, name: 'brunch' },
  flight_rounded: { glyph: FlightRounded, name: 'plane' },
  sailing_rounded: { glyph: SailingRounded, name: 'sailing boat' },
  hiking_rounded: { glyph: HikingRounded, name: 'hiker' },
  bike_scooter_rounded: { glyph: BikeScooterRounded, name: 'scooter' },
  sports_esports_rounded: { glyph: SportsEsportsRounded, name: 'game controller' },
  school_rounded: { glyph: SchoolRounded, name: 'graduation cap' },
  science_rounded: { glyph: ScienceRounded, name: 'flask' },
  build_rounded: { glyph: BuildRounded, name: 'wrench' },
  healing_rounded: { glyph: HealingRounded, name: 'bandage' },
  nature_rounded: { glyph: NatureRounded, name: 'tree' },
  eco_rounded: { glyph: EcoRounded, name: 'leaves' },
  energy_savings_leaf_rounded: { glyph: EnergySavingsLeafRounded, name: 'leaf' },
  park_rounded: { glyph: ParkRounded, name: 'pine tree' },
  pool_rounded: { glyph: PoolRounded, name: 'swimmer' },
  wind_power_rounded: { glyph: WindPowerRounded, name: 'wind turbine' },
  ac_unit_rounded: { glyph: AcUnitRounded, name: 'snowflake' },
  water_rounded: { glyph: WaterRounded, name: 'water' },
  waves_rounded: { glyph: WavesRounded, name: 'waves' },
};

/** "indigo star": what a card shows, in words. */
export const recognitionCardName = (icon: RecognitionIcon, color: number): string =>
  `${cardColorName(color)} ${RECOGNITION_GLYPHS[icon].name}`;
