// The memory of a run is its own process tree's: the command and everything below it, nothing
// beside it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { treeResident } from './run-memory.mjs';

const PAGE = 4096;
// pid → parent and resident pages: a run (10) with its runner (11) and two workers (12, 13), one
// of which started a helper (14); beside it another engineer's run (20, 21).
const TABLE = new Map([
  [1, { parent: 0, pages: 1000 }],
  [10, { parent: 1, pages: 10 }],
  [11, { parent: 10, pages: 100 }],
  [12, { parent: 11, pages: 200 }],
  [13, { parent: 11, pages: 300 }],
  [14, { parent: 13, pages: 5 }],
  [20, { parent: 1, pages: 4000 }],
  [21, { parent: 20, pages: 4000 }],
]);

for (const [root, pages, count] of [
  [10, 615, 5],
  [13, 305, 2],
  [14, 5, 1],
  [99, 0, 0],
] as const) {
  test(`the tree below ${root} holds ${pages} pages in ${count} processes`, () => {
    assert.deepEqual(treeResident(TABLE, root), { bytes: pages * PAGE, count });
  });
}
