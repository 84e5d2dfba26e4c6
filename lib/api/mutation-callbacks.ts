/** What a feature's write hook takes: its success step and, where it shows one, its failure. */
export type MutationCallbacks<TInput, TResult = unknown> = {
  onSuccess: (result: TResult) => unknown;
  onError?: (error: unknown, input: TInput, context: unknown) => unknown;
};
