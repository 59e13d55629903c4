/*
 * Models the authentication level as five shared instances, turned from a number into a member by
 * from. The private constructor keeps other code from creating more, so members can be compared
 * with ===.
 */
import { EnumMember } from "zefo_common";
import { byCode } from "./coded.ts";

/** The level of the user's identity authentication. */
export class AuthState extends EnumMember {
  static readonly unverified = new AuthState("unverified", 0, 0);
  static readonly basicAuth = new AuthState("basicAuth", 1, 1);
  static readonly checkPending = new AuthState("checkPending", 2, 2);
  static readonly failureAudit = new AuthState("failureAudit", 3, 3);
  static readonly verified = new AuthState("verified", 4, 4);
  /**
   * Must stay below the members: static fields initialise in textual order, so an earlier list
   * would hold undefined.
   */
  static readonly values: readonly AuthState[] = [
    AuthState.unverified,
    AuthState.basicAuth,
    AuthState.checkPending,
    AuthState.failureAudit,
    AuthState.verified,
  ];

  private constructor(
    name: string,
    readonly index: number,
    readonly code: number,
  ) {
    super("AuthState", name);
  }

  /** Unknown codes read as unverified. */
  static from(code: number): AuthState {
    return byCode(AuthState.values, code) ?? AuthState.unverified;
  }
}
