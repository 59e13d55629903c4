import { PullController } from "./pull_controller.ts";

/** The list model's handle on its pull-to-refresh control. */
export class RefresherController {
  private control: PullController | undefined;

  /** The control's own controller, made with its defaults the first time it is asked for. */
  get inner(): PullController {
    this.control ??= new PullController();
    return this.control;
  }

  /** Ends a running pull-down refresh; the header shows its ending, then the list scrolls back. */
  refreshComplete(): void {
    this.inner.refreshCompleted();
  }

  /** Ends a running pull-up load; the footer goes back to idle. */
  loadComplete(): void {
    this.inner.loadComplete();
  }

  /** Ends a running pull-up load that failed; the footer rests and the next pull tries again. */
  loadFailed(): void {
    this.inner.loadFailed();
  }
}
