/*
 * Drives the launch advertisement route and the legal web pages in process, handing requests to
 * the app without opening a port. The advertisement tests go through a helper that signs a gateway
 * call with an issued token and unwraps the answer; scenario switches are set before the call
 * because the route reads them per request. The page tests request plain paths and compare status,
 * title and text, and the titles are also held against the localization package.
 */
import { describe, expect, it } from "vitest";
import { supportedTags, ZefoLocalizations } from "zefo_localization";
import { BuildSettings } from "zefo_settings";
import { createDemo } from "../app.ts";
import { LAUNCH_AD_ROUTE, LAUNCH_AD_SCENARIO, LEGAL_CODES, LEGAL_TITLES } from "./launch.ts";

/**
 * Repeated as the host header below, since the route builds the picture's address from that
 * header.
 */
const ORIGIN = "http://127.0.0.1:8787";

/**
 * Builds a new demo with a token of its own and adds invoke, so a test can set scenarios on the
 * same demo it then calls.
 */
function server() {
  const demo = createDemo();
  const { access_token } = demo.areas.gateway.tokens.issueTokens(BuildSettings.aggClientId);
  const invoke = async (params: Record<string, unknown>) => {
    const route = LAUNCH_AD_ROUTE;
    // The route name with "#0" must agree in the routes header and the body key.
    const res = await demo.app.request(`${ORIGIN}/arvelonapp-v1/invoke-v4/${route}`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        host: "127.0.0.1:8787",
        authorization: access_token,
        routes: `${route}#0`,
      },
      body: JSON.stringify({ [`${route}#0`]: params }),
    });
    // The answer is keyed like the request, so one call reads one entry.
    return (await res.json()).data[`${route}#0`] as {
      errorCode: number;
      data: Record<string, unknown> | null;
    };
  };
  return { ...demo, invoke };
}

/**
 * Country 392 is the row whose two-letter code is JP; tests override single fields by spreading.
 */
const PARAMS = { cty: "392", lang: "ja", platform: 0, app: 7, ver: "1.0.0", store: 100 };

describe("launch advertisement route", () => {
  // The first test of the file also starts the demo database and seeds the advertisements.
  it("answers one advertisement per language and country, with a picture of its own", async () => {
    const demo = server();
    const ja = (await demo.invoke(PARAMS)).data!;
    const de = (await demo.invoke({ ...PARAMS, lang: "de", cty: "276" })).data!;
    expect(ja).toMatchObject({ jump: 1, cc: "JP", country: "392", language: "ja" });
    expect(de).toMatchObject({ cc: "DE", country: "276", language: "de" });
    // Codes carry the language's position times 1000, so two languages cannot share one.
    expect(ja.code).not.toBe(de.code);
    // Only the path is kept, because the app is called directly and nothing listens at the origin.
    const picture = await demo.app.request(new URL(String(ja.image)).pathname);
    expect(picture.status).toBe(200);
    expect(await picture.text()).toContain("世界中の企業を見つけよう");
    // Unknown languages fall back to English, unknown countries to the United States.
    expect(
      (await demo.invoke({ ...PARAMS, lang: "xx", cty: "'; DROP TABLE launch_ad; --" })).data,
    ).toMatchObject({
      language: "en",
      country: "840",
    });
    // No country row has the code ZZ, so the picture lookup finds no colour to draw with.
    expect((await demo.app.request("/demo/launchad/en/ZZ.svg")).status).toBe(404);
  }, 20_000);

  it.each([
    ["jump1", 1, "https:"],
    ["jump0", 0, "https:"],
    ["otherScheme", 0, "javascript:"],
  ])("scenario %s: jump %i, a %s link", async (scenario, jump, scheme) => {
    const demo = server();
    // Has to come before invoke: the handler looks at the switch once, when the call arrives.
    demo.scenarios.set(LAUNCH_AD_SCENARIO, scenario);
    const ad = (await demo.invoke(PARAMS)).data!;
    expect(ad.jump).toBe(jump);
    expect(String(ad.link).startsWith(scheme)).toBe(true);
  });

  it("scenario none answers data null", async () => {
    const demo = server();
    demo.scenarios.set(LAUNCH_AD_SCENARIO, "none");
    expect(await demo.invoke(PARAMS)).toMatchObject({ errorCode: 200, data: null });
  });
});

describe("legal web pages", () => {
  it("carry the app's own titles of the two documents in each language", async () => {
    // Compares the order as well as the set of language codes.
    expect(Object.keys(LEGAL_TITLES)).toEqual([...supportedTags]);
    for (const code of supportedTags) {
      const strings = await ZefoLocalizations.preloadCode(code);
      // Ties the server's copied titles to the app's own strings; the code is passed as message to
      // name the failing language.
      expect(LEGAL_TITLES[code], code).toEqual([strings.c2420, strings.c9817]);
    }
  });

  it("serve both documents for each of the 17 language codes under their own title", async () => {
    const demo = createDemo();
    expect(LEGAL_CODES).toHaveLength(17);
    for (const code of LEGAL_CODES) {
      for (const doc of ["privacyPolicy", "serviceAgreement", "connect", "about", "download"]) {
        const res = await demo.app.request(`/h5/${code}/${doc}`);
        expect(res.status, `${code} ${doc}`).toBe(200);
        expect(res.headers.get("content-type")).toContain("text/html");
      }
    }
    // German has its own title only, while simplified Chinese and English are checked by a heading
    // from their own body texts.
    const de = await (await demo.app.request("/h5/de/privacyPolicy")).text();
    expect(de).toContain("<title>Datenschutzerklärung</title>");
    const zh = await (await demo.app.request("/h5/zh-CN/serviceAgreement")).text();
    expect(zh).toContain("服务内容");
    const en = await (await demo.app.request("/h5/en/serviceAgreement")).text();
    expect(en).toContain("The service");
  });

  it("hide their own header only for nav=false&pageTitle=false; an unknown code answers 404", async () => {
    const demo = createDemo();
    // The query is appended as it stands, so an empty string requests the bare page.
    const page = async (q: string) => (await demo.app.request(`/h5/en/privacyPolicy${q}`)).text();
    expect(await page("")).toContain('data-testid="legal-header"');
    expect(await page("?nav=false")).toContain('data-testid="legal-header"');
    expect(await page("?nav=false&pageTitle=false")).not.toContain('data-testid="legal-header"');
    // Codes are matched exactly, so other casing and the unlisted zh-TW fail; the two dots are
    // resolved away by URL parsing before routing.
    for (const code of ["xx", "EN", "zh-TW", "..", "%3Cscript%3E"]) {
      expect((await demo.app.request(`/h5/${code}/privacyPolicy`)).status, code).toBe(404);
    }
  });

  // German "about" expects an English title because the site pages exist in two languages only;
  // Arabic "download" is recognised by its package link.
  it.each([
    ["en", "connect", "Contact Us", "support@arvelon.example"],
    ["zh-CN", "about", "关于我们", "我们是谁"],
    ["de", "about", "About Us", "Who we are"],
    ["ar", "download", "Get the app", "/downloads/arvelon-1.0.1.apk"],
  ])("the site page %s/%s is titled %s and written in its own texts", async (code, doc, title, text) => {
    const demo = createDemo();
    const page = async (q: string) => (await demo.app.request(`/h5/${code}/${doc}${q}`)).text();
    const full = await page("");
    expect(full).toContain(`<title>${title}</title>`);
    expect(full).toContain(text);
    expect(full).toContain('data-testid="legal-header"');
    expect(await page("?nav=false&pageTitle=false")).not.toContain('data-testid="legal-header"');
    expect((await demo.app.request(`/h5/xx/${doc}`)).status).toBe(404);
  });

  it("fail on a fault control like every other path", async () => {
    const demo = createDemo();
    // The same path answers 200 in the tests above, so the 500 can only come from this setting.
    demo.faults.set({ path: "/h5/en/privacyPolicy", status: 500 });
    expect((await demo.app.request("/h5/en/privacyPolicy")).status).toBe(500);
  });
});
