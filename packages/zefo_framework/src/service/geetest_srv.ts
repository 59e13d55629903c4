/*
 * Models a captcha run as a promise for a status with optional challenge and validate texts, and
 * keeps the service in a replaceable slot. A read before any instance is set creates a default
 * that can carry listeners but rejects every captcha start.
 */
import { EnumMember } from "zefo_common";
import { ChangeNotifier, type Listenable } from "../core/listenable.ts";
import { ServiceSlot, UnimplementedError } from "./service_slot.ts";

export class GeeTestStatus extends EnumMember {
  static readonly succeed = new GeeTestStatus("succeed");
  static readonly fail = new GeeTestStatus("fail");
  static readonly close = new GeeTestStatus("close");

  /**
   * Private, so code outside the class cannot construct further statuses.
   */
  private constructor(name: string) {
    super("GeeTestStatus", name);
  }
}

export interface CaptchaResult {
  readonly challenge?: string;
  readonly status: GeeTestStatus;
  readonly validate?: string;
}

/** The captcha service. */
export interface GeeTestSrv extends Listenable {
  startCaptcha(): Promise<CaptchaResult>;
}

class DefaultGeeTestSrv extends ChangeNotifier implements GeeTestSrv {
  async startCaptcha(): Promise<CaptchaResult> {
    // Thrown inside an async method, so the caller gets a rejected promise, not an exception at
    // the call.
    throw new UnimplementedError("GeeTestSrv.startCaptcha");
  }
}

export function createDefaultGeeTestSrv(): GeeTestSrv {
  return new DefaultGeeTestSrv();
}

const slot = new ServiceSlot<GeeTestSrv>("GeeTestSrv", createDefaultGeeTestSrv);

export const GeeTestSrv = {
  get instance(): GeeTestSrv {
    return slot.get();
  },
  set instance(srv: GeeTestSrv) {
    slot.set(srv);
  },
};
