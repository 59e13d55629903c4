/*
 * Exercises the helpers of uc_util against a demo gateway, a captcha that answers at once and a
 * router of plain pages. The navigation cases build a stack, call a helper and compare the page
 * names left from bottom to top; the others feed tables of input to checks and formatters. Trace
 * events and log records gather in two module-level arrays through recorders added once. Those
 * arrays and ucFlow outlive a test, so beforeEach empties the arrays and resets the flow fields
 * these cases depend on.
 */
import { createAreas } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  GeeTestSrv,
  GeeTestStatus,
  LoggingStatus,
  pop,
  RequestError,
  TraceSrv,
  Uri,
  ZRouterConfig,
} from "zefo_framework";
import { Pkg } from "zefo_platform";
import { SmsBusinessType } from "./model/enum/sms_business_type.ts";
import { SourceType } from "./model/enum/source_type.ts";
import { InstantCaptcha, plainStack } from "./testing/uc_testing.ts";
import {
  areaCodeFormatting,
  image2Base64,
  isChinaPhoneNumber,
  isDoubleClick,
  isEmailFormat,
  popPage,
  popUserPage,
  sendCode,
  traceThirdLoginName,
  ucFlow,
} from "./uc_util.ts";
import { userSrvImp } from "./user_srv_imp.ts";

const env = gatewayEnv({ areas: createAreas() });

const captcha = new InstantCaptcha(env);
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params }) });
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

// The popUserPage cases need an edition that is neither vq, gorvath nor vantuil: those branches
// push a page, hand over to VQInterface or leave the stack alone.
beforeAll(() => Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" }));

/** A fresh app router holding the paths from bottom to top, and the code page the kit opens. */
const stack = (...paths: string[]) => plainStack(paths, {}, ["/ucinterface/code/inputcode"]).names;

beforeEach(() => {
  // Emptied in place, because the recorder registered above keeps pushing into this same array.
  traced.length = 0;
  records.length = 0;
  ucFlow.loginTraceSource = undefined;
  ucFlow.thirdLoginAccountType = undefined;
  // Left true by an earlier case, this would make popUserPage search for the quick sign-in page
  // instead of the plain one.
  ucFlow.quickLoginPageOpen = false;
  captcha.next = GeeTestStatus.succeed;
  GeeTestSrv.instance = captcha;
});

describe("popUserPage and popPage", () => {
  const login = "/ucinterface/login";
  const quick = "/ucinterface/login/quicklogin";
  // Each row gives the stack before and after. popThrough compares whole paths, so
  // /ucinterface/account/login is popped on the way without ending the search. In the third row
  // the target is the quick page, so the plain sign-in page below it stays. In the last row
  // nothing matches, and popping goes on down to the bottom page.
  it.each([
    [
      "sign-in page on the stack",
      false,
      ["/index", "/a", login, "/ucinterface/account/login", "/b"],
      ["/index", "/a"],
    ],
    ["quick sign-in open", true, ["/index", quick, login, "/b"], ["/index"]],
    ["quick sign-in open, plain sign-in below", true, ["/index", login, quick, "/b"], ["/index", login]],
    ["no sign-in page: all above the bottom", false, ["/index", "/a", "/b"], ["/index"]],
  ])("pops with %s", (_n, quickOpen, paths, left) => {
    const names = stack(...paths);
    ucFlow.quickLoginPageOpen = quickOpen;
    popUserPage();
    expect(names()).toEqual(left);
    expect(userSrvImp.loggingStatus).toBe(LoggingStatus.loginSucceed);
    // Only a registration sends the tracking event; a plain sign-in leaves the list empty.
    expect(traced).toEqual([]);
  });

  it("traces a registration once with its source and sets registerSucceed", () => {
    const names = stack("/index", login, "/ucinterface/register/email");
    // Read while popUserPage runs, so it has to be set before the call; unset, af_type would be
    // AfValue.unknownMethod.
    ucFlow.loginTraceSource = "邮箱";
    popUserPage({ isRegister: true });
    expect(names()).toEqual(["/index"]);
    // Comparing the whole list also proves that a single event was sent.
    expect(traced).toEqual([{ event: "af_Login_Success", params: { af_type: "邮箱", af_content: "注册" } }]);
    expect(userSrvImp.loggingStatus).toBe(LoggingStatus.registerSucceed);
  });

  it("pops below the first page of a path, ignoring the query", () => {
    const names = stack(
      "/index",
      "/ucinterface/setting",
      "/ucinterface/setting/changephone?x=1",
      "/code",
      "/code2",
    );
    // Popped are /code2, /code and then changephone, although its query differs.
    // /ucinterface/setting stays: being a prefix of the path is no match.
    popPage(Uri.parse("/ucinterface/setting/changephone?y=2"));
    expect(names()).toEqual(["/index", "/ucinterface/setting"]);
  });
});

describe("sendCode", () => {
  it("pushes nothing after a closed or failed captcha", async () => {
    for (const status of [GeeTestStatus.close, GeeTestStatus.fail]) {
      const names = stack("/index");
      // With any status but succeed, InstantCaptcha answers without asking the gateway for a
      // challenge.
      captcha.next = status;
      const r = await sendCode(
        "0086",
        "cn.png",
        "13800138001",
        SmsBusinessType.login.code,
        SourceType.phone.code,
      );
      expect(r).toEqual({ message: "", requestId: undefined, succeed: false });
      expect(names()).toEqual(["/index"]);
    }
  });

  it("opens the code page with the request id, and keeps the password out of the logs", async () => {
    stack("/index");
    const r = await sendCode(
      "0044",
      "gb.png",
      "7700900419",
      SmsBusinessType.register.code,
      SourceType.email.code,
      {
        email: "ann@example.com",
        pwd: "S3cret-pass",
      },
    );
    expect(r.succeed).toBe(true);
    expect(r.requestId).toBeTruthy();
    const top = ZRouterConfig.instance.rd.pages.at(-1)!;
    expect(top.name).toBe("/ucinterface/code/inputcode");
    // Page arguments are text: the numeric codes for the business and source type arrive as "2"
    // and "1". The request id must be the one sendCode answered.
    expect(Object.fromEntries(top.args)).toEqual({
      phone: "7700900419",
      areaCode: "0044",
      areaFlag: "gb.png",
      smsBusinessType: "2",
      sourceType: "1",
      email: "ann@example.com",
      pwd: "S3cret-pass",
      requestId: r.requestId,
    });
    // The password does travel in the page's arguments, as checked above, so every record logged
    // since beforeEach is searched for it.
    expect(JSON.stringify(records.map((x) => x.toJson()))).not.toContain("S3cret-pass");
  });

  it.each([
    ["when asked", true, true],
    ["only when asked", undefined, undefined],
  ])("hands back the code page's result %s", async (_, withPageResult, expected) => {
    const names = stack("/index");
    const phone = withPageResult ? "7700900420" : "7700900421";
    const r = await sendCode("0044", "gb.png", phone, SmsBusinessType.register.code, SourceType.phone.code, {
      withPageResult,
    });
    expect(names()).toEqual(["/index", "/ucinterface/code/inputcode"]);
    // The code page has to close before the await below, since pageResult settles only with that
    // page. Without withPageResult the field is absent and the await gives undefined.
    pop(true);
    expect(await r.pageResult).toBe(expected);
    expect(names()).toEqual(["/index"]);
  });

  it("opens nothing when asked not to, and lets request errors through", async () => {
    const names = stack("/index");
    expect((await sendCode("0086", "", "13800138001", 1, 2, { isOpenPage: false })).succeed).toBe(true);
    expect(names()).toEqual(["/index"]);
    // Set after the first send has gone through, so the single fault hits the second one. sendCode
    // does not catch the error, and it is thrown before the push, which leaves the stack
    // unchanged.
    env.demo.areas.gateway.routeFaults.set({ route: "usercenter$newsendcodev2", kind: "fail", times: 1 });
    await expect(sendCode("0086", "", "13800138001", 1, 2)).rejects.toBeInstanceOf(RequestError);
    expect(names()).toEqual(["/index"]);
  });
  // A fault that was not used up, say after a failed assertion, would otherwise break a later
  // test's request.
  afterEach(() => env.demo.areas.gateway.routeFaults.clear());
});

describe("checks and labels", () => {
  // The whole text must be the bare eleven digits, so a number with its area code is refused in
  // either spelling.
  it.each([
    ["13800138000", true],
    ["19912345678", true],
    ["12800138000", false],
    ["138001380001", false],
    ["1380013800", false],
    ["+8613800138000", false],
    ["008613800138000", false],
    ["1380013800a", false],
  ])("isChinaPhoneNumber(%j) is %s", (text, ok) => expect(isChinaPhoneNumber(text)).toBe(ok));

  // Each dot, plus or hyphen must be followed by a word character, which rules out "ann..lee", and
  // the domain needs at least one dot, which rules out "localhost".
  it.each([
    ["", false],
    ["ann@example.com", true],
    ["ann.lee+x@mail.example.co.uk", true],
    ["ann@localhost", false],
    ["ann..lee@example.com", false],
    ["@example.com", false],
    ["ann@@example.com", false],
  ])("isEmailFormat(%j) is %s", (text, ok) => expect(isEmailFormat(text)).toBe(ok));

  // Exactly two leading zeros are replaced, so "00500" keeps its 500; a code without them is shown
  // unchanged.
  it.each([
    [undefined, ""],
    [null, ""],
    ["0086", "+86"],
    ["00852", "+852"],
    ["00500", "+500"],
    ["1", "1"],
  ])("areaCodeFormatting(%j) is %j", (code, shown) => expect(areaCodeFormatting(code)).toBe(shown));

  // Every row passes the name Acme, but only the label of code 0 contains it.
  it.each([
    [0, "联合登录-Acme"],
    [-1, "手机号邮箱账号"],
    [-2, "注册"],
    [352, "通过weChat"],
    [361, "通过weibo"],
    [381, "通过google"],
    [403, "通过linkedIn"],
    [999, "--未知--"],
  ])("traceThirdLoginName(%i) is %j", (code, label) =>
    expect(traceThirdLoginName(code, { name: "Acme" })).toBe(label),
  );
});

describe("isDoubleClick", () => {
  afterEach(() => vi.useRealTimers());
  it("opens a 400 ms window after each accepted tap and keeps it through a double", () => {
    vi.useFakeTimers({ now: 1_000_000 });
    // The faked clock starts 1,000,000 ms after this reference, far outside the window, so the
    // first tap is accepted.
    ucFlow.lastClickMillis = 0;
    const at = (ms: number) => {
      vi.setSystemTime(1_000_000 + ms);
      return isDoubleClick();
    };
    // 399 is a double and keeps the reference at 0, so 700 is accepted and becomes it; 1100 is 400 after.
    expect([at(0), at(399), at(700), at(1099), at(1100), at(1100)]).toEqual([
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
    // The final tap comes 0 ms after the accepted one; only a difference above 0 and below 400
    // counts as a double, so it is accepted too and the reference stays at 1100.
    expect(ucFlow.lastClickMillis).toBe(1_001_100);
  });
});

describe("image2Base64", () => {
  it("encodes bytes and blobs, and answers none for an unreadable blob", async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff]);
    // Five bytes leave a last group of two, hence one "=", and the 0xff byte shows that the
    // standard alphabet with "/" is used.
    expect(await image2Base64(bytes, "png")).toBe("data:image/png;base64,iVBOR/8=");
    expect(await image2Base64(new Blob([bytes]), "jpeg")).toBe("data:image/jpeg;base64,iVBOR/8=");
    // Not a Uint8Array, so image2Base64 calls arrayBuffer, and the rejection lands in its catch.
    const broken = { arrayBuffer: () => Promise.reject(new Error("gone")) } as unknown as Blob;
    expect(await image2Base64(broken, "png")).toBeUndefined();
    expect(records.some((r) => r.toJson().includes("image2Base64"))).toBe(true);
  });
});
