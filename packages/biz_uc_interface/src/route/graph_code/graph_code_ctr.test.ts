/*
 * Tests the image captcha page through its component against the demo server: the picture, the
 * Next button, the result it closes with and its trace events. `open` returns once the first load
 * has settled, well or badly, so a fault for that load must be set before it. The tests then type
 * into `codeController`, dispatch actions and read the model, the stack and `traced`. The right
 * digits come from the server through `digits`.
 */
import { createAreas, FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import type { ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ComponentState, GeeTestSrv, TraceSrv, uriGraphCodeCom } from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { Pkg } from "zefo_platform";
import type { HudController } from "zefo_ui";
import { ButtonState } from "../../model/enum/button_state.ts";
import { InstantCaptcha, plainStack } from "../../testing/uc_testing.ts";
import { ucFlow } from "../../uc_util.ts";
import { GraphCodeAction } from "./graph_code_action.ts";
import { GraphCodeCom } from "./graph_code_com.tsx";
import type { GraphCodeCtr } from "./graph_code_ctr.ts";

const { meiLin } = FIXED_ACCOUNTS;
const server = { now: Date.now() };
const env = gatewayEnv({ areas: createAreas({ gateway: { clock: { now: () => server.now } } }) });
/**
 * Stands in for the other captcha service and counts its starts, so a test can show that the image
 * page doesn't use it.
 */
const captcha = new InstantCaptcha(env);
const strings = ZefoLocalizations._load({ languageCode: "en" });
const traced: { event: string; params: Readonly<Record<string, string>> }[] = [];
// Copies the parameters, so a later change to the sender's object can't alter what was recorded.
TraceSrv.addRecorder({ receiveEvent: (event, params) => traced.push({ event, params: { ...params } }) });
const GRAPH_PATH = "/arvelonapp-v1/invoke-v4/usercenter$getgraphcode";

beforeAll(() => Pkg.instance.ensureInitialized({ apptype: 300, version: "1.0.0", channel: "xiaomi" }));

let opened: GraphCodeCtr[] = [];
beforeEach(() => {
  traced.length = 0;
  ucFlow.loginTraceSource = undefined;
  ucFlow.thirdLoginAccountType = undefined;
  GeeTestSrv.instance = captcha;
  // Moves the server a day on, away from the codes sent by the test before.
  server.now += 24 * 3600_000;
});
afterEach(() => {
  for (const c of opened) c.dispose();
  opened = [];
});

/** The page opened by its path over a page that waits for its result. */
async function open(smsBusinessType = 1, phone: string = meiLin.phone) {
  const uri = uriGraphCodeCom({ phone, areaCode: "0086", msgType: 0, smsBusinessType });
  const stack = plainStack(["/index", uri.toString()]);
  const com = GraphCodeCom(uri.queryParameters);
  const ctr = com.ctr as GraphCodeCtr;
  opened.push(ctr);
  // A failed first load is a case under test, so its rejection is swallowed here and read from the
  // model's state instead.
  await ctr.loadCompletion.promise.catch(() => undefined);
  return {
    com,
    ctr,
    model: com.model,
    stack,
    // A function and not a value: Change one may alter the digits, so they are read at the moment
    // of use.
    digits: () => userCentreOf(env.demo.areas).graphCode(`tel:0086-${phone}`),
  };
}

function hudText(hud: HudController): string | undefined {
  const view = hud.value?.view as ReactElement<{ text?: string }> | undefined;
  // A HUD without a text reads as "loading" and no HUD as undefined, so the two can be told apart.
  return view === undefined ? undefined : (view.props.text ?? "loading");
}

/** A gateway answer whose image code is the given text. */
const graphAnswer = (data: string) =>
  JSON.stringify({
    code: 0,
    message: "success",
    data: { "usercenter$getgraphcode#0": { errorCode: 200, success: true, message: "", data } },
  });

describe("the image captcha page", () => {
  it("shows the picture of the server's digits and enables Next from the fourth digit", async () => {
    const { model, digits } = await open();
    expect(model.state).toBe(ComponentState.done);
    expect(model.base64deBody?.type).toBe("image/svg+xml");
    // The picture is an SVG with each digit as text, so its first digit can be compared with the
    // server's.
    expect(new TextDecoder().decode(model.base64deBody?.bytes)).toContain(`>${digits()![0]}</text>`);
    // The last entry goes back from four digits to three, to show that the button is disabled
    // again and doesn't stay available.
    const states = ["1", "12", "123", "1234", "123"].map((text) => {
      model.codeController.text = text;
      return model.status;
    });
    expect(states).toEqual([
      ButtonState.disable,
      ButtonState.disable,
      ButtonState.disable,
      ButtonState.available,
      ButtonState.disable,
    ]);
  });

  it("sends the code with the typed digits and closes with its request id", async () => {
    const { com, model, stack, digits } = await open();
    model.codeController.text = digits()!;
    await com.dispatch(GraphCodeAction.tapNext());
    const [live] = userCentreOf(env.demo.areas).liveCodes(`tel:0086-${meiLin.phone}`);
    // `results[0]` is what the waiting page receives when this one closes.
    expect(await stack.results[0]).toBe(live!.requestId);
    expect(stack.names()).toEqual(["/index"]);
    expect(captcha.starts).toBe(0);
    expect(traced).toEqual([]);
  });

  it("keeps the page after wrong digits, with the server's sentence", async () => {
    const { com, model, stack, digits } = await open();
    // Picks digits that are surely wrong: "0000", or "0001" if the server happens to hold "0000".
    model.codeController.text = digits() === "0000" ? "0001" : "0000";
    await com.dispatch(GraphCodeAction.tapNext());
    expect(hudText(model.hud)).toBe(strings.c10591);
    expect(stack.names()).toHaveLength(2);
  });

  it("Change one brings a new picture and keeps the typed digits; a failure keeps the old picture", async () => {
    const { com, model, digits } = await open();
    const first = model.base64deBody;
    model.codeController.text = "12";
    const before = digits();
    await com.dispatch(GraphCodeAction.tapRegain());
    // Compared by identity: a reload has to put a new object in place, whatever it holds.
    expect(model.base64deBody).not.toBe(first);
    expect(digits()).not.toBeUndefined();
    expect([model.codeController.text, hudText(model.hud)]).toEqual(["12", undefined]);
    const shown = model.base64deBody;
    // Fails a single request; the reload below uses it up.
    env.demo.faults.set({ path: GRAPH_PATH, status: 503, times: 1 });
    await com.dispatch(GraphCodeAction.tapRegain());
    // A failed reload, unlike a failed first load, leaves the state at `done`, so the old picture
    // stays usable under the message.
    expect([model.base64deBody, model.state, hudText(model.hud)]).toEqual([
      shown,
      ComponentState.done,
      strings.c5515,
    ]);
    expect(before).toMatch(/^\d{4}$/);
  });

  it.each([
    ["without a comma", graphAnswer("iVBORw0KGgo")],
    ["of a type no image shows", graphAnswer("data:text/html;base64,PGI+aGk8L2I+")],
    ["that is no text", graphAnswer(42 as unknown as string)],
  ])("an answer %s gives the error view, whose retry loads the picture", async (_n, body) => {
    // Set before `open`, because the page requests its picture while opening. With `times: 1` the
    // retry gets the server's real answer.
    env.demo.faults.set({ path: GRAPH_PATH, body: { text: body }, times: 1 });
    const { com, model } = await open();
    expect([model.state, model.base64deBody, hudText(model.hud)]).toEqual([
      ComponentState.error,
      undefined,
      strings.c35654,
    ]);
    await com.dispatch(GraphCodeAction.getData());
    expect(model.state).toBe(ComponentState.done);
    expect(model.base64deBody?.type).toBe("image/svg+xml");
  });

  it("traces the registration's opening and every send, with the source; other purposes trace nothing", async () => {
    ucFlow.loginTraceSource = "通过google";
    ucFlow.thirdLoginAccountType = 381;
    const other = { af_content: "通过google", af_name: "通过google" };
    const phone = "13900138123";
    // Business type 2 is the registration, the purpose that is traced.
    const { com, model, digits } = await open(2, phone);
    expect(traced).toEqual([
      { event: "af_Login_Other_Photocode", params: { af_type: "极验验证码获取异常", ...other } },
    ]);
    model.codeController.text = digits() === "0000" ? "0001" : "0000";
    await com.dispatch(GraphCodeAction.tapNext());
    // Adds no event of its own: the list below holds just the two sends around it.
    await com.dispatch(GraphCodeAction.tapRegain());
    model.codeController.text = digits()!;
    await com.dispatch(GraphCodeAction.tapNext());
    // `af_type` carries the refusal's sentence for a failed send and is empty for one that
    // succeeded.
    expect(traced.slice(1)).toEqual([
      { event: "af_Login_Other_Photocode_Click", params: { af_type: strings.c10591, ...other } },
      { event: "af_Login_Other_Photocode_Click", params: { af_type: "", ...other } },
    ]);
    traced.length = 0;
    // Type 1 traces neither its opening nor its send, even with the sign-in source still set in
    // `ucFlow`.
    const login = await open(1);
    login.model.codeController.text = "0000";
    await login.com.dispatch(GraphCodeAction.tapNext());
    expect(traced).toEqual([]);
  });
});
