import { type Signal, afterRenderEffect, signal } from '@angular/core';

/**
 * Resolves in a new task of the event loop. The start's steps are spread over several tasks with it,
 * so the browser can paint and take input between them instead of waiting for one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A flag that turns true in a new task: the part of a template it guards is made in that task. */
export function shownInNextTask(): Signal<boolean> {
  const shown = signal(false);
  void nextTask().then(() => shown.set(true));
  return shown.asReadonly();
}

/**
 * A flag that turns true in a new task once `before` is true and what it guards has been drawn: the
 * parts they guard are made one after the other, each in a task of its own. Made in an injection
 * context (a component's field).
 */
export function shownAfter(before: Signal<boolean>): Signal<boolean> {
  const shown = signal(false);
  let asked = false;
  afterRenderEffect(() => {
    if (!before() || asked) return;
    asked = true;
    void nextTask().then(() => shown.set(true));
  });
  return shown.asReadonly();
}
