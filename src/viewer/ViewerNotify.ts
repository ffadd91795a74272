import type { Notice } from './ViewerNotice';

/** Shows a notice at the bottom of the viewer, in place of the one shown. */
export type ViewerNotify = (
  text: string,
  tone: Notice['tone'],
  extra?: Pick<Notice, 'action' | 'durationMs'>,
) => void;
