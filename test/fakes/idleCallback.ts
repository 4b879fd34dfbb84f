// Holds idle tasks until a test says the main thread is idle.
export const idleCallbackFake = {
  tasks: [] as (() => void)[],
  // Runs the task queued first, as one idle turn; false when none waits.
  runIdleTurn(): boolean {
    const task = this.tasks.shift();
    task?.();
    return task !== undefined;
  },
  reset() {
    this.tasks = [];
  },
};

export function whenIdle(task: () => void): () => void {
  idleCallbackFake.tasks.push(task);
  return () => {
    idleCallbackFake.tasks = idleCallbackFake.tasks.filter((queued) => queued !== task);
  };
}
