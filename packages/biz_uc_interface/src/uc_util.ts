import { PackageInfoHost } from "native";
import { Pkg } from "zefo_platform";

/** What the user centre knows of the installed package; set once when its module mounts. */
export interface UcPackageInfo {
  readonly packageName: string;
  readonly appName: string;
}

let packageInfo: UcPackageInfo | undefined;
let asked: Promise<void> | undefined;

export function setPackageInfo(info: UcPackageInfo): void {
  if (packageInfo !== undefined) throw new Error("packageInfo is set once");
  packageInfo = info;
}

/** Asks the platform once per run for the package id and label that `getAppName` reads. */
export function initPackageInfo(): Promise<void> {
  asked ??= PackageInfoHost.instance
    .fromPlatform()
    .then(({ packageName, appName }) => setPackageInfo({ packageName, appName }));
  return asked;
}

/** Forgets the package information, as a new run does; for tests. */
export function resetPackageInfoForTests(): void {
  packageInfo = undefined;
  asked = undefined;
}

// The one package that shows its own label instead of the edition's name.
const LABELLED_PACKAGE = "com.merquist.zdemo";

/** The app's display name in user-centre texts. */
export function getAppName(): string {
  if (packageInfo?.packageName === LABELLED_PACKAGE) return packageInfo.appName;
  return Pkg.instance.completeType.enName;
}

/** The address masked for display: two characters, five stars, then the domain from its at sign. */
export function emailHide(email: string): string {
  const at = email.indexOf("@");
  if (at < 0 || email.length < 2) return email;
  return `${email.slice(0, 2)}*****${email.slice(at)}`;
}

/** State a sign-in flow carries from one page to the next; lives for the run, never cleared. */
export const ucFlow = {
  /** Tracking label of the current sign-in source; none until a flow sets it. */
  loginTraceSource: undefined as string | undefined,
};
