import { Cubit } from '../core/Cubit';

/**
 * How a viewer page is zoomed, relative to its initial scale (the whole picture fits). A page
 * fitting ('initial') or filling the view ('covering') stays so when the view changes size.
 */
export type ScaleState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

/** Whether a page in `state` is zoomed in past its initial scale: it shows more of the picture's pixels than at rest. */
export const isZoomedIn = (state: ScaleState): boolean => state !== 'initial' && state !== 'zoomedOut';

/** The zoom state shared by all pages of the viewer; publishes every change. */
export class ScaleStateController extends Cubit<ScaleState> {
  constructor() {
    super('initial');
  }

  /** Records the scale state a page has reached. */
  readonly setScaleState = (state: ScaleState): void => {
    this.emit(state);
  };
}
