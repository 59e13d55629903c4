import { Logger } from "zefo_common";
import { nativeHost } from "../host.ts";

const log = new Logger("native", "google");

/** The signed-in Google account as the sign-in SDK gives it. */
export interface GoogleAccount {
  readonly id: string;
  readonly displayName?: string;
  readonly photoUrl?: string;
}

/** Google Sign-In with the standard options: no extra scopes, no forced refresh-token code. */
export interface GoogleSignIn {
  signOut(): Promise<void>;
  /** The interactive sign-in; null when the user backed out. */
  signIn(): Promise<GoogleAccount | null>;
}

/**
 * Browser stand-in: there is no Google account on the phone to pick, so a sign-in backs out unless the run
 * settings (or a test) chose the account it picks.
 */
export class BrowserGoogleSignIn implements GoogleSignIn {
  constructor(private account: GoogleAccount | null = null) {}

  chooseAccount(account: GoogleAccount | null): void {
    this.account = account;
  }

  async signOut(): Promise<void> {}

  async signIn(): Promise<GoogleAccount | null> {
    if (this.account === null) log.info("Google sign-in: no account chosen for the browser");
    return this.account;
  }
}

/** Test double: records the calls; signs in the scripted account, or fails with the scripted error. */
export class RecordingGoogleSignIn implements GoogleSignIn {
  readonly calls: ("signOut" | "signIn")[] = [];
  account: GoogleAccount | null = null;
  error?: Error;

  async signOut(): Promise<void> {
    this.calls.push("signOut");
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push("signIn");
    if (this.error) throw this.error;
    return this.account;
  }
}

export const GoogleSignInHost = nativeHost<GoogleSignIn>(() => new BrowserGoogleSignIn());
