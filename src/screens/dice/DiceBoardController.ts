// The dice board's behaviour without its views: a new game when the board opens, the button's
// throw or reading, the fly-in of a new digit, back with its leave dialog. The board draws what
// `view` holds, a copy of the game taken when the board shows again, never the game itself,
// which the throw screen changes while the board is hidden.
import { after } from '../../base/clock';
import { showCommonInterstitialAd } from '../../helper/ads/CommonInterstitialAdManager';
import { showFullScreenAd } from '../../helper/ads/fullScreenAd';
import { adState, countAdTap } from '../../helper/ads/pacing';
import { RemoteHelper } from '../../helper/RemoteHelper';
import { translate } from '../../lang/AppLocalizations';
import { ChangeNotifier } from '../../models/ChangeNotifier';
import { newDiceGame, type DiceGame } from '../../models/DiceGame';
import { CommonFunction } from '../../widget/dialogs/CommonFunction';
import { digitOf, flyTarget, resetDiceGame, type BoxNumber } from './diceGame';
import type { DiceDialogAnswer } from './DiceViews';

/** After a throw screen closed, the fly-in starts this much later. */
export const FLY_IN_DELAY_MS = 100;
/** How long the fly-in waits for the box to say where it is. */
export const MEASURE_WAIT_MS = 50;

export type Shown = Readonly<Record<BoxNumber, number>>;
const noneShown: Shown = { 1: 0, 2: 0, 3: 0 };

/** What the board draws. */
export interface BoardView {
  /** The game as the board last took it in. */
  game: Readonly<DiceGame>;
  /** The digit each box shows once its fly-in has ended; 0 while none. */
  shown: Shown;
  /** A digit flying into `box` from the screen position (x, y). */
  flying: { box: BoxNumber; x: number; y: number } | null;
  /** What a screen reader hears when a digit has landed. */
  landed: string;
}

/** What the controller needs of the screen. */
export interface DiceBoardHost {
  /** Pushes `route`; `onReturn` runs once, when the board shows again. */
  open(route: 'ShakeRamalScreen' | 'DiceNumerologyResultScreen', onReturn: () => void): void;
  /** Closes every route above the home grid. */
  goHome(): void;
  /** The leave dialog; undefined when it was dismissed without an answer. */
  askLeave(): Promise<DiceDialogAnswer | undefined>;
  /** Asks where the digit of `box` is on screen; may never answer. */
  measureBox(box: BoxNumber, answer: (x: number, y: number) => void): void;
  screenWidth(): number;
  /** Runs the fly-in animation from its start; `done` once it has ended. */
  flyIn(done: () => void): void;
  /** The down arrow's opacity, faded or at once. */
  setArrow(opacity: number, fade: boolean): void;
  /** Puts the screen reader on the boxes. */
  focusBoard(): void;
}

export class DiceBoardController extends ChangeNotifier {
  view: BoardView = { game: newDiceGame(), shown: noneShown, flying: null, landed: '' };

  private live = false;
  // A throw or the reading is open (or opening): the button waits for the board to show again.
  private away = false;

  constructor(
    private readonly host: DiceBoardHost,
    private readonly game: DiceGame,
  ) {
    super();
  }

  /** The board opens: a new game. */
  start(): void {
    this.live = true;
    resetDiceGame(this.game);
    this.update({ game: { ...this.game } });
  }

  /** The board closes: nothing of it runs any more. */
  dispose(): void {
    this.live = false;
  }

  /** The button: ignored while a digit flies in or another screen is on its way. */
  checkForAdsAndPushNextScreen(): void {
    if (this.view.flying || this.away) return;
    countAdTap();
    if (this.game.throwStep === 3) this.showAdAndPushResultScreen();
    else this.pushNextScreen();
  }

  /** Back: home at once before the first throw, else after the leave dialog's yes. */
  onBack(): void {
    countAdTap();
    if (this.game.throwStep === 0) {
      this.host.goHome();
      return;
    }
    void this.host.askLeave().then((answer) => {
      if (!answer) return;
      countAdTap();
      if (answer === 'yes') this.host.goHome();
    });
  }

  private open(route: 'ShakeRamalScreen' | 'DiceNumerologyResultScreen', onReturn: () => void) {
    this.away = true;
    this.host.open(route, () => {
      this.away = false;
      onReturn();
    });
  }

  private pushNextScreen(): void {
    const throwNumber = this.game.throwStep + 1;
    this.open('ShakeRamalScreen', () => {
      after(FLY_IN_DELAY_MS, () => {
        if (!this.live) return;
        // Back from the clip, the focus belongs on the board, where the digit lands.
        this.host.focusBoard();
        this.host.setArrow(0, false);
        this.performForAnimations();
      });
    });
    RemoteHelper.sendLogEvent(`Play_Dice_${throwNumber}`);
  }

  private performForAnimations(): void {
    const box = flyTarget(this.game.throwStep, this.view.shown);
    this.update({ game: { ...this.game } });
    if (!box) {
      // The throw recorded no digit: the board stays as it was.
      this.host.setArrow(1, true);
      return;
    }
    let started = false;
    const flyFrom = (x: number, y: number) => {
      if (started || !this.live) return;
      started = true;
      this.update({ flying: { box, x, y } });
      this.host.flyIn(() => this.landedIn(box));
    };
    // Without an answer about its place on screen the digit drops straight down into its box.
    this.host.measureBox(box, flyFrom);
    after(MEASURE_WAIT_MS, () => flyFrom(this.host.screenWidth() / 2, 0));
  }

  private landedIn(box: BoxNumber): void {
    if (!this.live) return;
    const digit = digitOf(box, this.view.game);
    this.host.setArrow(1, true);
    this.update({
      flying: null,
      shown: { ...this.view.shown, [box]: digit },
      landed: `${translate('txt_digit')} ${box}: ${digit}`,
    });
  }

  private showAdAndPushResultScreen(): void {
    this.away = true;
    CommonFunction.loadingThen(
      { heading: translate('txt_number_meaning'), closeAfterMs: 0 },
      () => {
        const home = adState.homeInterstitialAd;
        if (home) {
          showFullScreenAd(home, 'home interstitial');
          RemoteHelper.sendLogEvent('Dice_Result_Admob_Show');
        } else {
          showCommonInterstitialAd('Dice_Result_Adex_Show', { listener: null });
        }
        this.open('DiceNumerologyResultScreen', () => this.resetAll());
        RemoteHelper.sendLogEvent('DiceNumerologyResultScreen');
      },
    );
  }

  /** Back from the reading: a new game, `finalNumber` kept until the next throw. */
  private resetAll(): void {
    if (this.game.throwStep !== 3) return;
    resetDiceGame(this.game, false);
    this.host.setArrow(1, false);
    this.update({ game: { ...this.game }, flying: null, shown: noneShown, landed: '' });
  }

  private update(change: Partial<BoardView>): void {
    this.view = { ...this.view, ...change };
    this.notifyListeners();
  }
}
