// The entries of the home grid: ten feature tiles in a fixed order and the four wider modules that
// the remote "module_Indexs" places among them. Plain data; the screen only draws the list.
import type { RootStackParamList, RouteName } from '../../routes';
import type { Translate } from '../../lang/textKeys';
import type { TextKey } from '../../lang/textKeys';

/** The routes opened without an argument, as every tile's page is. */
export type TileRoute = {
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

export interface HomeItem {
  /** The translated title; "\n" breaks are shown as they are. */
  readonly title: string;
  /** The subtitle of a module; "" for feature tiles. */
  readonly message: string;
  /** An image file name under "assets/images/add_v14/". */
  readonly imageName: string;
  /** A module spans both columns and shows its subtitle. */
  readonly isModule: boolean;
  readonly routeName: TileRoute;
  readonly showNewBadge: boolean;
}

/** The positions used when "module_Indexs" is empty or cannot be read. */
export const DEFAULT_MODULE_INDEXES = '2,5,8,11';

const featureTable: readonly [TextKey, string, TileRoute][] = [
  ['txt_your_prediction', 'your_prediction.png', 'MainNumerologyScreen'],
  ['txt_your_compatiblity', 'your_compatibility.png', 'CompatibilityControllerScreen'],
  ['txt_daily_prediction', 'daily_prediction.png', 'DailyNumerologyControllerScreen'],
  ['txt_daily_tip', 'today_tip.png', 'TodayTipsOnlyScreen'],
  ['txt_today_lucky_num', 'lucky_num.png', 'LuckyNumberInput'],
  ['txt_today_lucky_color', 'lucky_color.png', 'TodayColorsOnlyScreen'],
  ['txt_monthly_prediction', 'monthly_prediction.png', 'MonthlyNumerologyDetailControllerScreen'],
  ['txt_monthly_resolution', 'month_resolution.png', 'MonthlyResolutionScreen'],
  ['txt_yearly_prediction', 'yearly_prediction.png', 'YearlyPredictionScreen'],
  ['txt_resolution', 'resolution.png', 'ResolutionScreen'],
];

const moduleTable: readonly [TextKey, TextKey, string, TileRoute][] = [
  ['txt_affirmation', 'txt_affirmation_sub', 'affirmation.png', 'AffirmationScreen'],
  ['txt_avoid_todo', 'txt_see_things_avoid', 'avoid_todo.png', 'DailyNumerologyAvoidTodoScreen'],
  ['txt_ask_question', 'txt_see_desired_path', 'ask_ques.png', 'IntroductionDiceNumerology'],
  ['txt_uni_msg', 'txt_uni_msg_sub', 'uni_msg.png', 'UniversalMessageScreen'],
];

/** The module that can carry the "new" badge. */
const BADGE_MODULE = 3;

/** The ten feature tiles; `year` replaces every "<YEAR>" of the two new-year titles. */
export function featureTiles(translate: Translate, year: string): HomeItem[] {
  return featureTable.map(([key, imageName, routeName], i) => {
    const text = translate(key);
    return {
      title: i >= 8 ? text.split('<YEAR>').join(year) : text,
      message: '',
      imageName,
      isModule: false,
      routeName,
      showNewBadge: false,
    };
  });
}

/** Module `k` (1 to 4); nothing for any other number. */
export function moduleTile(
  k: number,
  translate: Translate,
  showBetaBadge: boolean,
): HomeItem | undefined {
  const row = moduleTable[k - 1];
  if (!Number.isInteger(k) || !row) return undefined;
  const [titleKey, messageKey, imageName, routeName] = row;
  return {
    title: translate(titleKey),
    message: translate(messageKey),
    imageName,
    isModule: true,
    routeName,
    showNewBadge: k === BADGE_MODULE && showBetaBadge,
  };
}

/**
 * The positions of "module_Indexs", in the order they stand: the default for an empty text, and
 * also for a text that is not a comma-separated list of whole numbers (the value is skipped
 * rather than half-applied).
 */
export function parseModuleIndexes(text: string): number[] {
  const source = text.trim() === '' ? DEFAULT_MODULE_INDEXES : text;
  const pieces = source.split(',').map((p) => p.trim());
  if (pieces.every((p) => /^[+-]?\d+$/.test(p))) {
    const values = pieces.map(Number);
    if (values.every(Number.isSafeInteger)) return values;
  }
  return DEFAULT_MODULE_INDEXES.split(',').map(Number);
}

/**
 * The grid with the modules inserted. Module k is the one whose position stands k-th in
 * `indexText`; a repeated position takes the module of its last occurrence, once for each
 * occurrence. Positions are applied in ascending order, each counting the modules inserted
 * before it. Negative positions, modules past the fourth and positions past the end of the list
 * at their turn are skipped.
 */
export function insertModules(
  tiles: readonly HomeItem[],
  indexText: string,
  makeModule: (k: number) => HomeItem | undefined,
): HomeItem[] {
  const values = parseModuleIndexes(indexText);
  const moduleAt = new Map<number, number>();
  values.forEach((value, i) => moduleAt.set(value, i + 1));
  const items = [...tiles];
  for (const position of [...values].sort((a, b) => a - b)) {
    if (position < 0 || position > items.length) continue;
    const item = makeModule(moduleAt.get(position) as number);
    if (item) items.splice(position, 0, item);
  }
  return items;
}
