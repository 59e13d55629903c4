/*
 * Rewrites known bare paths to their prefixed page and returns other locations as they came. A
 * text is parsed first, then its path is looked up in the fixed set and in the paths the app
 * declares; "/login?from=home" becomes "/ucinterface/login?from=home". The result is not a bare
 * path itself, so a second pass leaves it alone.
 */
import { app, type RouteLocation, Uri } from "zefo_framework";
import { flog } from "./logger.ts";

/** Paths other packages open without the user centre's prefix. */
export const BARE_PATHS: ReadonlySet<string> = new Set([
  "/login",
  "/login/account",
  "/login/quicklogin",
  "/auth",
  "/auth/edit",
  "/auth/advanced",
  "/auth/review",
  "/auth/basic",
  "/auth/papersselect",
  "/auth/verification",
  "/cancelaccount",
  "/cancelaccount/succeed",
  "/register/email/createpassword",
  "/register/pwdhint",
  "/graphcode",
  "/password/newpwd",
  "/password/retrievalpassword",
  "/setting/accountsecurity",
  "/setting/bindingnewemail",
  "/setting/bindingnewphone",
  "/setting/changeemail",
  "/setting/changephone",
  "/setting/detailssettings",
  "/setting/selectgender",
  "/setting/updatenickname",
  "/setting/bindingemailcreatepassword",
  "/setting/bindingemail",
  "/setting/savenicknametips",
  "/unionlogin/authorizedlogin",
  "/permission/applypermission",
  "/photo/selectphoto",
  "/thirdparty/bindinglist",
  "/thirdparty/unbindthirdparty",
  "/thirdparty/thirdpartyregister",
  "/thirdparty/bindingemail",
  "/account/inputpassword",
  "/account/historyaccount",
  "/code/inputcode",
  "/code/inputcodeemail",
]);

/** Sends a bare user-centre path that no module declares to its "/ucinterface" page, query kept. */
export function redirector(
  location: RouteLocation,
  paths: () => ReadonlySet<string> = () => app.paths,
): RouteLocation {
  let uri: Uri;
  if (typeof location === "string") {
    const parsed = Uri.tryParse(location);
    if (!parsed) {
      flog(`parsedUri==null, original:${location}`);
      return location;
    }
    // From here on both input forms are a `Uri`, and the lookup sees the path without its query.
    uri = parsed;
  } else {
    uri = location;
  }
  // `paths()` is called at lookup time and just for bare paths, so modules registered after this
  // file was loaded are still counted.
  if (!BARE_PATHS.has(uri.path) || paths().has(uri.path)) return location;
  return Uri.parse(`/ucinterface${uri.path}${uri.query === undefined ? "" : `?${uri.query}`}`);
}
