import type { DemoAreas } from "../areas.ts";
import type { DemoContext, RouteModule } from "../registry.ts";
import { bindingHandlers, SOCIAL_PLATFORMS } from "./binding_routes.ts";
import { codeHandlers } from "./code_routes.ts";
import { identityHandlers } from "./identity_routes.ts";
import { profileHandlers } from "./profile_routes.ts";
import { registrationHandlers } from "./registration_routes.ts";
import { sessionHandlers } from "./session_routes.ts";
import { UserCentre } from "./user_centre.ts";
import { registerControls } from "./usercenter_controls.ts";
import { type Handler, routeKit, USERCENTER_ROUTES, type UsercenterRoute } from "./usercenter_kit.ts";

export { BIND_EMAIL_WINDOW_MS } from "./binding_routes.ts";
export { USERCENTER_ROUTES } from "./usercenter_kit.ts";

const centres = new WeakMap<DemoAreas, UserCentre>();

/**
 * The proof an app signed in as this user sends with its directory token request (the account's
 * user-centre token), for in-process tests; a made-up user id gets an account of its own first.
 */
export function directoryProof(areas: DemoAreas, userId: string): string {
  return userCentreOf(areas).accountFor(userId).user_token;
}

/** The user centre of a running server's areas, for in-process tests. */
export function userCentreOf(areas: DemoAreas): UserCentre {
  const uc = centres.get(areas);
  if (!uc) throw new Error("this server has no user centre");
  return uc;
}

/** The user-centre routes on the demo gateway, and their loopback controls. */
export const usercenterRoutes: RouteModule = (routes, context: DemoContext) => {
  const { areas, control } = context;
  const uc = new UserCentre(areas.db, areas.gateway.clock, areas.captcha);
  centres.set(areas, uc);
  areas.gateway.tokens.onGrantEnded((grant) => uc.signOut(grant));
  areas.directory.checkProofsWith((userId, proof) => uc.provesUser(userId, proof));
  const kit = routeKit(areas, uc);

  // Typed as the whole route list: an area that drops a route fails the type check.
  const handlers: Record<UsercenterRoute, Handler> = {
    ...registrationHandlers(kit),
    ...codeHandlers(kit),
    ...sessionHandlers(kit),
    ...bindingHandlers(kit),
    ...identityHandlers(kit),
    ...profileHandlers(kit),
  };
  for (const route of USERCENTER_ROUTES) areas.gateway.handle(route, handlers[route]);

  routes.get("/demo/usercenter/avatar/:userId/:file", (c) => {
    const version = /^(\d{1,9})\.jpg$/.exec(c.req.param("file") ?? "")?.[1];
    const image = version && uc.avatarImage(c.req.param("userId") ?? "", Number(version));
    if (!image) return c.notFound();
    return c.body(image.data as Uint8Array<ArrayBuffer>, 200, {
      "content-type": "image/jpeg",
      "cache-control": "public, max-age=31536000, immutable",
    });
  });
  routes.get("/demo/usercenter/social/:file", (c) => {
    const name = (c.req.param("file") ?? "").replace(/\.svg$/, "");
    const platform = SOCIAL_PLATFORMS.find((s) => s.icon === name);
    if (!platform) return c.notFound();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#4a6cf7"/><text x="32" y="42" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${platform.name.slice(0, 1)}</text></svg>`;
    return c.body(svg, 200, { "content-type": "image/svg+xml" });
  });

  registerControls(control, uc);
};
