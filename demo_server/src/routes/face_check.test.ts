/*
 * Exercises the face-check page and its control route over HTTP, against one demo server that all
 * tests here share. The page tests read the returned HTML as text, so the script in it does not
 * run. The control tests set a state by POST and read it back from the user centre directly, as
 * the server lives in the same process.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningDemo, startDemoServer } from "../server.ts";
import { FIXED_ACCOUNTS } from "../usercenter/sample_accounts.ts";
import { userCentreOf } from "../usercenter/usercenter_routes.ts";
import { CERTIFICATE_STATES, FACE_CHECK_PATH } from "./face_check.ts";

let demo: RunningDemo;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests are built from `demo.url`.
  demo = await startDemoServer(0);
});
afterAll(() => demo.close());

const { meiLin } = FIXED_ACCOUNTS;
const page = async (query: string) => {
  const res = await fetch(`${demo.url}${FACE_CHECK_PATH}?${query}`);
  expect(res.status).toBe(200);
  return res.text();
};
const setState = (body: unknown) =>
  fetch(`${demo.url}/__control/usercenter/certificatestate`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("the sample face-check page", () => {
  it("lists the query it received, each value as text, in the language it was given", async () => {
    const html = await page(
      `language=ar&userId=${encodeURIComponent("<img src=x onerror=alert(1)>")}&basicData=1,30,300`,
    );
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(html).toContain("التحقق من الوجه");
    expect(html).toContain('<dd data-testid="fc-q-basicData">1,30,300</dd>');
    // Markup in a query value must come out as character references, or a browser would build an
    // element from it.
    expect(html).toContain("&#60;img src=x onerror=alert(1)&#62;");
    expect(html).not.toContain("<img src=x");
    expect(html).toContain('data-testid="fc-camera-button"');
  });

  it.each([
    ["1", "Your identity is verified", false],
    ["2", "Your check is under review", false],
    ["3", "Your check failed", true],
  ])("shows the result screen of resultType %s", async (type, title, reason) => {
    // Unencoded, the "&" would end the value at "a" and the "#" would begin the fragment.
    const html = await page(`resultType=${type}&language=en&failMessage=${encodeURIComponent("a&b#c")}`);
    expect(html).toContain(`data-result="${type}"`);
    expect(html).toContain(title);
    // Each case sends failMessage, but only result 3 prints it.
    expect(html.includes('<p class="reason" data-testid="fc-reason">a&#38;b#c</p>')).toBe(reason);
    expect(html).not.toContain('data-testid="fc-camera-button"');
  });

  it("falls back to English for a language it does not know", async () => {
    expect(await page("language=xx")).toContain("<title>Face check</title>");
  });
});

describe("the certification state control", () => {
  // The cases come from the table itself, so a state added there is tested too.
  it.each(Object.entries(CERTIFICATE_STATES))("sets %s as code %i", async (state, code) => {
    const res = await setState({ userId: meiLin.userId, state, reason: "Photo unclear" });
    expect(res.status).toBe(204);
    const identity = userCentreOf(demo.areas).identity(meiLin.userId);
    expect(identity.verification_state).toBe(code);
    expect(identity.reason).toBe("Photo unclear");
  });

  // The first body is well formed and fails on the account; the others fail on their shape, before
  // any account is looked up.
  it.each([
    [{ userId: "nobody", state: "failure" }, 404],
    [{ userId: meiLin.userId, state: "rejected" }, 400],
    [{ userId: meiLin.userId, state: "failure", reason: 3 }, 400],
    ["not an object", 400],
  ])("refuses %j", async (body, status) => {
    expect((await setState(body)).status).toBe(status);
  });
});
