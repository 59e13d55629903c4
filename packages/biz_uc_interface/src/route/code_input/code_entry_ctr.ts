import { type Traced, ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import type { SkipVerificationEntity } from "../../model/records.ts";
import { dlog, failureName } from "../../module/logger.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import type { CodeEntryModel } from "./code_entry_view.tsx";
import { showCodeError } from "./code_error.ts";
import { ResendCountdown } from "./resend_countdown.ts";

export type CodeFlow = (code: string | undefined) => Promise<void>;

/**
 * The code pages' common run: the resend countdown and its skip rule, one send at a time, one flow at a
 * time for a completed code or a skip, and the refusal shown under the boxes. Each page says where its code
 * goes and which flow a code starts.
 */
export abstract class CodeEntryCtrBase<M extends CodeEntryModel> extends ZController<M> {
  private countdown: ResendCountdown | undefined;
  /** A flow's request runs: a code completed again meanwhile is dropped. */
  private running = false;
  /** A flow has succeeded and the page is on its way out. */
  protected finished = false;
  private sending = false;
  protected disposed = false;

  /** Starts the countdown's debug lines, as each page has always written them. */
  protected abstract readonly countdownLog: string;
  /** Names the page in its own debug lines. */
  protected abstract readonly logName: string;

  protected get timer(): ResendCountdown {
    this.countdown ??= new ResendCountdown(this.model, this.countdownLog);
    return this.countdown;
  }

  /** Successful resends on this page. */
  get captchaCount(): number {
    return this.timer.captchaCount;
  }

  get skipRule(): SkipVerificationEntity | undefined {
    return this.timer.skipRule;
  }

  /** Runs after the page has read its route. */
  override init(): void {
    this._startTimer();
    void this._skipVerification();
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  _startTimer(): void {
    this.timer.start();
  }

  /** Whether the page's kind of code may be skipped, so the skip rule is asked. */
  protected abstract wantsSkipRule(): boolean;

  async _skipVerification(): Promise<void> {
    if (!this.wantsSkipRule()) return;
    try {
      this.timer.skipRule = await UCApi.skipVerification();
    } catch (e) {
      dlog(`获取验证码跳过:${failureName(e)}`);
    }
  }

  /** Whether a send can start at all. */
  protected canSend(): boolean {
    return true;
  }

  /** One send of the code; a refusal shows its sentence, a thrown failure is shown by the caller. */
  protected abstract sendOnce(): Promise<void>;

  async tapSendCode(): Promise<void> {
    if (!this.canSend() || this.sending) return;
    this.sending = true;
    try {
      await this.sendOnce();
    } catch (e) {
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      this.sending = false;
    }
  }

  /** The flow a completed code (or, with none, a skip) starts on this page; none when it starts nothing. */
  protected abstract flowOf(code: string | undefined): CodeFlow | undefined;

  /** The code the user completed, or none for a skip; picks the flow of the page's kind. */
  async inputFinish(code?: Traced<string | undefined>): Promise<void> {
    const text = code?.value === "" ? undefined : code?.value;
    const flow = this.flowOf(text);
    if (flow === undefined) return;
    if (this.running || this.finished) {
      dlog(`${this.logName}--completed again while a flow runs: dropped`);
      return;
    }
    this.running = true;
    try {
      await flow(text);
    } finally {
      this.running = false;
    }
  }

  onTapSkip(): Promise<void> {
    return this.inputFinish(undefined);
  }

  /** A refusal of the server goes under the boxes; anything else is a toast. */
  _requestError(e: unknown): void {
    if (!this.disposed) showCodeError(e, this.hud, this.model);
  }

  override dispose(): void {
    this.disposed = true;
    this.countdown?.cancel();
    this.countdown = undefined;
    super.dispose();
  }
}
