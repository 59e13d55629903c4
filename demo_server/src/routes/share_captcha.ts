import type { RouteModule } from "../registry.ts";

export const THIRD_PARTY_ROUTE = "usercenter$getthirdpartybtnv7";
export const GEETEST_ROUTE = "usercenter$geetestregister";

/** The captcha id every register answer carries; fixed, as a real account's is. */
export const GEETEST_GT = "5f1c3e0a9b7d42e8a6c0f3b1d9e7a245";

/** The scenario of the switches answer: every switch "on" (the ordinary run) or "off". */
export const SWITCHES_SCENARIO = "thirdPartySwitches";
/** The scenario of the register answer: "enabled" (the ordinary run) or "disabled". */
export const CAPTCHA_SCENARIO = "captcha";

export type SwitchesScenario = "on" | "off";

/** The sibling apps offered for signing in with their account; the three flagship apps among them. */
export const UNION_LOGIN_APPS = [
  {
    showName: "Castrel",
    icon: "/demo/unionlogin/castrel.svg",
    shecmUrl: "castrel://unionlogin",
    packName: "com.zefo.castrel",
    packageType: 1,
  },
  {
    showName: "Vantuil",
    icon: "/demo/unionlogin/vantuil.svg",
    shecmUrl: "vantuil://unionlogin",
    packName: "com.zefo.vantuil",
    packageType: 2,
  },
  {
    showName: "Torvane",
    icon: "/demo/unionlogin/torvane.svg",
    shecmUrl: "torvanemaster://external",
    packName: "com.zefo.torvane",
    packageType: 3,
  },
  {
    showName: "Selvik",
    icon: "/demo/unionlogin/selvik.svg",
    shecmUrl: "selvikmaster://external",
    packName: "com.zefo.selvik",
    packageType: 4,
  },
  {
    showName: "Selvik 中文",
    icon: "/demo/unionlogin/selvikchinese.svg",
    shecmUrl: "selvikchinesemaster://external",
    packName: "com.zefo.selvik.cn",
    packageType: 5,
  },
] as const;

/** The switches answer of a scenario; icon paths become absolute on the serving origin. */
export function thirdPartySwitches(scenario: SwitchesScenario, origin: string): Record<string, unknown> {
  const on = scenario === "on";
  return {
    Line: on,
    QQ: on,
    WeiXin: on,
    Facebook: on,
    Twitter: on,
    Apple: on,
    GMail: on,
    Unionlogin: UNION_LOGIN_APPS.map((a) => ({ ...a, icon: origin + a.icon })),
  };
}

const LETTER_MARK = (letter: string, color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<rect width="96" height="96" rx="22" fill="${color}"/>` +
  `<text x="48" y="64" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`;

const ICONS: Record<string, string> = {
  "castrel.svg": LETTER_MARK("C", "#1f8a70"),
  "vantuil.svg": LETTER_MARK("V", "#7a4bd6"),
  "torvane.svg": LETTER_MARK("T", "#d8453b"),
  "selvik.svg": LETTER_MARK("S", "#1d6fe0"),
  "selvikchinese.svg": LETTER_MARK("中", "#e08a1d"),
};

export const shareCaptchaRoutes: RouteModule = (routes, { areas, scenarios }) => {
  const switches = scenarios.define(SWITCHES_SCENARIO, ["on", "off"]);
  const captcha = scenarios.define(CAPTCHA_SCENARIO, ["enabled", "disabled"]);
  areas.gateway.handle(THIRD_PARTY_ROUTE, (_params, call) =>
    thirdPartySwitches(switches.value, call.headers.host ? `http://${call.headers.host}` : ""),
  );
  areas.gateway.handle(GEETEST_ROUTE, () => ({
    challenge: areas.captcha.issue(),
    gt: GEETEST_GT,
    new_captcha: true,
    success: 1,
    enabled: captcha.value === "enabled",
  }));
  routes.get("/demo/unionlogin/:file", (c) => {
    const svg = ICONS[c.req.param("file") ?? ""];
    return svg === undefined ? c.notFound() : c.body(svg, 200, { "content-type": "image/svg+xml" });
  });
};
