/**
 * The size in bytes of V8's cache of small integers turned into text, read from a heap snapshot of
 * the page `devTools` is attached to. It starts at 128 entries (1 KiB) and grows for good to its
 * full size (64 KiB) the first time two integers of 100 or more that share an entry are turned into
 * text, such as a number in a style and a module's id. The page's heap figure then carries 64 KiB
 * that no change of its own code explains: the report names the cache's size beside it.
 */
export async function numberTextCacheSize(devTools) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await devTools.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    devTools.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return cacheSizeIn(JSON.parse(chunks.join('')));
}

/** The self size of the node the heap's roots hold as `smi_string_cache`, or undefined. */
export function cacheSizeIn({ snapshot: { meta }, nodes, edges, strings }) {
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const selfSizeAt = meta.node_fields.indexOf('self_size');
  const [edgeTypes] = meta.edge_types;
  // Element and hidden edges carry an index where the others carry a name.
  const named = (type) => type !== 'element' && type !== 'hidden';
  let edge = 0;
  for (let node = 0; node < nodes.length; node += nodeFields) {
    for (let left = nodes[node + edgeCountAt]; left > 0; left -= 1, edge += edgeFields) {
      if (named(edgeTypes[edges[edge]]) && strings[edges[edge + 1]] === 'smi_string_cache') {
        return nodes[edges[edge + 2] + selfSizeAt];
      }
    }
  }
  return undefined;
}
