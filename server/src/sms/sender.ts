// Where SMS codes go. The console sender is for development: its line is the only place a code is ever written.
export interface SmsSender {
  /** Which provider carries the messages (metrics and log lines). */
  readonly provider?: string;
  /** Settles once the provider accepted the message; throws (an SmsRefused for a provider's answer) otherwise. */
  send(mobileNo: string, code: string): void | Promise<void>;
}

export class ConsoleSmsSender implements SmsSender {
  readonly provider = 'console';
  send(mobileNo: string, code: string): void {
    process.stdout.write(`SMS code for ${mobileNo}: ${code}\n`);
  }
}

/** Keeps sent messages in memory; tests read the codes from here. */
export class OutboxSmsSender implements SmsSender {
  readonly provider = 'outbox';
  readonly messages: { mobileNo: string; code: string }[] = [];
  send(mobileNo: string, code: string): void {
    this.messages.push({ mobileNo, code });
  }
  lastCodeFor(mobileNo: string): string | undefined {
    return this.messages.filter((m) => m.mobileNo === mobileNo).at(-1)?.code;
  }
}
