import type { RouteNavigator } from '../navigation/NavigationHub';

interface Push {
  readonly name: string;
  readonly params?: object;
}

/**
 * A navigator for the start page drawn before the real one exists: pushes made until then
 * are kept in order and replayed once it is attached; later ones go straight through.
 */
export class DeferredNavigator implements RouteNavigator {
  private target: RouteNavigator | undefined;
  private pending: Push[] = [];

  push(name: string, params?: object): void {
    if (this.target) this.target.push(name, params);
    else this.pending.push({ name, params });
  }

  attach(target: RouteNavigator): void {
    this.target = target;
    const pending = this.pending;
    this.pending = [];
    for (const push of pending) target.push(push.name, push.params);
  }
}
