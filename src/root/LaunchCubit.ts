import { Cubit } from '../core/Cubit';

/** Whether the stack the app was opened at is still being put together. */
export type LaunchState = 'launching' | 'launched';

/** Tracks the launch: pages pushed while it is launching were never shown on their own. */
export class LaunchCubit extends Cubit<LaunchState> {
  constructor(launching: boolean) {
    super(launching ? 'launching' : 'launched');
  }

  finish(): void {
    this.emit('launched');
  }
}
