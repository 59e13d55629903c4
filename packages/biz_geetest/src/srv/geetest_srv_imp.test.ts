/*
 * Runs GeeTestSrvImp against the demo server and a recording plug-in that stands in for the native
 * captcha. startCaptcha first fetches register data from the server, then configures and starts
 * the plug-in, whose onStart hook plays the user by firing show, result, close or error. The tests
 * then compare the returned result, the recorded config and start data, and the log. Locale,
 * plug-in host, log lines and server scenarios are shared, so they are set or reset around each
 * test.
 */
import { CAPTCHA_SCENARIO, GEETEST_GT } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { captchaValidate, Gt3Host, passedResult, RecordingGt3Plugin } from "native";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GeeTestStatus, LocaleSrv } from "zefo_framework";
import { logLines } from "zefo_platform/testing";
import { captchaLanguage, GeeTestSrvImp } from "./geetest_srv_imp.ts";

const env = gatewayEnv();
let plugin: RecordingGt3Plugin;
let restore: () => void;

beforeEach(() => {
  plugin = new RecordingGt3Plugin();
  restore = Gt3Host.install(plugin);
  LocaleSrv.instance.switchLocale("en");
  logLines.clear();
});
afterEach(() => {
  restore();
  env.demo.scenarios.reset();
});

const issued = () => env.demo.areas.captcha.issued;
const captchaLog = () => logLines.records("biz_geetest").map((r) => r.message);

describe("captcha language", () => {
  it.each([
    ["pt", "pt-PT"],
    ["zh", "zh-HK"],
    ["zh-CN", "zh-CN"],
    ["en", "en"],
    ["ar", "ar"],
  ])("%s is shown as %s", (code, want) => {
    expect(captchaLanguage(code)).toBe(want);
  });
});

describe("captcha service", () => {
  it("starts the captcha with the register data the server issued and answers the passed pair", async () => {
    LocaleSrv.instance.switchLocale("pt");
    const srv = new GeeTestSrvImp();
    expect(srv.config).toEqual({ timeout: 8.0, serviceNode: 0, bgInteraction: true });
    // The service adds its event handlers before it starts the plug-in, so events fired from
    // inside this hook already find them.
    plugin.onStart = (c) => {
      c.show();
      c.result(passedResult(c.starts[0]!.challenge));
    };
    const result = await srv.startCaptcha();
    const [challenge] = issued();
    expect(plugin.captchas).toHaveLength(1);
    // The service merges its run settings over the initial config: timeout goes from 8.0 to 5.0
    // and serviceNode from 0 to 1, while bgInteraction stays as it was. The language follows from
    // "pt" through captchaLanguage.
    expect(plugin.last!.config).toEqual({
      timeout: 5.0,
      serviceNode: 1,
      bgInteraction: true,
      language: "pt-PT",
      cornerRadius: 5.0,
    });
    expect(plugin.last!.starts).toEqual([{ gt: GEETEST_GT, challenge, success: true }]);
    expect(result).toEqual({
      challenge,
      status: GeeTestStatus.succeed,
      validate: captchaValidate(challenge!),
    });
    expect(env.demo.areas.captcha.redeem(result.challenge, result.validate)).toBe(true);
    // The log names events and codes only.
    expect(captchaLog()).toEqual(["Captcha result: code 1"]);
    expect(JSON.stringify(logLines.records("biz_geetest").map((r) => r.map))).not.toContain(challenge);
  });

  it("with the service down (enabled false, success 1) starts the captcha with the flag false", async () => {
    env.demo.scenarios.set(CAPTCHA_SCENARIO, "disabled");
    // A final event is needed even though only the start data matters here: without one the
    // promise would never settle and the await would hang.
    plugin.onStart = (c) => c.close();
    await new GeeTestSrvImp().startCaptcha();
    expect(plugin.last!.starts[0]!.success).toBe(false);
  });

  it.each([
    ["a wrong slide and then the cross", ["wrong", "close"], GeeTestStatus.close],
    ["a wrong slide, then a pass", ["wrong", "pass"], GeeTestStatus.succeed],
    ["an error, then a late pass", ["error", "pass"], GeeTestStatus.fail],
    ["the cross, then a late error", ["close", "error"], GeeTestStatus.close],
  ] as const)("%s completes with the first final event", async (_name, events, want) => {
    plugin.onStart = (c) => {
      // Fires the row's events back to back. For "wrong", "close" the code "0" is only logged, so
      // the close decides; for "error", "pass" the error sets the done flag and the later pass is
      // ignored.
      for (const e of events) {
        if (e === "wrong") c.result({ code: "0", result: {} });
        if (e === "close") c.close();
        if (e === "error") c.error({ code: "-20", msg: "boom" });
        if (e === "pass") c.result(passedResult(c.starts[0]!.challenge));
      }
    };
    const result = await new GeeTestSrvImp().startCaptcha();
    expect(result.status).toBe(want);
    if (want !== GeeTestStatus.succeed) expect(result).toMatchObject({ challenge: "", validate: "" });
  });

  it("a wrong slide keeps the run going: nothing completes until a final event", async () => {
    let captcha: Parameters<NonNullable<RecordingGt3Plugin["onStart"]>>[0] | undefined;
    plugin.onStart = (c) => {
      captcha = c;
      c.result({ code: "0" });
    };
    let settled = false;
    const run = new GeeTestSrvImp().startCaptcha().then((r) => {
      settled = true;
      return r;
    });
    // The captcha exists only after the register request has been answered, so the test polls for
    // it instead of reading it at once.
    await expect.poll(() => captcha).toBeDefined();
    // Gives promise callbacks time to run; checked immediately, settled would still be false even
    // if the wrong slide had completed the run.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    // The second line's "code : 0" reads as a key-value pair to the redaction; the first names the code.
    expect(captchaLog()).toEqual(["Captcha result: code 0", "Captcha result code : ***"]);
    captcha!.close();
    expect((await run).status).toBe(GeeTestStatus.close);
  });

  it.each([
    ["a server error code", { path: "/arvelonapp-v1/invoke-v4/usercenter$geetestregister", status: 500 }],
    [
      "an unreadable answer",
      { path: "/arvelonapp-v1/invoke-v4/usercenter$geetestregister", body: "garbage" },
    ],
  ] as const)(
    "a register request failing with %s answers fail and shows no captcha",
    async (_name, fault) => {
      // Both faults reject the register request, and the service returns its failed result before
      // it touches the plug-in, which is why no captcha is recorded.
      env.demo.faults.set(fault);
      const result = await new GeeTestSrvImp().startCaptcha();
      expect(result).toEqual({ challenge: "", status: GeeTestStatus.fail, validate: "" });
      expect(plugin.captchas).toEqual([]);
    },
  );

  it("a plug-in that throws on start answers fail", async () => {
    // The service catches this inside its promise and resolves with fail; uncaught there, the
    // throw would reject the promise and callers would get an exception instead of a status.
    plugin.onStart = () => {
      throw new Error("no activity");
    };
    expect((await new GeeTestSrvImp().startCaptcha()).status).toBe(GeeTestStatus.fail);
  });
});
