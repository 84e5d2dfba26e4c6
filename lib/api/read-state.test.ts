import { readStateOf, retryFailedReads, type ReadStatus } from './read-state';

const pending: ReadStatus = { status: 'pending', dataUpdatedAt: 0 };
const failedEmpty: ReadStatus = { status: 'error', dataUpdatedAt: 0 };
const failedAfterReply: ReadStatus = { status: 'error', dataUpdatedAt: 1_700_000_000_000 };
const replied: ReadStatus = { status: 'success', dataUpdatedAt: 1_700_000_000_000 };
// A reply cached at a clock of 0 is still a reply.
const repliedAtZero: ReadStatus = { status: 'success', dataUpdatedAt: 0 };

test.each([
  ['waiting for its first reply', [pending], 'pending'],
  ['failed with nothing cached', [failedEmpty], 'failed'],
  ['a later fetch failed over a cached reply', [failedAfterReply], 'data'],
  ['a reply', [replied], 'data'],
  ['a reply at a clock of 0', [repliedAtZero], 'data'],
  ['one read failed while another still waits', [pending, failedEmpty], 'failed'],
  ['one read waits while another has its reply', [replied, pending], 'pending'],
  ['both have replies, one from before a failure', [replied, failedAfterReply], 'data'],
] as const)('%s: %s', (_name, reads, expected) => {
  expect(readStateOf(...reads)).toBe(expected);
});

test('a retry reads again only what failed with nothing cached, joining a running fetch', () => {
  const refetch = () => jest.fn(() => Promise.resolve(undefined));
  const failed = { ...failedEmpty, refetch: refetch() };
  const kept = { ...failedAfterReply, refetch: refetch() };
  const waiting = { ...pending, refetch: refetch() };
  retryFailedReads(failed, kept, waiting);
  expect(failed.refetch).toHaveBeenCalledWith({ cancelRefetch: false });
  expect(kept.refetch).not.toHaveBeenCalled();
  expect(waiting.refetch).not.toHaveBeenCalled();
});
