// Test support for the user-centre pages: the slider captcha answered at once, and a router of plain pages.

import type { GatewayEnv } from "demo_server/testing";
import { captchaValidate } from "native/captcha_validate";
import type { ReactElement } from "react";
import {
  type CaptchaResult,
  ChangeNotifier,
  Component,
  EmptyController,
  EmptyModel,
  GeeTestStatus,
  getPage,
  NavigatorState,
  type PageBuilder,
  setRoutes,
  Uri,
  ZRouterConfig,
} from "zefo_framework";
import type { HudController } from "zefo_ui";

/** The captcha service as a user who always slides to the end, unless `next` says otherwise. */
export class InstantCaptcha extends ChangeNotifier {
  next: GeeTestStatus = GeeTestStatus.succeed;
  starts = 0;

  constructor(private readonly env: GatewayEnv) {
    super();
  }

  async startCaptcha(): Promise<CaptchaResult> {
    this.starts++;
    if (this.next !== GeeTestStatus.succeed) return { status: this.next };
    const { challenge } = (await this.env
      .task<{ challenge: string }>("usercenter$geetestregister")
      .resume()) ?? {
      challenge: "",
    };
    return { status: GeeTestStatus.succeed, challenge, validate: captchaValidate(challenge) };
  }
}

const plain = () =>
  new Component(
    () => EmptyModel,
    () => null,
    () => new EmptyController(),
  );

/**
 * A fresh app router holding the paths from bottom to top, every one a plain page; `routes` are registered
 * besides, the extra paths as plain pages. Gives the stack's names and each pushed page's result.
 */
export function plainStack(
  paths: readonly string[],
  routes: Readonly<Record<string, PageBuilder>> = {},
  extra: readonly string[] = [],
) {
  const names = [...paths, ...extra].map((p) => Uri.parse(p).path);
  setRoutes({ ...Object.fromEntries(names.map((n) => [n, plain])), ...routes });
  const { rd } = ZRouterConfig.reset();
  // A navigator without views, so that pages pop with their results as on screen.
  const nav = new NavigatorState(rd.onPopPage, true);
  rd.navigatorKey.current = nav;
  rd.addListener(() => nav.reconcile(rd.pages));
  rd.setNewRoutePath(paths[0]!);
  const results = paths.slice(1).map((p) => rd.push(getPage(p)));
  nav.reconcile(rd.pages);
  return { names: () => rd.pages.map((p) => p.name), results, rd };
}

/** What the HUD shows: a toast's text, "loading", or none. */
export function hudText(hud: HudController): string | undefined {
  const view = hud.value?.view as ReactElement<{ text?: string }> | undefined;
  if (view === undefined) return undefined;
  return view.props.text ?? "loading";
}
