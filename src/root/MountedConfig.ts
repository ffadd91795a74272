import type { AppConfig } from '../core/AppConfig';
import { Cubit } from '../core/Cubit';

/** Holds the configuration the root view is mounted with; nothing is shown until it is set. */
export class MountedConfig extends Cubit<AppConfig | undefined> {
  private static shared: MountedConfig | undefined;

  /** The process-wide mount point of the root view. */
  static get instance(): MountedConfig {
    MountedConfig.shared ??= new MountedConfig();
    return MountedConfig.shared;
  }

  constructor() {
    super(undefined);
  }

  mount(config: AppConfig): void {
    this.emit(config);
  }
}
