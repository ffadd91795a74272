import { Cubit } from '../core/Cubit';
import { networkReturns } from '../platform/networkReturns';

/**
 * Asks every picture that failed to load to try again: on each return of the network and on
 * each pull-to-refresh. Its state counts the requests; pictures that loaded ignore them.
 */
export class PictureRetry extends Cubit<number> {
  private static shared: PictureRetry | undefined;

  /** The process-wide one, following the network from its first use. */
  static get instance(): PictureRetry {
    if (!PictureRetry.shared) {
      const retry = new PictureRetry();
      networkReturns.subscribe(() => retry.retryFailed());
      PictureRetry.shared = retry;
    }
    return PictureRetry.shared;
  }

  constructor() {
    super(0);
  }

  /** Failed pictures load again. */
  retryFailed(): void {
    this.emit(this.state + 1);
  }
}
