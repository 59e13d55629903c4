/*
 * Tests the forgotten-password page's controller against a demo server, with a clock and a route
 * stack the tests control. Each test opens a fresh page, types an address, runs Next and then
 * compares the error line, the toast, the requests made and the page on top of the stack. The
 * server environment is shared by the tests, so the hooks move the clock, dispose controllers and
 * clear faults between them.
 */
import { createAreas, FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { parseInputCodeEmailCom, uriEmailRetrievalPasswordCom } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { ucText } from "../../model/uc_text.ts";
import { hudText, plainStack } from "../../testing/uc_testing.ts";
import { EmailRetrievalPasswordAction } from "./email_retrieval_password_action.ts";
import { EmailRetrievalPasswordCom } from "./email_retrieval_password_com.tsx";
import type { EmailRetrievalPasswordCtr } from "./email_retrieval_password_ctr.ts";

const { annaSchmidt } = FIXED_ACCOUNTS;
/**
 * Kept in an object that the clock's getter reads on every access, so moving now reaches the
 * server areas although they are created only once.
 */
const server = { now: Date.now() };
const env = gatewayEnv({ areas: createAreas({ gateway: { clock: { now: () => server.now } } }) });
const uc = () => userCentreOf(env.demo.areas);
const strings = ZefoLocalizations._load({ languageCode: "en" });
const PAGE = "/ucinterface/password/retrievalpassword";

beforeAll(() => Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" }));

let opened: EmailRetrievalPasswordCtr[] = [];
beforeEach(() => {
  // A day later for each test: no send limit of one reaches the next.
  server.now += 24 * 3600_000;
});
// Runs after a failed test too, so neither a controller still listening to its field nor an
// injected fault carries over.
afterEach(() => {
  for (const c of opened) c.dispose();
  opened = [];
  env.demo.areas.gateway.routeFaults.clear();
});

/**
 * The request log is emptied before the component is built, so routesCalled lists only what this
 * page asked for.
 */
function open() {
  const stack = plainStack(["/index", PAGE], {}, ["/ucinterface/code/inputcodeemail"]);
  env.demo.log.clear();
  const com = EmailRetrievalPasswordCom(uriEmailRetrievalPasswordCom().queryParameters);
  const ctr = com.ctr as EmailRetrievalPasswordCtr;
  opened.push(ctr);
  // Writes the field inside a MobX action; the button and error line have already followed when it
  // returns, so tests check them without waiting.
  const type = (text: string) =>
    runInAction(() => {
      com.model.email.text = text;
    });
  return {
    com,
    ctr,
    model: com.model,
    stack,
    type,
    // Goes through dispatch and the reducer rather than calling the method, so the action's wiring
    // is tested too.
    next: () => ctr.dispatch(EmailRetrievalPasswordAction.tapConfirm()),
  };
}

/**
 * Keeps the last segment of each path and drops those not starting with "usercenter$". The order
 * of the log is preserved, which lets tests assert the sequence of requests.
 */
const routesCalled = () =>
  env
    .paths()
    .map((p) => p.split("/").at(-1)!)
    .filter((r) => r.startsWith("usercenter$"));

describe("the Next button and the error line", () => {
  // The button tells only whether there is text, not whether it is valid: "a" enables Next, and
  // the tap then fails the format check. Editing to "ab" leaves the error standing, and only the
  // empty field removes it.
  it("follow the field: any text enables Next, an error stays while editing, an empty field clears both", async () => {
    const { model, type, next } = open();
    expect([model.status, model.state.name]).toEqual([ButtonState.disable, "done"]);
    type("a");
    expect(model.status).toBe(ButtonState.available);
    await next();
    expect(ucText(model.errorText, strings)).toBe(strings.c38095);
    type("ab");
    expect([model.status, ucText(model.errorText, strings)]).toEqual([ButtonState.available, strings.c38095]);
    type("");
    expect([model.status, ucText(model.errorText, strings)]).toEqual([ButtonState.disable, undefined]);
  });
});

describe("Next", () => {
  // The three addresses lack a dot in the domain, an @ sign and anything after the last dot. The
  // empty request list shows that the format check comes before the server is asked.
  it.each(["anna@example", "anna.example.de", "anna@de."])(
    "refuses %j by its format and asks nothing",
    async (address) => {
      const { type, next, model, stack } = open();
      type(address);
      await next();
      expect([ucText(model.errorText, strings), routesCalled(), stack.names().at(-1)]).toEqual([
        strings.c38095,
        [],
        PAGE,
      ]);
    },
  );

  it("sends the reset code to a registered address and opens the e-mail code page on it", async () => {
    const { type, next, model, stack } = open();
    type(annaSchmidt.email);
    await next();
    // The order matters: the address is looked up first, and a code is sent only once it is known
    // to be registered.
    expect(routesCalled()).toEqual([
      "usercenter$newusercenteremailisexistv2",
      "usercenter$newusercentersendemailv2",
    ]);
    // The purpose stored with the live code and the emailType handed to the code page below must
    // both carry 3.
    expect(
      uc()
        .liveCodes(`mail:${annaSchmidt.email}`)
        .map((c) => c.purpose),
    ).toEqual(["email:3"]);
    expect(stack.names().at(-1)).toBe("/ucinterface/code/inputcodeemail");
    expect(parseInputCodeEmailCom(stack.rd.pages.at(-1)!.args)).toMatchObject({
      emailType: 3,
      email: annaSchmidt.email,
    });
    expect([hudText(model.hud), ucText(model.errorText, strings)]).toEqual([undefined, undefined]);
  });

  // An unknown address is a normal answer, not an exception. It ends the run after the lookup and
  // shows as a toast.
  it("names an unknown address and sends it nothing", async () => {
    const { type, next, model, stack } = open();
    type("nobody.here@example.org");
    await next();
    expect(routesCalled()).toEqual(["usercenter$newusercenteremailisexistv2"]);
    expect([hudText(model.hud), stack.names().at(-1)]).toEqual([strings.c38105, PAGE]);
  });

  // The first case fails the second request and expects the text mapped from its message; the
  // second fails the lookup with an empty message and expects c14109. In both, the line under the
  // field stays empty.
  it.each([
    [
      "a refused send",
      "usercenter$newusercentersendemailv2",
      { kind: "fail", message: "_S000030" },
      mapMessage("_S000030"),
    ],
    [
      "a failed check",
      "usercenter$newusercenteremailisexistv2",
      { kind: "fail", message: "" },
      strings.c14109,
    ],
  ] as const)("shows %s as a toast and stays", async (_n, route, fault, toast) => {
    const { type, next, model, stack } = open();
    env.demo.areas.gateway.routeFaults.set({ route, ...fault });
    type(annaSchmidt.email);
    await next();
    expect([hudText(model.hud), stack.names().at(-1), ucText(model.errorText, strings)]).toEqual([
      toast,
      PAGE,
      undefined,
    ]);
  });

  it("ignores a second Next while the first runs", async () => {
    const { type, ctr } = open();
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$newusercenteremailisexistv2",
      kind: "delay",
      delayMs: 200,
    });
    type(annaSchmidt.email);
    // Both calls start in the same tick, and the delayed lookup keeps the first one busy. The
    // second returns at once, so each route appears once.
    await Promise.all([ctr.tapConfirm(), ctr.tapConfirm()]);
    expect(routesCalled()).toEqual([
      "usercenter$newusercenteremailisexistv2",
      "usercenter$newusercentersendemailv2",
    ]);
  });
});
