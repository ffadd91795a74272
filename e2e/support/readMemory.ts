import type { CDPSession } from 'playwright-core';

/** What a page keeps alive, read after garbage collection. */
export interface MemoryReading {
  /** JavaScript heap in use, in bytes. */
  readonly heap: number;
  /**
   * The same heap without the engine's compiled code (machine code, bytecode, type feedback),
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
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heap: usedSize,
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

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] } };
  readonly nodes: number[];
}

/** Sums a heap snapshot's JavaScript objects, leaving out compiled code and the browser's own (native) objects. */
async function heapWithoutCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const left = new Set(['code', 'native', 'synthetic'].map((name) => typeNames.indexOf(name)));
  let total = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!left.has(nodes[node + type]!)) total += nodes[node + size]!;
  }
  return total;
}
