import type { CDPSession } from 'playwright-core';

import { heapWithoutCode } from '../../scripts/heapWithoutCode.mjs';

/** What a page keeps alive, read after garbage collection. */
export interface MemoryReading {
  /**
   * The JavaScript heap in bytes, without the engine's compiled code (machine code, bytecode, type feedback),
   * from a heap snapshot. The engine compiles more of the app's functions the more often they
   * run, so that part grows with use for a while without anything being kept.
   */
  readonly heapWithoutCode: number;
  /** Live functions: a listener or hook kept per navigation adds one or more each time. */
  readonly functions: number;
  /** Live DOM nodes, on the page or not: the views of a closed page that are kept stay counted. */
  readonly nodes: number;
  readonly eventListeners: number;
}

/** Collects garbage in the page of `cdp`, then reads what is still alive. */
export async function readMemory(cdp: CDPSession): Promise<MemoryReading> {
  // The browser keeps what the page logged for its tools: that is not the page's memory.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapWithoutCode: await heapWithoutCode(cdp),
    functions: await liveFunctions(cdp),
    nodes: counters.nodes,
    eventListeners: counters.jsEventListeners,
  };
}

/** Counts the page's functions; the list the count is read from is let go at once, so it keeps none alive. */
async function liveFunctions(cdp: CDPSession): Promise<number> {
  const objectGroup = 'function-count';
  try {
    const prototype = await cdp.send('Runtime.evaluate', { expression: 'Function.prototype', objectGroup });
    const found = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.result.objectId!, objectGroup });
    const length = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    return length.result.value as number;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}
