// The odd rotation icons as drawn, by the names the engine draws from.

import type { SvgIconComponent } from '../../../../data/game_metadata';
import AgricultureRounded from '@mui/icons-material/AgricultureRounded';
import CarRentalRounded from '@mui/icons-material/CarRentalRounded';
import CoffeeRounded from '@mui/icons-material/CoffeeRounded';
import ConstructionRounded from '@mui/icons-material/ConstructionRounded';
import DeliveryDiningRounded from '@mui/icons-material/DeliveryDiningRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import DirectionsWalkRounded from '@mui/icons-material/DirectionsWalkRounded';
import DownhillSkiingRounded from '@mui/icons-material/DownhillSkiingRounded';
import ElectricMopedRounded from '@mui/icons-material/ElectricMopedRounded';
import ElectricRickshawRounded from '@mui/icons-material/ElectricRickshawRounded';
import ElectricScooterRounded from '@mui/icons-material/ElectricScooterRounded';
import FlightTakeoffRounded from '@mui/icons-material/FlightTakeoffRounded';
import FormatPaintRounded from '@mui/icons-material/FormatPaintRounded';
import HardwareRounded from '@mui/icons-material/HardwareRounded';
import IceSkatingRounded from '@mui/icons-material/IceSkatingRounded';
import KayakingRounded from '@mui/icons-material/KayakingRounded';
import KitesurfingRounded from '@mui/icons-material/KitesurfingRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import MopedRounded from '@mui/icons-material/MopedRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import NordicWalkingRounded from '@mui/icons-material/NordicWalkingRounded';
import PedalBikeRounded from '@mui/icons-material/PedalBikeRounded';
import PlumbingRounded from '@mui/icons-material/PlumbingRounded';
import PrecisionManufacturingRounded from '@mui/icons-material/PrecisionManufacturingRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import RowingRounded from '@mui/icons-material/RowingRounded';
import SailingRounded from '@mui/icons-material/SailingRounded';
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import SkateboardingRounded from '@mui/icons-material/SkateboardingRounded';
import SnowboardingRounded from '@mui/icons-material/SnowboardingRounded';
import StrollerRounded from '@mui/icons-material/StrollerRounded';
import SurfingRounded from '@mui/icons-material/SurfingRounded';
import ThumbUpRounded from '@mui/icons-material/ThumbUpRounded';
import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';
import type { OddRotationIcon } from './odd_rotation_engine';

/**
 * Maps each icon name a puzzle can have as its shape to the Material icon component that draws it.
 * The screen looks the component up with puzzle.shape and turns or mirrors it through a CSS
 * transform, so no turned or mirrored variants are needed here. Record over OddRotationIcon makes
 * the type checker demand an entry for each name in that union and reject a key outside it, so a
 * new name has to be added in both places. An icon must have no mirror symmetry: mirrored, a
 * symmetric one looks the same as a turned copy, and the puzzle would have no answer to find.
 */
export const ODD_ROTATION_ICON_COMPONENTS: Readonly<Record<OddRotationIcon, SvgIconComponent>> = Object.freeze({
  psychology: PsychologyRounded,
  delivery_dining: DeliveryDiningRounded,
  local_shipping: LocalShippingRounded,
  sailing: SailingRounded,
  flight_takeoff: FlightTakeoffRounded,
  shopping_cart: ShoppingCartRounded,
  thumb_up: ThumbUpRounded,
  music_note: MusicNoteRounded,
  coffee: CoffeeRounded,
  directions_run: DirectionsRunRounded,
  directions_walk: DirectionsWalkRounded,
  format_paint: FormatPaintRounded,
  moped: MopedRounded,
  plumbing: PlumbingRounded,
  two_wheeler: TwoWheelerRounded,
  agriculture: AgricultureRounded,
  ice_skating: IceSkatingRounded,
  kitesurfing: KitesurfingRounded,
  nordic_walking: NordicWalkingRounded,
  snowboarding: SnowboardingRounded,
  skateboarding: SkateboardingRounded,
  kayaking: KayakingRounded,
  surfing: SurfingRounded,
  downhill_skiing: DownhillSkiingRounded,
  stroller: StrollerRounded,
  hardware: HardwareRounded,
  precision_manufacturing: PrecisionManufacturingRounded,
  car_rental: CarRentalRounded,
  construction: ConstructionRounded,
  electric_moped: ElectricMopedRounded,
  electric_rickshaw: ElectricRickshawRounded,
  electric_scooter: ElectricScooterRounded,
  rowing: RowingRounded,
  pedal_bike: PedalBikeRounded,
});
