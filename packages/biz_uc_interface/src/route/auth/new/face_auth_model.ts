import type { WebViewController } from "native";
import { CertificateStatus } from "zefo_framework";
import { observableField, ZModel } from "zefo_platform";

/** The states whose page opens on a result screen of the web application. */
const RESULT_STATES: ReadonlySet<CertificateStatus | undefined> = new Set([
  CertificateStatus.underReview,
  CertificateStatus.failure,
  CertificateStatus.authenticated,
]);

export class FaceAuthModelBase extends ZModel {
  /** The web view of this load; none before the load created it. */
  declare controller: WebViewController | undefined;
  /** The user's certification state as read during the load. */
  declare status: CertificateStatus | undefined;
  /** While true a cover hides the web view. */
  declare isLoad: boolean;
  /** True once the web application asked for a fresh start. */
  declare isReload: boolean;
  /** The basic data or the certification state could not be read: the error hint shows, its retry loads. */
  declare loadFailed: boolean;

  constructor() {
    super();
    observableField<WebViewController | undefined>(this, "controller", undefined, "FaceAuthCom.controller");
    observableField<CertificateStatus | undefined>(this, "status", undefined, "FaceAuthCom.status");
    observableField(this, "isLoad", true, "FaceAuthCom.isLoad");
    observableField(this, "isReload", false, "FaceAuthCom.isReload");
    observableField(this, "loadFailed", false, "FaceAuthCom.loadFailed");
  }

  /** A result screen starts edge to edge at the top; the check itself always sits below the status bar. */
  get topInset(): boolean {
    return !RESULT_STATES.has(this.status) || this.isReload;
  }
}

export class FaceAuthModel extends FaceAuthModelBase {}
