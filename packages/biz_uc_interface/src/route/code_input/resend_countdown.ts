import { runInAction } from "mobx";
import { Timers } from "zefo_common";
import { SkipVerification } from "../../model/enum/skip_verification.ts";
import type { SkipVerificationEntity } from "../../model/records.ts";
import type { UcText } from "../../model/uc_text.ts";
import { dlog } from "../../module/logger.ts";

/** Seconds a sent code waits before it may be sent again. */
export const RESEND_WAIT_S = 59;

/** What a code page shows of the countdown: the resend label, whether it takes taps, the Skip link. */
export interface ResendModel {
  text: UcText;
  countDownFinish: boolean;
  skipVerification: SkipVerification;
}

/** The resend label before the first tick. */
export const firstResendText = (): UcText => (l) => l.c38085(String(RESEND_WAIT_S));

/**
 * The resend bookkeeping of the code pages: the 59-second countdown on the one clock, the count of
 * successful resends, and the skip rule checked at every tick.
 */
export class ResendCountdown {
  /** Successful resends on the page. */
  captchaCount = 0;
  skipRule: SkipVerificationEntity | undefined;
  private stop: (() => void) | undefined;

  /** `logPrefix` starts the debug line of every tick, as each page has always written it. */
  constructor(
    private readonly model: ResendModel,
    private readonly logPrefix: string,
  ) {}

  /** Starts a countdown unless one runs. */
  start(): void {
    if (this.stop !== undefined) return;
    let n = 0;
    this.stop = Timers.every(1000, () => {
      n++;
      if (n >= RESEND_WAIT_S) this.cancel();
      const left = RESEND_WAIT_S - n;
      runInAction(() => {
        if (left > 0) {
          this.model.text = (l) => l.c38085(String(left));
          this.model.countDownFinish = false;
        } else {
          this.model.text = (l) => l.c2759;
          this.model.countDownFinish = true;
        }
      });
      dlog(`${this.logPrefix}${this.captchaCount}`);
      const rule = this.skipRule;
      if (rule?.IsPass && this.captchaCount >= rule.Times) {
        runInAction(() => {
          this.model.skipVerification = SkipVerification.skip;
        });
        dlog(`${this.logPrefix}跳过验吗验证`);
      }
    });
  }

  /** A resend went out: counted, and a new countdown. */
  resent(): void {
    this.captchaCount += 1;
    this.start();
  }

  cancel(): void {
    this.stop?.();
    this.stop = undefined;
  }
}
