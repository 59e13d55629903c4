// Test support: services with some members replaced, and a directory sign-in without the user centre.
import { GlobalClient } from "biz_global_interface";
import { type DemoAreas, directoryProof } from "demo_server";
import { type Profile, UserSrv } from "zefo_framework";

/** `base` with the given members replaced; everything else is still `base`'s. */
export function override<T extends object>(base: T, values: Record<string, unknown>): T {
  const srv = Object.create(base) as T;
  for (const [name, value] of Object.entries(values)) Object.defineProperty(srv, name, { value });
  return srv;
}

/**
 * Puts a user service over `original` that has this user signed in (none: signed out) on the demo server of
 * `areas`, with the user-centre token that proves it, and the given members replaced; drops the directory
 * token so the next call fetches one for that user.
 */
export function signInDirectory(
  original: UserSrv,
  areas: DemoAreas,
  userId: string | null,
  values: Record<string, unknown> = {},
): void {
  const profile =
    userId === null
      ? undefined
      : ({ userId, userToken: directoryProof(areas, userId) } as Partial<Profile> as Profile);
  UserSrv.instance = override(original, { profile, ...values });
  GlobalClient.resetForTests();
}
