// The task registry without the native module: defined tasks are kept by name (tests run them
// with `runTask` from jest.requireMock('expo-task-manager')); nothing is registered at first.
type Executor = (body: { data?: unknown; error?: unknown; executionInfo?: unknown }) => unknown;

jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, Executor>();
  return {
    __esModule: true,
    defineTask: jest.fn((name: string, executor: Executor) => tasks.set(name, executor)),
    isTaskDefined: jest.fn((name: string) => tasks.has(name)),
    isTaskRegisteredAsync: jest.fn(async () => false),
    unregisterAllTasksAsync: jest.fn(async () => undefined),
    getRegisteredTasksAsync: jest.fn(async () => []),
    runTask: (name: string, body: Parameters<Executor>[0]) => tasks.get(name)?.(body),
    resetTasks: () => tasks.clear(),
  };
});
