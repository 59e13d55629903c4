/*
 * Runs the verification pages' controllers against the demo server and a router stack, without
 * drawing the views. A test opens one page through open, calls a tap, and plays the user on the
 * page that the tap pushes by closing it with a chosen result. It then checks the model, the
 * requests the server logged, the server's own state and the value the page closed with. The
 * server, its clock and the captcha are shared by the whole run, so the hooks reset sessions,
 * faults and mocks around each test.
 */
import { createAreas, FIXED_ACCOUNTS, identityAccount, identitySamples, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import {
  ImageAccessError,
  ImageToolsHost,
  imageFile,
  KeyStoreHost,
  MemoryKeyStore,
  RecordingImageTools,
} from "native";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord } from "zefo_common";
import {
  type Component,
  Country,
  CountrySrv,
  GeeTestSrv,
  GeeTestStatus,
  LocaleSrv,
  pop,
  type RouteParams,
  Uri,
  UserSrv,
  ZBottomSheetRoute,
} from "zefo_framework";
import { type L, ZefoLocalizations } from "zefo_localization";
import { Traced } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { AuthStatusEntity } from "../../model/records.ts";
import { type UcText, ucText } from "../../model/uc_text.ts";
import { resetSecretRecordsForTests } from "../../secret_records.ts";
import { hudText, InstantCaptcha, plainStack } from "../../testing/uc_testing.ts";
import { userSrvImp } from "../../user_srv_imp.ts";
import { AdvancedAuthCom } from "./advanced_auth_com.ts";
import type { AdvancedAuthCtr } from "./advanced_auth_ctr.ts";
import { AdvancedAuthEditCom } from "./advanced_auth_edit_com.ts";
import type { AdvancedAuthEditCtr } from "./advanced_auth_edit_ctr.ts";
import { AuthCom } from "./auth_com.ts";
import type { AuthCtr } from "./auth_ctr.ts";
import { nationalityName } from "./auth_texts.ts";
import { BasicAuthAction } from "./basic_auth_action.ts";
import { BasicAuthCom } from "./basic_auth_com.ts";
import type { BasicAuthCtr } from "./basic_auth_ctr.ts";
import { PapersSelectCom } from "./papers_select_com.ts";
import { VerificationCom } from "./verification_com.ts";
import type { VerificationCtr } from "./verification_ctr.ts";

const { meiLin } = FIXED_ACCOUNTS;
/**
 * The server reads the time through a function, so raising this one field moves its clock for the
 * requests that follow.
 */
const server = { now: Date.now() };
const env = gatewayEnv({ areas: createAreas({ gateway: { clock: { now: () => server.now } } }) });
const captcha = new InstantCaptcha(env);
const uc = () => userCentreOf(env.demo.areas);
const en = ZefoLocalizations._load({ languageCode: "en" });
// The names follow a language switched while the page is open.
const ar = await ZefoLocalizations.preload({ languageCode: "ar" });
/**
 * Collects what the app logs, so a test can search the text for values that must not appear in it.
 */
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

const AUTH = "/ucinterface/auth";
const BASIC = "/ucinterface/auth/basic";
const PAPERS = "/ucinterface/auth/papersselect";
const ADVANCED = "/ucinterface/auth/advanced";
const VERIFICATION = "/ucinterface/auth/verification";
const EDIT = "/ucinterface/auth/edit";
const REVIEW = "/ucinterface/auth/review";
const SMS_CODE = "/ucinterface/code/inputcode";
const EMAIL_CODE = "/ucinterface/code/inputcodeemail";
const PHOTO_SHEET = "/ucinterface/photo/selectphoto";
const PERMISSION = "/ucinterface/permission/applypermission";
const COUNTRY = "/locale/country/select";
const PAGES = [AUTH, BASIC, PAPERS, ADVANCED, VERIFICATION, EDIT, REVIEW, SMS_CODE, EMAIL_CODE];
const SHEETS = [PHOTO_SHEET, PERMISSION, COUNTRY];

// biome-ignore lint/suspicious/noExplicitAny: pages of every kind are disposed alike.
const pages: Component<any, any>[] = [];
/**
 * Holds the undo functions of the current test; a group that installs something of its own adds to
 * the list.
 */
let restores: (() => void)[] = [];

beforeAll(() => {
  UserSrv.instance = userSrvImp;
});
beforeEach(() => {
  // Assigning a new list comes first on purpose: this hook runs before the hooks of a nested
  // group, which can then push their own undo functions onto it.
  restores = [KeyStoreHost.install(new MemoryKeyStore())];
  resetSecretRecordsForTests();
  userSrvImp.logout();
  captcha.next = GeeTestStatus.succeed;
  GeeTestSrv.instance = captcha;
  // Emptied in place, because the recorder registered above keeps writing to this same array.
  records.length = 0;
  // A day later for each test: no code limit of one reaches the next.
  server.now += 24 * 3600_000;
});
afterEach(() => {
  // splice(0) hands over the old entries and empties the list in one go, so the next test does not
  // dispose these pages again.
  for (const p of pages.splice(0)) p.dispose();
  for (const r of restores.splice(0)) r();
  // A fault set for one request may not have been used up when a test fails early; left in place
  // it would hit the next test.
  env.demo.areas.gateway.routeFaults.clear();
  vi.restoreAllMocks();
});

/**
 * An account without an e-mail signs in with its area code and phone number joined into one text.
 */
const loginOf = (a: { email: string; areaCode: string; phone: string }) =>
  a.email === "" ? `${a.areaCode}${a.phone}` : a.email;
async function signIn(account: { email: string; areaCode: string; phone: string; password: string }) {
  await UCApi.login(loginOf(account), account.password);
  expect(userSrvImp.profile?.userId).toBeTruthy();
}

/** The page under test on top of `below`, the pages it opens as plain pages of a real router. */
function open<C>(
  // biome-ignore lint/suspicious/noExplicitAny: pages of every kind open alike.
  builder: (params: RouteParams) => Component<any, any>,
  location: string,
  below: readonly string[] = ["/index"],
) {
  const stack = plainStack([...below, location], {}, [...PAGES, ...SHEETS]);
  // The parameters come from parsing the location, so a test for a malformed query goes through
  // the same text form as a route.
  const com = builder(Uri.parse(location).queryParameters);
  pages.push(com);
  // Looks at the stack anew on each call, since pushes and pops change it during a test.
  const top = () => stack.rd.pages.at(-1)!;
  return {
    ctr: com.ctr as C,
    stack,
    top,
    /** Waits for the page of that path on top, then closes it with the result. */
    async answer(path: string, result?: unknown) {
      // A tap often pushes only after requests of its own, so the page is waited for; popping
      // earlier would close the page under test instead.
      await vi.waitFor(() => expect(top().name).toBe(path));
      pop(result);
    },
  };
}

const routeCalls = (route: string) => env.demo.log.list().filter((e) => e.path.endsWith(route));
/**
 * Reads the newest request to a route. The body is a JSON object whose parameters sit under the
 * route's name followed by #0.
 */
const bodyOf = (route: string) => {
  const entry = routeCalls(route).at(-1);
  return (JSON.parse(entry!.body) as Record<string, Record<string, unknown>>)[`${route}#0`]!;
};

describe("the overview", () => {
  // The sign-in reads the status too: both answers are in before a test counts its own.
  const settled = async (ctr: AuthCtr) => {
    await vi.waitFor(() => expect(ctr.model.authStatus).toBeDefined());
    await vi.waitFor(() =>
      expect(routeCalls("usercenter$certificationinfo").length).toBeGreaterThanOrEqual(2),
    );
    await vi.waitFor(() => expect(hudText(ctr.model.hud)).toBeUndefined());
  };

  // The columns are the label, the expected status requests, the expected notifications, the
  // method to call, the page it opens and that page's answer. A finished step costs two requests,
  // one for this page's record and one for the user service, and of the two steps only the basic
  // one notifies.
  it.each([
    ["back from the basic form", 0, 0, "tapBasicAuth", BASIC, undefined],
    ["a basic submission", 2, 1, "tapBasicAuth", BASIC, true],
    ["back from the advanced page", 0, 0, "tapAdvancedAuth", ADVANCED, undefined],
    ["an advanced submission", 2, 0, "tapAdvancedAuth", ADVANCED, true],
  ] as const)(
    "after %s makes %i status requests and %i notifications",
    async (_, requests, notified, tap, path, result) => {
      await signIn(identityAccount(1));
      const { ctr, answer } = open<AuthCtr>(AuthCom, AUTH);
      await settled(ctr);
      // Sign-in and the first load have made their requests by now; clearing the log lets the
      // count start from zero.
      env.demo.log.clear();
      let notifications = 0;
      const listener = () => notifications++;
      userSrvImp.addListener(listener);
      try {
        // The promise is kept rather than awaited, because the tap cannot end before the page it
        // opened has been answered.
        const tapped = ctr[tap]();
        await answer(path, result);
        await tapped;
        await vi.waitFor(() => expect(routeCalls("usercenter$certificationinfo")).toHaveLength(requests));
        await vi.waitFor(() => expect(hudText(ctr.model.hud)).toBeUndefined());
        // Both answers are in; a notification would have followed the user service's at once.
        await new Promise((r) => setTimeout(r, 20));
        // The count is checked again after the pause, so a request that comes late fails the test
        // as well.
        expect(routeCalls("usercenter$certificationinfo")).toHaveLength(requests);
        expect(notifications).toBe(notified);
      } finally {
        userSrvImp.removeListener(listener);
      }
    },
  );

  it("hands the whole record to the advanced page as its JSON", async () => {
    const account = identityAccount(3);
    await signIn(account);
    const { ctr, top, answer } = open<AuthCtr>(AuthCom, AUTH);
    await settled(ctr);
    const tapped = ctr.tapAdvancedAuth();
    await vi.waitFor(() => expect(top().name).toBe(ADVANCED));
    const json = JSON.parse(String(top().args.get("json")));
    // Comparing the key list fixes both the set of fields and their order, so a field dropped from
    // or added to the record's map shows up here.
    expect(Object.keys(json)).toEqual([
      "isauth",
      "countryname",
      "firstname",
      "lastname",
      "certificate",
      "certificatenumber",
      "authstatus",
      "reason",
    ]);
    expect(json).toMatchObject({ authstatus: 3, firstname: account.givenName, lastname: account.familyName });
    await answer(ADVANCED);
    await tapped;
  });

  it("keeps the shown record when a reload fails, and shows the error hint only before any record", async () => {
    await signIn(identityAccount(2));
    // The request made by the sign-in has to be through first. The fault below works only once,
    // and that earlier request would use it up in place of the page's own.
    await vi.waitFor(() => expect(routeCalls("usercenter$certificationinfo")).toHaveLength(1));
    env.demo.areas.gateway.routeFaults.set({ route: "usercenter$certificationinfo", kind: "fail", times: 1 });
    const { ctr } = open<AuthCtr>(AuthCom, AUTH);
    const toasts = vi.spyOn(ctr.model.hud, "showText");
    await vi.waitFor(() => expect(ctr.model.state.name).toBe("error"));
    expect(toasts).toHaveBeenCalledTimes(1);

    // The fault is spent, so this load succeeds and gives the page a record to keep.
    await ctr.getCertificateStatus();
    expect([ctr.model.state.name, ctr.model.authStatus?.authstatus]).toEqual(["done", 2]);

    env.demo.areas.gateway.routeFaults.set({ route: "usercenter$certificationinfo", kind: "fail", times: 1 });
    await ctr.getCertificateStatus();
    // The second failure still shows its toast, the second in all, but state and record stay as
    // the good load left them.
    expect([ctr.model.state.name, ctr.model.authStatus?.authstatus]).toEqual(["done", 2]);
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(toasts.mock.calls[1]![0]).toBeTruthy();
  });
});

describe("the basic form", () => {
  const china = new Country({ countryCode: "156", areaCode: "0086", twoCharCode: "CN", nameEn: "China" });

  // Fills the form through its actions and pickers. A value left out is never entered, while an
  // empty text is entered as such, so the two cases can be told apart.
  async function filled(values: {
    last?: string;
    first?: string;
    number?: string;
    country?: boolean;
    type?: number;
  }) {
    const page = open<BasicAuthCtr>(BasicAuthCom, BASIC, ["/index", AUTH]);
    const { ctr } = page;
    if (values.last !== undefined) ctr.dispatch(BasicAuthAction.setLast(new Traced(values.last)));
    if (values.first !== undefined) ctr.dispatch(BasicAuthAction.setFirst(new Traced(values.first)));
    if (values.number !== undefined) ctr.dispatch(BasicAuthAction.setNumber(new Traced(values.number)));
    if (values.country) {
      const picked = ctr.tapSelectCountry();
      await page.answer(COUNTRY, china);
      await picked;
    }
    if (values.type !== undefined) {
      const picked = ctr.tapSelectPapers();
      // Types count from 1 and the picker answers with an index from 0: type 2 is answered as 1,
      // and the controller stores 2 again.
      await page.answer(PAPERS, values.type - 1);
      await picked;
    }
    return page;
  }
  const all = { last: "林", first: "美", number: "E12345678", country: true, type: 2 };

  // A field counts as filled by the length of its text and not by what is in it: one space enables
  // Submit, an empty text does not.
  it.each([
    ["a fresh form", {}, ButtonState.disable],
    ["everything but a document type", { ...all, type: undefined }, ButtonState.disable],
    ["everything but a nationality", { ...all, country: false }, ButtonState.disable],
    ["everything", all, ButtonState.available],
    ["a first name of one space", { ...all, first: " " }, ButtonState.available],
    ["an empty number", { ...all, number: "" }, ButtonState.disable],
  ])("with %s the Submit button is %s", async (_, values, status) => {
    const { ctr } = await filled(values);
    expect(ctr.model.status).toBe(status);
  });

  it("disables Submit when a field is cleared, and enables it again for one typed space", async () => {
    const { ctr } = await filled(all);
    // A traced undefined is what clearing the field sends, which has to disable Submit just as a
    // field never touched does.
    ctr.dispatch(BasicAuthAction.setFirst(new Traced(undefined)));
    expect(ctr.model.status).toBe(ButtonState.disable);
    ctr.dispatch(BasicAuthAction.setFirst(new Traced(" ")));
    expect(ctr.model.status).toBe(ButtonState.available);
  });

  it("sets prefix, numeric code and name together from the picked nationality, in the current language", async () => {
    const page = open<BasicAuthCtr>(BasicAuthCom, BASIC);
    const named = new Country({
      countryCode: "392",
      areaCode: "0081",
      twoCharCode: "JP",
      nameEn: "Japan",
      nameJa: "日本",
    });
    // With the language code reading ja, the controller has to take the Japanese name. The spy is
    // removed as soon as the pick is done, so the rest of the test runs in the usual language.
    const code = vi.spyOn(LocaleSrv.instance, "code", "get").mockReturnValue("ja");
    const picked = page.ctr.tapSelectCountry();
    await page.answer(COUNTRY, named);
    await picked;
    code.mockRestore();
    expect([page.ctr.model.areaCode, page.ctr.countryCode, page.ctr.model.countryName]).toEqual([
      "0081",
      "392",
      "日本",
    ]);
    // Closing the picker without a choice changes nothing.
    const again = page.ctr.tapSelectCountry();
    await page.answer(COUNTRY);
    await again;
    expect(page.ctr.model.countryName).toBe("日本");
  });

  it("opens the picker as a sheet with -1, then with the chosen type's index", async () => {
    const page = open<BasicAuthCtr>(BasicAuthCom, BASIC);
    const first = page.ctr.tapSelectPapers();
    await vi.waitFor(() => expect(page.top().name).toBe(PAPERS));
    // No type is chosen yet, so the index is -1; after type 2 has been picked the second opening
    // carries 1, again one less than the type.
    expect(page.top().args.get("initIndex")).toBe("-1");
    expect(page.top().factory).toBe(ZBottomSheetRoute);
    pop(1);
    await first;
    expect(page.ctr.model.certificationType).toBe(2);
    const second = page.ctr.tapSelectPapers();
    await vi.waitFor(() => expect(page.top().name).toBe(PAPERS));
    expect(page.top().args.get("initIndex")).toBe("1");
    pop();
    await second;
    expect(page.ctr.model.certificationType).toBe(2);
  });

  it("submits the form and closes with true; the logs hold none of the names or the number", async () => {
    await signIn(meiLin);
    const page = await filled({ ...all, last: "Zhōu-Lín", first: "Mèi Qíng", number: "E98765432" });
    // The page's result promise is taken before the commit, since a successful commit removes the
    // page from the stack and the last entry would then be another page's.
    const closed = page.stack.results.at(-1);
    await page.ctr.tapCommit();
    // The whole body is compared, so an extra or missing parameter fails too. The area code keeps
    // its leading zeros and the country goes out as its numeric code, not its name.
    expect(bodyOf("usercenter$certificationv2")).toEqual({
      userId: meiLin.userId,
      last: "Zhōu-Lín",
      first: "Mèi Qíng",
      areaCode: "0086",
      number: "E98765432",
      code: "",
      certificationType: 2,
      countryCode: "156",
      languageCode: LocaleSrv.instance.code,
    });
    expect(await closed).toBe(true);
    expect(uc().identity(meiLin.userId)).toMatchObject({ authstatus: 1, lastname: "Zhōu-Lín" });
    // The log records are turned into one text, which finds a name or number wherever in a record
    // it might sit.
    const logged = JSON.stringify(records.map((r) => r.toJson()));
    for (const secret of ["Zhōu-Lín", "Mèi Qíng", "E98765432"]) expect(logged).not.toContain(secret);
  });

  it("shows the server's sentence for a refused submission and keeps every value", async () => {
    await signIn(meiLin);
    // This number already belongs to one of the server's sample identities, which is what makes
    // the server refuse it.
    const taken = identitySamples()[0]!.certificatenumber;
    const page = await filled({ ...all, number: taken });
    await page.ctr.tapCommit();
    expect(hudText(page.ctr.model.hud)).toBe(
      "The identity information has been authenticated by another account. Please change",
    );
    const m = page.ctr.model;
    expect([m.last, m.first, m.number, m.countryName, m.certificationType, m.status]).toEqual([
      "林",
      "美",
      taken,
      "China",
      2,
      ButtonState.available,
    ]);
    expect(page.top().name).toBe(BASIC);
  });
});

describe("the document type picker", () => {
  // Missing and empty both read as undefined, while a text that is no number reads as 0. The value
  // 4 comes through unchanged although the four types have the indexes 0 to 3, so reading the
  // index does not limit it to the list.
  it.each([
    ["-1", -1],
    [undefined, undefined],
    ["", undefined],
    ["4", 4],
    ["1", 1],
    ["two", 0],
  ])("reads initIndex %j as %j and lists the four types", (initIndex, parsed) => {
    const location = initIndex === undefined ? PAPERS : `${PAPERS}?initIndex=${initIndex}`;
    const { ctr } = open<{ model: { initIndex?: number; listData?: readonly UcText[] } }>(
      PapersSelectCom,
      location,
    );
    expect(ctr.model.initIndex).toBe(parsed);
    // The list holds texts that are resolved only when strings are given, so the same model reads
    // in English and then in Arabic without being loaded again.
    const names = (strings: L) => ctr.model.listData?.map((n) => ucText(n, strings));
    expect(names(en)).toEqual(["ID card", "Passport", "Driving license", "Others"]);
    expect(names(ar)).toEqual([ar.c19251, ar.c19298, ar.c11697, ar.c2046]);
  });
});

describe("the advanced page", () => {
  const countries = [
    new Country({
      countryCode: "840",
      areaCode: "001",
      twoCharCode: "US",
      nameEn: "United States",
      nameZhCN: "美国",
    }),
    new Country({
      countryCode: "156",
      areaCode: "0086",
      twoCharCode: "CN",
      nameEn: "China",
      nameZhCN: "中国",
    }),
  ];
  // A small country table whose retrieve falls back to its first entry. That makes the order of
  // the list matter: the code 999 and a missing code both end at the United States.
  const table = {
    retrieve: ({ countryCode }: { countryCode?: string | null }) =>
      countries.find((c) => c.countryCode === countryCode) ?? countries[0]!,
    countries,
  } as unknown as CountrySrv;

  it.each([
    ["156", "en", "China"],
    ["156", "zh-CN", "中国"],
    ["999", "en", "United States"],
    ["", "zh-CN", "美国"],
    [undefined, "en", "United States"],
  ])("names the nationality %j in %s as %s", (code, language, name) => {
    // The country service is one shared instance, so it is put back in the finally block even when
    // the name does not match.
    const before = CountrySrv.instance;
    CountrySrv.instance = table;
    const locale = vi.spyOn(LocaleSrv.instance, "code", "get").mockReturnValue(language);
    try {
      expect(nationalityName(code)).toBe(name);
    } finally {
      locale.mockRestore();
      CountrySrv.instance = before;
    }
  });

  // The last three texts are valid JSON but no objects, so they pass the parser and must be
  // stopped by the check after it. Each case ends in the error state with no record in the model.
  it.each([
    ["no json", undefined],
    ["an empty text", ""],
    ["no JSON", "{lastname"],
    ["JSON null", "null"],
    ["a JSON list", "[1,2]"],
    ["a JSON text", '"Lin"'],
  ])("shows the error state for %s, without failing", (_, json) => {
    // Braces, quotes and commas are escaped so that the JSON arrives as a single query parameter.
    const location = json === undefined ? ADVANCED : `${ADVANCED}?json=${encodeURIComponent(json)}`;
    const { ctr } = open<AdvancedAuthCtr>(AdvancedAuthCom, location);
    expect([ctr.model.state.name, ctr.model.auth]).toEqual(["error", undefined]);
  });

  it("reads a record with absent names as empty, and closes with true only after a finished step", async () => {
    const json = JSON.stringify({ countryname: "156", authstatus: 1 });
    const page = open<AdvancedAuthCtr>(AdvancedAuthCom, `${ADVANCED}?json=${encodeURIComponent(json)}`, [
      "/index",
      AUTH,
    ]);
    expect(page.ctr.model.state.name).toBe("done");
    // Both records are compared through their maps, which covers the fields that the JSON left
    // out.
    expect(page.ctr.model.auth?.toMap()).toEqual(
      AuthStatusEntity.from({ countryname: "156", authstatus: 1 }).toMap(),
    );
    const closed = page.stack.results.at(-1);
    // Backing out of the code check and of the LV1 form leaves the page open.
    const affirm = page.ctr.tapAffirm();
    await page.answer(VERIFICATION);
    await affirm;
    const reset = page.ctr.tapResetAuth();
    // An explicit false has to leave the page open just as a missing answer does; only true closes
    // it.
    await page.answer(BASIC, false);
    await reset;
    expect(page.top().name).toBe(ADVANCED);
    const again = page.ctr.tapResetAuth();
    await page.answer(BASIC, true);
    await again;
    expect(await closed).toBe(true);
  });
});

describe("the code check", () => {
  it("sends the phone code behind the captcha, opens the SMS code page and closes with its true", async () => {
    await signIn(meiLin);
    const page = open<VerificationCtr>(VerificationCom, VERIFICATION, ["/index", AUTH, ADVANCED]);
    // Taken while this page is still on top; the tap below first covers the page and finally
    // closes it.
    const closed = page.stack.results.at(-1);
    const tapped = page.ctr.tapPhoneNext();
    await vi.waitFor(() => expect(page.top().name).toBe(SMS_CODE));
    // The server keeps live codes under a key built from area code and phone. Comparing its
    // request id with the page's argument proves that the code page was opened for the code just
    // sent.
    const live = uc().liveCodes(`tel:${meiLin.areaCode}-${meiLin.phone}`)[0]!;
    expect(Object.fromEntries(page.top().args)).toMatchObject({
      phone: meiLin.phone,
      areaCode: meiLin.areaCode,
      areaFlag: meiLin.areaFlag,
      smsBusinessType: "4",
      sourceType: "7",
      requestId: live.requestId,
    });
    expect(live.purpose).toBe("sms:4");
    // The loading HUD must be gone once the code page is open, or it would still be there when the
    // user comes back.
    expect(hudText(page.ctr.model.hud)).toBeUndefined();
    pop(true);
    await tapped;
    expect(await closed).toBe(true);
  });

  it("stays open and hides the HUD when the captcha is closed, or the code page is left", async () => {
    await signIn(meiLin);
    const page = open<VerificationCtr>(VerificationCom, VERIFICATION);
    // A closed captcha ends the attempt before any code page opens. The second attempt sets the
    // outcome back to success and then leaves the code page without a result.
    captcha.next = GeeTestStatus.close;
    await page.ctr.tapPhoneNext();
    expect([page.top().name, hudText(page.ctr.model.hud)]).toEqual([VERIFICATION, undefined]);
    captcha.next = GeeTestStatus.succeed;
    const tapped = page.ctr.tapPhoneNext();
    await page.answer(SMS_CODE);
    await tapped;
    expect(page.top().name).toBe(VERIFICATION);
  });

  it("sends the e-mail code of type 1 and opens the e-mail code page with source type 8", async () => {
    await signIn(meiLin);
    const page = open<VerificationCtr>(VerificationCom, VERIFICATION);
    const closed = page.stack.results.at(-1);
    const tapped = page.ctr.tapEmailNext();
    await vi.waitFor(() => expect(page.top().name).toBe(EMAIL_CODE));
    // The e-mail path has its own type and source numbers, so the arguments are checked here apart
    // from those of the SMS path.
    expect(Object.fromEntries(page.top().args)).toMatchObject({
      emailType: "1",
      email: meiLin.email,
      sourceType: "8",
    });
    expect(uc().liveCodes(`mail:${meiLin.email}`)[0]?.purpose).toBe("email:1");
    pop(true);
    await tapped;
    expect(await closed).toBe(true);
  });

  it("shows a refused e-mail send as the server's sentence and opens no code page", async () => {
    await signIn(meiLin);
    const page = open<VerificationCtr>(VerificationCom, VERIFICATION);
    // The fault answers with a message key instead of a sentence. The toast must show the
    // localized text for that key, which the last line of the test looks up in the English
    // strings.
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$newusercentersendemailv2",
      kind: "fail",
      errorCode: 200,
      message: "_S000026",
      times: 1,
    });
    await page.ctr.tapEmailNext();
    expect(page.top().name).toBe(VERIFICATION);
    expect(hudText(page.ctr.model.hud)).toBe(ZefoLocalizations._load({ languageCode: "en" }).c14108);
  });
});

describe("the ID-photo upload", () => {
  let tools: RecordingImageTools;
  beforeEach(() => {
    tools = new RecordingImageTools();
    // The recording tools go in before a page is opened, because the controller takes its picker
    // when it is constructed. The undo function joins the list that the outer hook has just
    // started.
    restores.push(ImageToolsHost.install(tools));
  });

  // Sets the opening bytes and leaves the rest zero, so a picture of any size can be made without
  // real content. A size below 8 would make set throw, as the opening bytes would not fit.
  const png = (size = 64) => {
    const b = new Uint8Array(size);
    b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return b;
  };
  const jpeg = () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]);

  /** The upload page on top of the chain, with a photo picked from the album. */
  async function picked(name: string, bytes: Uint8Array) {
    // The pages below are those a user passes on the way here, so the last test can check which of
    // them remain after closing.
    const page = open<AdvancedAuthEditCtr>(AdvancedAuthEditCom, EDIT, [
      "/index",
      AUTH,
      ADVANCED,
      VERIFICATION,
      SMS_CODE,
    ]);
    // The photo is queued before the tap, as the picker hands out what is waiting. The answer 1 on
    // the sheet then stands for the album.
    tools.picks.push(imageFile(name, "", bytes));
    const tapped = page.ctr.tapSelectPhoto();
    await page.answer(PHOTO_SHEET, 1);
    await tapped;
    return page;
  }
  // The upload is answered as not successful, so the commit ends at its toast and opens no review
  // page that the test would have to answer.
  const spyUpload = () => vi.spyOn(UCApi, "advancedAuth").mockResolvedValue({ message: "", succeed: false });

  it("starts with Submit disabled and opens nothing when the sheet is closed without a choice", async () => {
    const page = open<AdvancedAuthEditCtr>(AdvancedAuthEditCom, EDIT);
    expect([page.ctr.model.status, page.ctr.model.image]).toEqual([ButtonState.disable, undefined]);
    const tapped = page.ctr.tapSelectPhoto();
    await vi.waitFor(() => expect(page.top().name).toBe(PHOTO_SHEET));
    expect(page.top().factory).toBe(ZBottomSheetRoute);
    expect(page.top().args.get("textHint") ?? "").toBe("");
    pop();
    await tapped;
    // The sheet was closed without a number, so the picker must not have been called at all.
    expect(tools.calls).toEqual([]);
  });

  // The limit is 10 times 1024 times 1024, or 10,485,760 bytes, and the first case lies one byte
  // below it. The ending of the name is kept as written where it fits the bytes, so .PNG gives
  // image/PNG and .jpg gives image/jpg. Where the ending is missing or belongs to the other
  // format, the bytes decide, and a PNG named card.jpg goes out as image/png.
  it.each([
    ["a PNG of 10,485,759 bytes", "card.png", png(10_485_759), "data:image/png;base64,"],
    ["a name ending in .PNG", "IMG_0001.PNG", png(), "data:image/PNG;base64,"],
    ["a JPEG named .jpg", "scan.jpg", jpeg(), "data:image/jpg;base64,"],
    ["a name without a point", "/storage/emulated/0/DCIM/card", png(), "data:image/png;base64,"],
    ["a PNG named .jpg", "card.jpg", png(), "data:image/png;base64,"],
  ])("sends %s as picked, named by its type", async (_, name, bytes, prefix) => {
    const upload = spyUpload();
    const page = await picked(name, bytes);
    await page.ctr.tapCommit();
    expect(upload).toHaveBeenCalledTimes(1);
    const sent = upload.mock.calls[0]![0];
    expect(sent.slice(0, prefix.length)).toBe(prefix);
    // Decoding what follows the prefix has to give back the picked bytes exactly, which shows that
    // the photo was not scaled or encoded anew.
    expect(Buffer.from(sent.slice(prefix.length), "base64").equals(Buffer.from(bytes))).toBe(true);
  });

  // Exactly 10,485,760 bytes is already too large, so the limit itself is excluded. The other two
  // cases have an acceptable or a wrong ending, and both are refused for their content with the
  // same sentence.
  it.each([
    ["10,485,760 bytes", "card.png", png(10_485_760), "Uploaded picture cannot be larger than 10M"],
    [
      "a text file named .png",
      "notes.png",
      new TextEncoder().encode("not a picture"),
      "The image must be in JPG/PNG file format and less than 10M",
    ],
    [
      "a GIF",
      "card.gif",
      new TextEncoder().encode("GIF89a...."),
      "The image must be in JPG/PNG file format and less than 10M",
    ],
  ])("refuses %s with a toast and sends nothing", async (_, name, bytes, toast) => {
    const upload = spyUpload();
    const page = await picked(name, bytes);
    await page.ctr.tapCommit();
    expect(upload).not.toHaveBeenCalled();
    expect(hudText(page.ctr.model.hud)).toBe(toast);
    expect(page.ctr.model.image?.name).toBe(name);
  });

  it("keeps the photo and Submit when a later pick is cancelled, and opens the permission prompt when refused", async () => {
    const page = await picked("card.png", png());
    const cancelled = page.ctr.tapSelectPhoto();
    // No second photo has been queued, so the picker returns none and the tap counts as cancelled.
    await page.answer(PHOTO_SHEET, 0);
    await cancelled;
    expect([page.ctr.model.status, page.ctr.model.image?.name]).toEqual([ButtonState.available, "card.png"]);
    // A queued error is thrown by the picker in place of a photo, which takes the controller down
    // its permission path.
    tools.picks.push(new ImageAccessError("camera"));
    const refused = page.ctr.tapSelectPhoto();
    await page.answer(PHOTO_SHEET, 0);
    await refused;
    await vi.waitFor(() => expect(page.top().name).toBe(PERMISSION));
    expect(page.top().factory).toBe(ZBottomSheetRoute);
    // The sheet's answers were 1, 0 and 0, so the sources are the album once and the camera twice;
    // even the cancelled and the refused tap reached the picker.
    expect(tools.calls.map((c) => c.op === "pick" && c.source)).toEqual(["gallery", "camera", "camera"]);
    expect(page.ctr.model.image?.name).toBe("card.png");
  });

  it("shows the server's sentence when the photo comes without a code check, keeping the photo", async () => {
    await signIn(meiLin);
    // The account is put into state 1 but has passed no code check, which is what the server
    // refuses the upload for.
    uc().saveIdentity({ ...uc().identity(meiLin.userId), authstatus: 1 });
    const page = await picked("card.png", png());
    await page.ctr.tapCommit();
    expect(hudText(page.ctr.model.hud)).toBe(
      "Verification failed. Please resend the verification code or email",
    );
    // After the refusal the page is still on top and Submit still works, so the user can try again
    // without picking the photo anew.
    expect([page.top().name, page.ctr.model.status]).toEqual([EDIT, ButtonState.available]);
  });

  // The review is closed once with true and once with nothing. The upload page closes both times
  // and passes the same value on, and the pages beneath it stay.
  it.each([
    ["Return", true, true, [AUTH, ADVANCED, VERIFICATION, SMS_CODE]],
    ["the back gesture", undefined, undefined, [AUTH, ADVANCED, VERIFICATION, SMS_CODE]],
  ])("after an upload closes with the review's result: %s", async (_, result, closedWith, left) => {
    await signIn(meiLin);
    uc().saveIdentity({ ...uc().identity(meiLin.userId), authstatus: 1 });
    // Records a passed code check on the server, the one step of setup that the refused upload
    // above goes without.
    uc().passIdentityCheck(meiLin.userId);
    const page = await picked("card.png", png(2048));
    // The promise has to be taken here: during the commit the review page lies on top, and
    // afterwards this page is gone.
    const closed = page.stack.results.at(-1);
    const committed = page.ctr.tapCommit();
    await page.answer(REVIEW, result);
    await committed;
    expect(await closed).toBe(closedWith);
    expect(page.stack.names()).toEqual(["/index", ...left]);
    // The server has moved the identity from state 1 to 2 and holds a photo of the 2048 bytes that
    // were picked, so the upload arrived whole.
    expect(uc().identity(meiLin.userId).authstatus).toBe(2);
    expect(uc().identityPhoto(meiLin.userId)?.length).toBe(2048);
    // The request is found by its route's ending, and its logged body is searched for the encoded
    // photo, which must not be written to the log.
    const logged = env.demo.log.list().find((e) => e.path.endsWith("usercenter$seniorauth"))!;
    expect(logged.body).not.toContain("iVBORw0KGgo");
  });
});
