import { expect, type Page, test } from "@playwright/test";
import { FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { ZefoLocalizations } from "zefo_localization";
import {
  chooseChina,
  openAccountLogin,
  openApp,
  sendPhoneCode,
  signInByPassword,
  hooks as testHooks,
} from "./support/account_sign_in.ts";
import { liveCode, typeCode } from "./support/codes.ts";
import { demoPerTest } from "./support/demo_per_test.ts";

const demo = demoPerTest();
const { meiLin } = FIXED_ACCOUNTS;
const NEW_PASSWORD = "Neues!Pass7";
const en = ZefoLocalizations._load({ languageCode: "en" });

interface Hooks {
  logs: Record<string, unknown>[];
  stack(): string[];
  user(): { userId: string } | null;
  storedText(key: string): Promise<string | null>;
}

const hooks = <T>(page: Page, fn: (h: Hooks) => T | Promise<T>) => testHooks(page, fn);
const stack = (page: Page) => hooks(page, (h) => h.stack());

/** A secret as the test looks for it; a code is looked for as a code's value (see `occurs`). */
interface Secret {
  name: string;
  value: string;
  code?: boolean;
}

/** Every token the app was handed over the wire: the gateway's pairs and the directory's tokens. */
function collectIssuedTokens(page: Page, into: Secret[]): void {
  page.on("response", async (res) => {
    const path = new URL(res.url()).pathname;
    if (path !== "/oauth2/token" && path !== "/api/v1/oauth/token/generate") return;
    const body = (await res.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body) return;
    const found =
      path === "/oauth2/token"
        ? [
            ["access token", body.access_token],
            ["refresh token", body.refresh_token],
          ]
        : [["directory token", (body.data as Record<string, unknown> | undefined)?.authorization]];
    for (const [name, value] of found)
      if (typeof value === "string" && value.length > 8) into.push({ name: String(name), value });
  });
}

async function signOutInSettings(page: Page) {
  await page.getByTestId("bottombaritem3").click();
  await page.getByTestId("profile-tile-tapSetting").click();
  await page.getByTestId("setting-logout").click();
  await page.getByTestId("uc-logout").getByText(en.c2755).click();
  await expect.poll(() => hooks(page, (h) => h.user())).toBeNull();
  await expect.poll(() => stack(page)).toEqual(["/index"]);
}

async function signInBySms(page: Page): Promise<string> {
  await openAccountLogin(page);
  const phone = await chooseChina(page);
  await phone.getByTestId("phone-input").fill(meiLin.phone);
  await sendPhoneCode(page);
  const code = await liveCode(demo().url, `${meiLin.areaCode}-${meiLin.phone}`);
  await typeCode(page, code);
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  expect(await hooks(page, (h) => h.user()?.userId)).toBe(meiLin.userId);
  return code;
}

async function changePasswordByEmail(page: Page): Promise<string> {
  await page.getByTestId("bottombaritem3").click();
  await page.getByTestId("profile-tile-tapChangePassword").click();
  await expect(page.getByTestId("input-code-email-page")).toBeVisible();
  const code = await liveCode(demo().url, meiLin.email);
  await typeCode(page, code);
  await expect(page.getByTestId("new-pwd-page")).toBeVisible();
  await page.getByTestId("new-pwd-first").locator("input").fill(NEW_PASSWORD);
  await page.getByTestId("new-pwd-second").locator("input").fill(NEW_PASSWORD);
  await page.getByTestId("new-pwd-reset").click();
  await expect(page.getByTestId("hud-page").getByTestId("toast")).toHaveText(en.c2798);
  return code;
}

/**
 * Everything the origin keeps, read from a page of the same origin that does not run the app (the app's
 * database worker holds the OPFS files while it runs): each store as one text, binary files as Latin-1.
 */
async function keptByOrigin(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const out: Record<string, string> = {
      localStorage: JSON.stringify({ ...localStorage }),
      sessionStorage: JSON.stringify({ ...sessionStorage }),
      cookie: document.cookie,
    };
    const done = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await done(indexedDB.open(info.name));
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name).objectStore(name);
        const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
        out[`indexedDB ${info.name}/${name}`] = JSON.stringify({ keys, values }, (_, v) =>
          v instanceof CryptoKey ? `CryptoKey extractable=${v.extractable}` : v,
        );
      }
      db.close();
    }
    type Dir = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const latin1 = new TextDecoder("latin1");
    const walk = async (dir: Dir, path: string) => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === "directory") await walk(handle as Dir, `${path}${name}/`);
        else {
          const file = await (handle as FileSystemFileHandle).getFile();
          out[`OPFS ${path}${name}`] = latin1.decode(await file.arrayBuffer());
        }
      }
    };
    await walk((await navigator.storage.getDirectory()) as Dir, "/");
    return out;
  });
}

/**
 * A four-digit code turns up by chance among the numbers of cached pages and the bytes of pictures (hundreds
 * of distinct ones in a run), so it counts where it stands as a value of something named a code, as JSON,
 * a map's text form or a log line would write it ("code":"1234", smsCode: 1234, code=1234, code 1234), its
 * quotes escaped too where a log record was turned into JSON.
 */
function occurs(text: string, s: Secret): boolean {
  if (!s.code) return text.includes(s.value);
  return new RegExp(`(?:code|captcha|validate)["'\\\\\\s:=]{1,6}${s.value}(?![0-9])`, "i").test(text);
}

test("after password and SMS sign-ins, a sign-out and a password change, nothing kept or logged holds a secret in clear", async ({
  page,
  context,
}) => {
  const secrets: Secret[] = [
    { name: "old password", value: meiLin.password },
    { name: "new password", value: NEW_PASSWORD },
  ];
  collectIssuedTokens(page, secrets);
  // The server's answers, where directory records carry codes of their own ("code":"3083").
  const answers: string[] = [];
  page.on("response", async (res) => {
    if ((res.headers()["content-type"] ?? "").includes("json"))
      answers.push(await res.text().catch(() => ""));
  });
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(m.text()));
  await openApp(page, demo().url);

  await openAccountLogin(page);
  await signInByPassword(page, meiLin.email, meiLin.password);
  await expect.poll(() => stack(page)).toEqual(["/index"]);
  const authorizations = () =>
    demo()
      .log.list()
      .filter((e) => e.path === "/oauth2/authorize").length;
  const beforeSignOut = authorizations();
  await signOutInSettings(page);
  secrets.push({ name: "SMS code", value: await signInBySms(page), code: true });
  // The signed-out session's token went with it: the next sign-in ran on a newly authorized one.
  expect(authorizations()).toBeGreaterThan(beforeSignOut);
  secrets.push({ name: "e-mail code", value: await changePasswordByEmail(page), code: true });

  const account = userCentreOf(demo().areas).account(meiLin.userId);
  for (const [name, value] of [
    ["one-tap token", account?.user_token],
    ["account's mdp", account?.mdp],
  ])
    if (typeof value === "string" && value.length > 8) secrets.push({ name: String(name), value });
  const names = secrets.map((s) => s.name);
  for (const kind of ["access token", "refresh token", "directory token", "one-tap token"])
    expect(names, kind).toContain(kind);

  // What was written has reached the database file before the app goes.
  await expect.poll(() => hooks(page, (h) => h.storedText("uxb_ck_jhbncxxlk_fvnk_oqvgz"))).not.toBeNull();
  await expect.poll(() => hooks(page, (h) => h.storedText("platform_agg_token"))).not.toBeNull();
  const logged = JSON.stringify(await hooks(page, (h) => h.logs));
  expect(logged.length).toBeGreaterThan(1000);
  await page.close();

  const reader = await context.newPage();
  await reader.goto(`${demo().url}/healthz`);
  let kept: Record<string, string> = {};
  // The closed page's worker lets go of its files a moment later.
  await expect(async () => {
    kept = await keptByOrigin(reader);
  }).toPass({ timeout: 10_000 });
  kept.cookies = JSON.stringify(await context.cookies());
  kept.console = consoleLines.join("\n");
  kept.log = logged;
  // The key-value database was among the files read: its keys are plain text.
  expect(
    Object.entries(kept).some(([k, t]) => k.startsWith("OPFS") && t.includes("platform_agg_token")),
  ).toBe(true);
  expect(Object.keys(kept).some((k) => k.startsWith("indexedDB zefo_key_store/"))).toBe(true);

  // A code that some answer also carries as a code's value cannot be told apart from it: left out, and said so.
  const answered = answers.join("\n");
  for (const s of secrets.filter((s) => s.code && occurs(answered, s)))
    test.info().annotations.push({ type: "unchecked", description: `${s.name} is also a code in an answer` });
  const checked = secrets.filter((s) => !s.code || !occurs(answered, s));
  const found = Object.entries(kept).flatMap(([where, text]) =>
    checked.filter((s) => occurs(text, s)).map((s) => `${s.name} in ${where}`),
  );
  expect(found).toEqual([]);
});
