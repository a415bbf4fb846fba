/**
 * Why a request ended without an answer: the device has no network, the backend did not answer
 * (or answered with a fault, a time-out or a body that is not JSON), or the backend said that what
 * was asked for does not exist (HTTP 404).
 */
export type FailureKind = 'offline' | 'unavailable' | 'not-found';

export const NETWORK_MESSAGE = '网络不可用，请检查网络后重试';
export const SERVICE_MESSAGE = '服务暂时不可用，请稍后重试';

/** Whether the device itself says it has no network. */
export function deviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** A failure without an answer from the backend: the device's network, or else the backend. */
export function noAnswerKind(): FailureKind {
  return deviceOffline() ? 'offline' : 'unavailable';
}

/**
 * The kind of a request that ended with HTTP status `status` (0: no answer at all). A device
 * offline has had no answer from the backend whatever the status says: the service worker makes up
 * a 504 for a request it could not send.
 */
export function kindOfStatus(status: number): FailureKind {
  if (status === 404) return 'not-found';
  return noAnswerKind();
}

/**
 * The user's message for a failure. A "not found" has no general wording (each screen names what
 * is missing), so it reads as the backend's fault wherever a screen does not say more.
 */
export function failureMessage(kind: FailureKind | undefined): string {
  return (kind ?? noAnswerKind()) === 'offline' ? NETWORK_MESSAGE : SERVICE_MESSAGE;
}

let ending: FailureKind | undefined;

/**
 * Ends a request without an answer, its result completing quietly as before, while telling why to
 * whoever watches that completion (`failureBeingReported`, read synchronously in a complete handler).
 */
export function endWithoutAnswer(kind: FailureKind, complete: () => void): void {
  const outer = ending;
  ending = kind;
  try {
    complete();
  } finally {
    ending = outer;
  }
}

/** Inside a completion that `endWithoutAnswer` runs: why the request failed; otherwise undefined. */
export function failureBeingReported(): FailureKind | undefined {
  return ending;
}
