// What a page's JavaScript objects weigh, without the engine's compiled code. Browser tests and
// the benchmark read it to tell memory the page keeps from code the engine compiles as the same
// functions keep running (machine code, bytecode, type feedback), which grows with use for a while.

/** Node types left out of the sum: compiled code, the browser's own objects, the snapshot's roots. */
const leftOut = ['code', 'native', 'synthetic'];

/**
 * Takes a heap snapshot of the page of `cdp` (a Chrome DevTools Protocol session) and sums the
 * self sizes of its JavaScript objects, in bytes. The snapshot collects garbage first.
 */
export async function heapWithoutCode(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const skipped = new Set(leftOut.map((name) => typeNames.indexOf(name)));
  let total = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!skipped.has(nodes[node + type])) total += nodes[node + size];
  }
  return total;
}
