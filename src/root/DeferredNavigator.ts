import type { RouteNavigator } from '../navigation/NavigationHub';
import type { LaunchRoute } from './launchStackOf';

/**
 * A navigator for the pages drawn before the real one exists: pushes made until then are kept
 * in order and replayed once it is attached; later ones go straight through.
 */
export class DeferredNavigator implements RouteNavigator {
  private target: RouteNavigator | undefined;
  private pending: LaunchRoute[] = [];
  private markReplayed: () => void = () => {};
  private readonly replayed = new Promise<void>((resolve) => (this.markReplayed = resolve));

  get attached(): boolean {
    return this.target !== undefined;
  }

  push(name: string, params?: object): void {
    if (this.target) this.target.push(name, params);
    else this.pending.push({ name, params });
  }

  /** How many pushes are kept. */
  get kept(): number {
    return this.pending.length;
  }

  /** Forgets the kept pushes after the first `count` (the browser went back past them). */
  keepFirst(count: number): void {
    this.pending = this.pending.slice(0, count);
  }

  /**
   * Hands the kept pushes to `replay`, which makes them in turn, and forwards later ones to
   * `target`. Pushes made while the replay runs wait for it, so the order holds.
   */
  attach(target: RouteNavigator, replay: (routes: readonly LaunchRoute[]) => Promise<void>): Promise<void> {
    const queued: LaunchRoute[] = [];
    this.target = { push: (name, params) => queued.push({ name, params }) };
    const pending = this.pending;
    this.pending = [];
    return replay(pending)
      .finally(() => {
        this.target = target;
        for (const push of queued) target.push(push.name, push.params);
        this.markReplayed();
      });
  }

  /** Resolves once the pushes kept before the real navigator came have been made. */
  whenReplayed(): Promise<void> {
    return this.replayed;
  }
}
