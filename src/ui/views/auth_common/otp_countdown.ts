/** Seconds a new code must wait before it may be sent again. */
export const OTP_RESEND_SECONDS = 30;

/**
 * The one-second countdown before a code may be sent again, shared by the sign-up code and the
 * password recovery. The count is read from the clock, so a late or missed tick (a throttled
 * background tab) neither stops it above 0, which would leave Resend disabled for good, nor takes
 * it below 0. One ticker at a time: a restart replaces the running one.
 */
export class OtpCountdown {
  private _remainingSeconds = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly onChange: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get remainingSeconds(): number {
    return this._remainingSeconds;
  }

  get isRunning(): boolean {
    return this.ticker !== null;
  }

  start(): void {
    this.stop();
    const startedAt = this.now();
    this._remainingSeconds = OTP_RESEND_SECONDS;
    this.onChange();
    this.ticker = setInterval(() => {
      const elapsed = Math.floor((this.now() - startedAt) / 1000);
      const remaining = Math.max(0, OTP_RESEND_SECONDS - elapsed);
      if (remaining === 0) this.stop();
      if (remaining === this._remainingSeconds) return;
      this._remainingSeconds = remaining;
      this.onChange();
    }, 1000);
  }

  stop(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
