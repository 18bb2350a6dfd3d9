import { createElement, type ComponentType, type SVGProps } from 'react';
import AppsIcon from '@material-symbols/svg-400/outlined/apps.svg?react';
import CarpenterIcon from '@material-symbols/svg-400/outlined/carpenter.svg?react';
import SettingsInputComponentIcon from '@material-symbols/svg-400/outlined/settings_input_component.svg?react';
import HomeRepairServiceIcon from '@material-symbols/svg-400/outlined/home_repair_service.svg?react';
import BusinessCenterIcon from '@material-symbols/svg-400/outlined/business_center.svg?react';
import EngineeringIcon from '@material-symbols/svg-400/outlined/engineering.svg?react';
import DomainIcon from '@material-symbols/svg-400/outlined/domain.svg?react';
import ElectricalServicesIcon from '@material-symbols/svg-400/outlined/electrical_services.svg?react';
import DevicesIcon from '@material-symbols/svg-400/outlined/devices.svg?react';
import WeekendIcon from '@material-symbols/svg-400/outlined/weekend.svg?react';
import SecurityIcon from '@material-symbols/svg-400/outlined/security.svg?react';
import PowerIcon from '@material-symbols/svg-400/outlined/power.svg?react';
import CarRepairIcon from '@material-symbols/svg-400/outlined/car_repair.svg?react';
import FaceIcon from '@material-symbols/svg-400/outlined/face.svg?react';
import CheckroomIcon from '@material-symbols/svg-400/outlined/checkroom.svg?react';
import MobileGearIcon from '@material-symbols/svg-400/outlined/mobile_gear.svg?react';
import CelebrationIcon from '@material-symbols/svg-400/outlined/celebration.svg?react';
import FoundationIcon from '@material-symbols/svg-400/outlined/foundation.svg?react';
import LocalLaundryServiceIcon from '@material-symbols/svg-400/outlined/local_laundry_service.svg?react';
import ConstructionIcon from '@material-symbols/svg-400/outlined/construction.svg?react';
import BlenderIcon from '@material-symbols/svg-400/outlined/blender.svg?react';
import WaterDropIcon from '@material-symbols/svg-400/outlined/water_drop.svg?react';
import FormatPaintIcon from '@material-symbols/svg-400/outlined/format_paint.svg?react';
import YardIcon from '@material-symbols/svg-400/outlined/yard.svg?react';
import LightIcon from '@material-symbols/svg-400/outlined/light.svg?react';
import DirectionsCarIcon from '@material-symbols/svg-400/outlined/directions_car.svg?react';
import DoorFrontIcon from '@material-symbols/svg-400/outlined/door_front.svg?react';
import DinnerDiningIcon from '@material-symbols/svg-400/outlined/dinner_dining.svg?react';
import LocalFloristIcon from '@material-symbols/svg-400/outlined/local_florist.svg?react';
import CleaningServicesIcon from '@material-symbols/svg-400/outlined/cleaning_services.svg?react';
import ContentCutIcon from '@material-symbols/svg-400/outlined/content_cut.svg?react';
import CategoryShapesIcon from '@material-symbols/svg-400/outlined/category.svg?react';
import DesignServicesIcon from '@material-symbols/svg-400/outlined/design_services.svg?react';
import { paletteVar } from '../theme/palette';

export type CategoryIconShape = ComponentType<SVGProps<SVGSVGElement>>;

export interface CategoryIconProps {
  readonly name: string;
  /** The category's key; its name decides the icon when the key is absent or not known. */
  readonly categoryKey?: string | null;
  /** Pixels, or any CSS length (such as `scaledCss.radius(24)`, which follows the window). */
  readonly size: number | string;
  /** As CSS (`paletteVar(…)` follows the mode); the accent when absent. */
  readonly color?: string;
  /** Product categories and service categories read their names with different keywords. */
  readonly isProduct: boolean;
}

/**
 * The icon of a marketplace category, which the server sends without a picture: chosen by its
 * key, or else by keywords in its name.
 */
export function CategoryIcon({ name, categoryKey, size, color, isProduct }: CategoryIconProps) {
  // The shapes are module constants from the table, so nothing is made during the render.
  const props: SVGProps<SVGSVGElement> & { readonly 'data-category-icon': string } = {
    style: { width: size, height: size, fill: color ?? paletteVar(0x7733a4) },
    'aria-hidden': true,
    focusable: 'false',
    'data-category-icon': CategoryIcon.keyOfIcon(name, categoryKey, isProduct),
  };
  return createElement(CategoryIcon.iconFor(name, categoryKey, isProduct), props);
}

/** The icon of every key, all outlined. */
const iconTable: ReadonlyMap<string, CategoryIconShape> = new Map<string, CategoryIconShape>([
  ['all', AppsIcon],
  ['artisan', CarpenterIcon],
  ['installation', SettingsInputComponentIcon],
  ['handy', HomeRepairServiceIcon],
  ['company', BusinessCenterIcon],
  ['specialist', EngineeringIcon],
  ['building', DomainIcon],
  ['electrical', ElectricalServicesIcon],
  ['electronics', DevicesIcon],
  ['furniture', WeekendIcon],
  ['security', SecurityIcon],
  ['power', PowerIcon],
  ['auto', CarRepairIcon],
  ['fashion', CheckroomIcon],
  ['events', CelebrationIcon],
  ['domestic', LocalLaundryServiceIcon],
  ['service', DesignServicesIcon],
  ['hardware', ConstructionIcon],
  ['appliance', BlenderIcon],
  ['plumbing', WaterDropIcon],
  ['paint', FormatPaintIcon],
  ['garden', YardIcon],
  ['lighting', LightIcon],
  ['vehicle', DirectionsCarIcon],
  ['doors', DoorFrontIcon],
  ['kitchen', DinnerDiningIcon],
  ['decor', LocalFloristIcon],
  ['cleaning', CleaningServicesIcon],
  ['fabrics', ContentCutIcon],
  // The icon set holds no retouched face nor a phone-and-link set-up icon; these are the nearest.
  ['beauty', FaceIcon],
  ['tech', MobileGearIcon],
  ['construction', FoundationIcon],
  ['product', CategoryShapesIcon],
]);
CategoryIcon.iconTable = iconTable;

/** Keywords of product category names and their keys; the first one found wins. */
CategoryIcon.productKeywords = [
  ['build', 'building'],
  ['cement', 'building'],
  ['electronic', 'electronics'],
  ['electric', 'electrical'],
  ['furniture', 'furniture'],
  ['hardware', 'hardware'],
  ['tool', 'hardware'],
  ['appliance', 'appliance'],
  ['plumb', 'plumbing'],
  ['paint', 'paint'],
  ['garden', 'garden'],
  ['light', 'lighting'],
  ['vehicle', 'vehicle'],
  ['door', 'doors'],
  ['window', 'doors'],
  ['kitchen', 'kitchen'],
  ['decor', 'decor'],
  ['secur', 'security'],
  ['safety', 'security'],
  ['clean', 'cleaning'],
  ['phone', 'electronics'],
  ['generator', 'power'],
  ['fabric', 'fabrics'],
  ['sewing', 'fabrics'],
] as const satisfies readonly (readonly [string, string])[];

/** Keywords of service category names and their keys; the first one found wins. */
CategoryIcon.serviceKeywords = [
  ['artisan', 'artisan'],
  ['install', 'installation'],
  ['handy', 'handy'],
  ['company', 'company'],
  ['special', 'specialist'],
  ['auto', 'auto'],
  ['beauty', 'beauty'],
  ['groom', 'beauty'],
  ['tailor', 'fashion'],
  ['fashion', 'fashion'],
  ['tech', 'tech'],
  ['event', 'events'],
  ['construct', 'construction'],
  ['domestic', 'domestic'],
] as const satisfies readonly (readonly [string, string])[];

/**
 * The key a category's name points to: "all" for the "all" entry, else the key of the first
 * keyword of its kind that the name holds, else "product" or "service".
 */
CategoryIcon.keyFor = function keyFor(name: string, isProduct: boolean): string {
  const text = name.trim().toLowerCase();
  if (text === 'all') return 'all';
  const keywords = isProduct ? CategoryIcon.productKeywords : CategoryIcon.serviceKeywords;
  for (const [keyword, key] of keywords) {
    if (text.includes(keyword)) return key;
  }
  return isProduct ? 'product' : 'service';
};

/** The key whose icon shows: the category's own key when the table knows it. */
CategoryIcon.keyOfIcon = function keyOfIcon(
  name: string,
  categoryKey: string | null | undefined,
  isProduct: boolean,
): string {
  if (categoryKey != null && CategoryIcon.iconTable.has(categoryKey)) return categoryKey;
  return CategoryIcon.keyFor(name, isProduct);
};

CategoryIcon.iconFor = function iconFor(
  name: string,
  categoryKey: string | null | undefined,
  isProduct: boolean,
): CategoryIconShape {
  const key = CategoryIcon.keyOfIcon(name, categoryKey, isProduct);
  // Every key that keyFor gives is in the table; the fall-back only guards against a gap.
  return CategoryIcon.iconTable.get(key) ?? (isProduct ? CategoryShapesIcon : DesignServicesIcon);
};
