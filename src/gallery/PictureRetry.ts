import { Cubit } from '../core/Cubit';
import { networkReturns } from '../platform/networkReturns';
import { RetrySchedule } from '../platform/retrySchedule';

/**
 * Asks every picture that failed to load to try again: on each return of the network, on each
 * pull-to-refresh, and, with a schedule, on its growing timer while a picture has failed. Its
 * state counts the requests; pictures that loaded ignore them.
 */
export class PictureRetry extends Cubit<number> {
  private static shared: PictureRetry | undefined;

  /** The process-wide one, following the network and the app's retry schedule from its first use. */
  static get instance(): PictureRetry {
    if (!PictureRetry.shared) {
      const retry = new PictureRetry(RetrySchedule.instance);
      networkReturns.subscribe(() => retry.retryFailed());
      PictureRetry.shared = retry;
    }
    return PictureRetry.shared;
  }

  /** `schedule`, when given, tries the failed pictures again on its timer. */
  constructor(private readonly schedule?: RetrySchedule) {
    super(0);
  }

  /** Failed pictures load again. */
  readonly retryFailed = (): void => {
    this.emit(this.state + 1);
  };

  /**
   * Calls `listener` on each retry request, holding a failure on the schedule meanwhile, until
   * the returned function is called: for a picture that failed and has not loaded since.
   */
  watchFailed(listener: () => void): () => void {
    const unsubscribe = this.subscribe(listener);
    const release = this.schedule?.hold(this.retryFailed);
    return () => {
      unsubscribe();
      release?.();
    };
  }
}
