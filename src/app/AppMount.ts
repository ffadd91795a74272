import type { AppConfig } from './AppConfig';
import { Cubit } from './Cubit';

/** Holds the configuration the root view is mounted with; nothing is shown until it is set. */
export class AppMount extends Cubit<AppConfig | undefined> {
  private static shared: AppMount | undefined;

  /** The process-wide mount point of the root view. */
  static get instance(): AppMount {
    AppMount.shared ??= new AppMount();
    return AppMount.shared;
  }

  constructor() {
    super(undefined);
  }

  mount(config: AppConfig): void {
    this.emit(config);
  }
}
