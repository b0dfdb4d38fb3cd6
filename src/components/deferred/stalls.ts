import type { DeferredRenderTask } from './queueContract';

/** The tags a task waits for that no queued task carries: such a task can never start. */
export function missingTags(task: Pick<DeferredRenderTask, 'waitForTags'>, tasks: readonly Pick<DeferredRenderTask, 'tag'>[]): string[] {
  const carried = new Set(tasks.map((t) => t.tag));
  return task.waitForTags.filter((tag) => !carried.has(tag));
}
