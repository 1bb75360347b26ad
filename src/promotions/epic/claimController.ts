/*
 * Claims a list of games in a web view by injecting probe scripts and reacting to the messages
 * they post. Navigation and messages come in; view changes, scripts, tracking calls and toasts go
 * out through `deps`. An end message moves the claim to the next game, or to the result after the
 * last one, while the watchdog or a limit message fails it; `ended` then turns further messages
 * away. Probes are cleared and started anew between games, whereas the counters, the finish lock
 * and the step timers carry over.
 */
import {isOnOrigins} from '../../ui';
import {
  GetStatus,
  getClaimResultText,
  waitingProgress,
  type ClaimProgress,
} from './claimProgress';
import {
  EpicClaimMessage as M,
  matchEpicClaimMessage,
  onceProbes,
  probePeriods,
  probeScript,
  type ProbeName,
} from './probes';
import {Challenges} from './challenges';
import {TimerSet} from './timerSet';
import {Watchdog} from './watchdog';

const OVERLAY_DELAY = 2000;
const STORE_PROBE_DELAY = 2000;
const USER_STEP_DELAY = 3000;
const LOCK_TIME = 5000;
const RESULT_DELAY = 1000;

export type ClaimView = {
  url: string;
  title: string;
  overlayVisible: boolean;
  progress: ClaimProgress;
};

export type EpicHosts = {
  store: string;
  account: string;
  /** Where the claim's messages may come from. */
  origins: readonly string[];
};

export type ClaimDeps = {
  gamesUrl: readonly string[];
  hosts: EpicHosts;
  /** Runs a script in the web view's current document. */
  inject: (script: string) => void;
  onView: (view: Partial<ClaimView>) => void;
  track: (name: string, params: Record<string, unknown>, page: string) => void;
  toast: (text: string) => void;
};

/**
 * The claim of the chosen games, one after the other, driven by the probes' messages. Its
 * automation timers (watchdog, probes, delayed probe starts) stop together; its other steps
 * (overlay changes, lock releases, progress updates) run out unless the page closes.
 */
export class EpicClaimController {
  private automation = new TimerSet();
  /**
   * `stopProbes` clears the other set at each game's end; an overlay change still due, such as the
   * one 2000 ms after opening, has to survive that.
   */
  private steps = new TimerSet();
  private gameIndex = 0;
  /**
   * Raised on the order press, before the outcome is known, at most once per game, and lowered
   * again if that game turns out to be owned already.
   */
  private claimedCount = 0;
  private claimedUrls: string[] = [];
  private watchdog = new Watchdog();
  private challenges = new Challenges();
  private finishLock = false;
  private orderCounted = false;
  private loginSeen = false;
  private ended = false;
  private lastUrl = '';

  constructor(private deps: ClaimDeps) {}

  get total(): number {
    return this.deps.gamesUrl.length;
  }

  /** The view before the claim starts. */
  initialView(title: string): ClaimView {
    return {
      url: this.deps.gamesUrl[0] ?? '',
      title,
      overlayVisible: false,
      progress: waitingProgress(1, this.total),
    };
  }

  open(): void {
    this.steps.later(() => this.view({overlayVisible: true}), OVERLAY_DELAY);
    this.startGameProbes();
  }

  close(): void {
    this.automation.clear();
    this.steps.clear();
  }

  onNavigation({url, title}: {url: string; title?: string}): void {
    const {store} = this.deps.hosts;
    // The address from `loginUrl` carries the game's address as its redirect, so it can match both
    // tests; the login test has to come first.
    if (url.includes('/id/login')) {
      this.loginSeen = true;
    } else if (this.loginSeen && url.includes(`${store}/zh-CN/p/`)) {
      this.deps.track('epicLogin_success_get', {}, 'my_epicbind_h5');
      this.loginSeen = false;
    }
    this.lastUrl = url;
    if (title) {
      this.view({title});
    }
    // Matched at the start of the address, so a login page that names a store page as its redirect
    // is not taken for one.
    const storePage =
      url.startsWith(`${store}/zh-CN/p/`) ||
      url.startsWith(`${store}/zh-CN/bundles/`);
    if (storePage && title) {
      // The user needs the page during a challenge: the overlay would cover it, so the rest of
      // this navigation's handling is skipped.
      if (this.challenges.active) {
        return;
      }
      this.view({overlayVisible: true});
      if (this.watchdog.expired) {
        return;
      }
      this.watchdog.reset();
      // The first game's store probe waits for the message that no birth date is needed; later
      // games get theirs from `finishGame` after a delay.
      if (this.gameIndex === 0) {
        this.startProbe('probeAgeGate');
      }
    }
    if (url.includes('/id/login')) {
      this.pauseForUser();
    }
    if (storePage && url.includes('?purchaseIntentId=')) {
      this.watchdog.resume();
      this.view({overlayVisible: true});
      // Held in `automation`, so a game that ends within these 3000 ms cancels both probe starts.
      this.automation.later(() => {
        this.startProbe('probeOrderPage');
        this.startProbe('probePurchaseAlert');
      }, USER_STEP_DELAY);
    }
  }

  /** The shell's message (iOS) names no page: it counts as from the page last navigated to. */
  onShellMessage(text: unknown): void {
    this.onMessage(text, this.lastUrl);
  }

  /** A probe's message; counted only when `from`, the page that posted it, is on one of Epic's hosts. */
  onMessage(text: unknown, from: unknown): void {
    const message = matchEpicClaimMessage(text);
    // The index does not move past the last game, so without the `ended` test a late success could
    // finish that game a second time.
    if (!message || this.ended || !isOnOrigins(from, this.deps.hosts.origins)) {
      return;
    }
    switch (message) {
      case M.NeedAge:
        this.pauseForUser();
        this.view({url: this.loginUrl()});
        break;
      case M.NoNeedAge:
        this.watchdog.resume();
        if (!this.challenges.active) {
          this.view({overlayVisible: true});
          this.startProbe('probeStorePage');
        }
        break;
      case M.GameClaimed:
        // Nothing to adjust: a press already counted stays counted, and without one the result
        // lists the game as owned, since owned is the total less the claimed.
        this.finishOnce(() => undefined);
        break;
      case M.PressedGet:
        this.deps.track(
          'AddGet_click',
          {pa01: [this.lastUrl]},
          'EpicAddOne_h5',
        );
        this.startProbe('probeOrderPage');
        break;
      case M.PressedOrder:
        if (!this.orderCounted) {
          this.orderCounted = true;
          this.claimedCount += 1;
        }
        this.startProbe('probeClaimDone');
        break;
      case M.ClaimSuccess:
        this.finishOnce(() =>
          this.claimedUrls.push(this.deps.gamesUrl[this.gameIndex] ?? ''),
        );
        break;
      case M.GameOwned:
        this.finishOnce(() => {
          if (this.orderCounted) {
            this.claimedCount -= 1;
          }
        });
        break;
      case M.InteractionStart:
        if (this.challenges.start('interaction')) {
          this.pauseForChallenge();
        }
        break;
      case M.InteractionEnd:
        if (this.challenges.end('interaction')) {
          this.resumeAfterChallenge();
        }
        break;
      case M.SecurityStart:
        if (this.challenges.start('security')) {
          this.pauseForChallenge();
          this.deps.toast('请手动点击进行人机校验');
        }
        break;
      case M.SecurityEnd:
        if (this.challenges.end('security')) {
          this.resumeAfterChallenge();
        }
        break;
      case M.ClaimLimit:
      case M.OrderNotFree:
        this.failClaim();
        break;
      case M.AgreementAccepted:
        break;
    }
  }

  private view(view: Partial<ClaimView>): void {
    this.deps.onView(view);
  }

  /** The login page: the user acts, the watchdog waits. */
  private pauseForUser(): void {
    this.watchdog.pause();
    // The watchdog stops at once, but the overlay leaves only 3000 ms later.
    this.steps.later(() => this.view({overlayVisible: false}), USER_STEP_DELAY);
  }

  private pauseForChallenge(): void {
    this.watchdog.pause();
    this.view({overlayVisible: false});
  }

  private resumeAfterChallenge(): void {
    this.watchdog.resume();
    this.view({overlayVisible: true});
  }

  private loginUrl(): string {
    // The age probe is started only while the first game is current, so the login leads back to
    // that game.
    const first = this.deps.gamesUrl[0] ?? '';
    return `${this.deps.hosts.account}/id/login?lang=zh-CN&noHostRedirect=true&redirectUrl=${first}`;
  }

  /** Only the first end message within 5000 ms ends the game. */
  private finishOnce(before: () => void): void {
    // Without the lock, two successes in a row for game 1 would finish game 2 as well.
    if (!this.finishLock) {
      this.finishLock = true;
      // Has to run before `finishGame`: the callbacks read `gameIndex` and `orderCounted`, which
      // that method advances and clears.
      before();
      this.finishGame();
    }
    this.steps.later(() => {
      this.finishLock = false;
    }, LOCK_TIME);
  }

  private startGameProbes(): void {
    // Set up again for each game, because `stopProbes` clears this ticker together with the
    // probes.
    this.automation.every(() => {
      if (this.watchdog.tick()) {
        this.failClaim();
      }
    }, 1000);
    this.startProbe('probeInteraction');
    this.startProbe('probeSecurityCheck');
  }

  /** Starts one more run of the probe, unless the watchdog has run out. */
  private startProbe(name: ProbeName): void {
    // Navigation can still arrive after the end, and would otherwise start probes that run on
    // until `close`.
    if (this.watchdog.expired || this.ended) {
      return;
    }
    const run = () => this.deps.inject(probeScript(name));
    // For a one-time probe the period is the delay before its single run; the others repeat at
    // that interval.
    if (onceProbes.includes(name)) {
      this.automation.later(run, probePeriods[name]);
    } else {
      this.automation.every(run, probePeriods[name]);
    }
  }

  private stopProbes(): void {
    this.automation.clear();
  }

  private report(remainingUrls: readonly string[]): void {
    this.deps.track(
      'EpicAdd_success_get',
      {pa01: this.claimedUrls, pa02: remainingUrls},
      'EpicAddOne',
    );
  }

  // The result always shows, even when the overlay stood aside for the user.
  private failClaim(): void {
    this.stopProbes();
    this.ended = true;
    this.steps.later(
      () =>
        this.view({
          overlayVisible: true,
          progress: {
            message: '领取失败，请重试',
            status: GetStatus.StatusFail,
            needOpenScore: false,
          },
        }),
      RESULT_DELAY,
    );
    // The game that failed counts as remaining: a failure on game 2 of 3 reports games 2 and 3.
    this.report(this.deps.gamesUrl.slice(this.gameIndex));
  }

  private finishGame(): void {
    this.stopProbes();
    this.orderCounted = false;
    // With 2 games, index 0 moves on to index 1, and index 1 ends the claim.
    if (this.gameIndex < this.total - 1) {
      this.watchdog.reset();
      this.gameIndex += 1;
      this.view({
        progress: waitingProgress(this.gameIndex + 1, this.total),
        url: this.deps.gamesUrl[this.gameIndex],
      });
      this.startGameProbes();
      this.automation.later(
        () => this.startProbe('probeStorePage'),
        STORE_PROBE_DELAY,
      );
      return;
    }
    this.ended = true;
    const claimed = this.claimedCount;
    this.view({url: `${this.deps.hosts.store}/zh-CN/download`});
    // Owned games appear in neither list: they are not added to `claimedUrls`, and a finished
    // claim has nothing remaining.
    this.report([]);
    this.steps.later(
      () =>
        this.view({
          overlayVisible: true,
          progress: {
            message: getClaimResultText(claimed, this.total),
            status: GetStatus.StatusSuccess,
            needOpenScore: claimed > 0,
          },
        }),
      RESULT_DELAY,
    );
  }
}
