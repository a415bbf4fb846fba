// What a provider's refusal means to the backend: the provider's own code (for the log) and whether it is
// the provider's flow control on one number, which the user is told as our own daily cap.
export class SmsRefused extends Error {
  constructor(
    readonly provider: string,
    /** The provider's answer code, or "timeout" / "network" when there was no answer. */
    readonly providerCode: string,
    readonly flowControl = false,
  ) {
    super(`${provider} refused the SMS: ${providerCode}`);
    this.name = 'SmsRefused';
  }
}

/** How long a provider has to accept a message before the send counts as failed. */
export const SMS_TIMEOUT_MS = 5000;

/** Runs `attempt`, failing it as a timeout when it takes longer than `ms`. */
export async function withinTimeout<T>(provider: string, ms: number, attempt: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new SmsRefused(provider, 'timeout')), ms);
  });
  try {
    return await Promise.race([attempt(), late]);
  } finally {
    clearTimeout(timer);
  }
}
