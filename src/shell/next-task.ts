/**
 * Resolves in a new task of the event loop. The start's steps are spread over several tasks with it,
 * so the browser can paint and take input between them instead of waiting for one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
