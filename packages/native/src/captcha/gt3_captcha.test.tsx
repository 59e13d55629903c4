/*
 * Drives the browser slider through real DOM events and checks both what its handlers receive and
 * what stays on the page. One helper starts a captcha and returns its growing event log, another
 * finds elements by test id, and a third drags the knob. Since showing is logged first, a slide's
 * outcome is the second entry.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { captchaValidate } from "./captcha_validate.ts";
import { BrowserGt3Captcha, type Gt3Handlers, gt3Texts } from "./gt3_captcha.ts";

function start(language = "en", register = { gt: "g", challenge: "c0ffee", success: true }) {
  const events: [string, unknown?][] = [];
  const handlers: Gt3Handlers = {
    onShow: () => events.push(["show"]),
    onClose: () => events.push(["close"]),
    onResult: (r) => events.push(["result", r]),
    onError: (e) => events.push(["error", e]),
  };
  // Handlers go in before the start because onShow runs synchronously inside startCaptcha; added
  // later, they would miss it.
  const captcha = new BrowserGt3Captcha({ language, cornerRadius: 5 });
  captcha.addEventHandler(handlers);
  captcha.startCaptcha(register);
  return events;
}

const $ = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * Drags by `to` pixels from x = 10. The release reads the offset left by the last move, so the
 * pointerup position itself decides nothing.
 */
function slide(to: number) {
  const knob = $("gt3-knob")!;
  const fire = (type: string, clientX: number) =>
    knob.dispatchEvent(new PointerEvent(type, { clientX, pointerId: 1, bubbles: true }));
  fire("pointerdown", 10);
  fire("pointermove", 10 + to / 2);
  fire("pointermove", 10 + to);
  fire("pointerup", 10 + to);
}

// An unfinished slide leaves its overlay behind, and the next test's lookups would find that one
// first.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("browser slider captcha", () => {
  it("shows over the page in the captcha's language; the cross closes it", () => {
    const events = start("ar");
    expect($("gt3-captcha")).not.toBeNull();
    expect($("gt3-prompt")!.textContent).toBe("اسحب للتحقق");
    expect($("gt3-close")!.getAttribute("aria-label")).toBe("إغلاق");
    $("gt3-close")!.click();
    expect($("gt3-captcha")).toBeNull();
    expect(events).toEqual([["show"], ["close"]]);
  });

  it("a slide to the end passes with the challenge and its validate, and takes the overlay away", () => {
    const events = start();
    // The knob travels at most 260 - 44 = 216, so 400 is clamped to 216, past the pass mark of
    // 212.
    slide(400);
    expect($("gt3-captcha")).toBeNull();
    expect(events[1]).toEqual([
      "result",
      {
        code: "1",
        result: {
          geetest_challenge: "c0ffee",
          geetest_validate: captchaValidate("c0ffee"),
          geetest_seccode: `${captchaValidate("c0ffee")}|jordan`,
        },
      },
    ]);
  });

  it("a slide let go early is a wrong slide: code 0, the knob returns and the captcha stays", () => {
    const events = start();
    slide(120);
    expect(events[1]).toEqual(["result", { code: "0", result: {} }]);
    expect($("gt3-captcha")).not.toBeNull();
    expect($("gt3-knob")!.getAttribute("aria-valuenow")).toBe("0");
    expect($("gt3-hint")!.textContent).toBe("Try again");
  });

  it("register data without a challenge reports an error and shows nothing", async () => {
    const events = start("en", { gt: "g", challenge: "", success: true });
    // The error is queued as a microtask, so the log is still empty when start returns.
    await vi.waitFor(() =>
      expect(events).toEqual([["error", { code: "-1", msg: "missing gt or challenge" }]]),
    );
    expect($("gt3-captcha")).toBeNull();
  });

  // An exact code wins, then the part before the dash ("fr-CA" uses "fr"), then English.
  it.each([
    ["zh-HK", "拖動滑塊完成驗證"],
    ["pt-PT", "Deslize para verificar"],
    ["fr-CA", "Glissez pour vérifier"],
    ["xx", "Slide to verify"],
    [undefined, "Slide to verify"],
  ])("texts for %s", (language, prompt) => {
    expect(gt3Texts(language)[0]).toBe(prompt);
  });
});
