import { styledElement } from "../dom/styled_element.ts";
import { nativeHost } from "../host.ts";
import { captchaValidate } from "./captcha_validate.ts";

/** The plug-in's configuration keys; absent ones are left out of "initWithConfig". */
export interface Gt3Config {
  readonly timeout?: number;
  readonly language?: string;
  readonly cornerRadius?: number;
  readonly serviceNode?: number;
  readonly bgInteraction?: boolean;
}

/** The register data of one captcha, from the server's register answer. */
export interface Gt3Register {
  readonly gt: string;
  readonly challenge: string;
  readonly success: boolean;
}

/** The four events of a running captcha; the plug-in calls them on the UI loop. */
export interface Gt3Handlers {
  onShow(): void;
  onClose(): void;
  /** {"code": "1", "result": {"geetest_challenge", "geetest_validate", "geetest_seccode"}} on a pass. */
  onResult(result: Readonly<Record<string, unknown>>): void;
  onError(error: Readonly<Record<string, unknown>>): void;
}

/** One captcha object of the GT3 plug-in, made by "initWithConfig". */
export interface Gt3Captcha {
  /** Registers the event handlers, replacing earlier ones. */
  addEventHandler(handlers: Gt3Handlers): void;
  startCaptcha(register: Gt3Register): void;
}

/** The GT3 captcha plug-in. */
export interface Gt3Plugin {
  initWithConfig(config: Gt3Config): Gt3Captcha;
}

/** The "result" map of a passed slide over `challenge`. */
export function passedResult(challenge: string): Record<string, unknown> {
  const validate = captchaValidate(challenge);
  return {
    code: "1",
    result: {
      geetest_challenge: challenge,
      geetest_validate: validate,
      geetest_seccode: `${validate}|jordan`,
    },
  };
}

type Texts = readonly [prompt: string, retry: string, close: string];

// What the slider says, by the captcha's own language codes; the plug-in localizes itself the same way.
const TEXTS: Readonly<Record<string, Texts>> = {
  en: ["Slide to verify", "Try again", "Close"],
  "zh-CN": ["拖动滑块完成验证", "请再试一次", "关闭"],
  "zh-HK": ["拖動滑塊完成驗證", "請再試一次", "關閉"],
  ar: ["اسحب للتحقق", "حاول مرة أخرى", "إغلاق"],
  de: ["Zum Bestätigen schieben", "Bitte erneut versuchen", "Schließen"],
  es: ["Desliza para verificar", "Inténtalo de nuevo", "Cerrar"],
  fil: ["I-slide para ma-verify", "Subukan ulit", "Isara"],
  fr: ["Glissez pour vérifier", "Veuillez réessayer", "Fermer"],
  hi: ["सत्यापन के लिए स्लाइड करें", "फिर से प्रयास करें", "बंद करें"],
  id: ["Geser untuk verifikasi", "Coba lagi", "Tutup"],
  it: ["Scorri per verificare", "Riprova", "Chiudi"],
  ja: ["スライドして認証", "もう一度お試しください", "閉じる"],
  ko: ["밀어서 인증하기", "다시 시도하세요", "닫기"],
  "pt-PT": ["Deslize para verificar", "Tente novamente", "Fechar"],
  ru: ["Сдвиньте для проверки", "Попробуйте ещё раз", "Закрыть"],
  th: ["เลื่อนเพื่อยืนยัน", "ลองอีกครั้ง", "ปิด"],
  vi: ["Trượt để xác minh", "Thử lại", "Đóng"],
};

const RTL = new Set(["ar"]);

export function gt3Texts(language: string | undefined): Texts {
  const code = language ?? "en";
  return TEXTS[code] ?? TEXTS[code.split("-")[0] ?? ""] ?? TEXTS.en!;
}

const TRACK = 260;
const KNOB = 44;
// A release this close to the end counts as a finished slide.
const END_SLACK = 4;

/**
 * Browser stand-in for the GT3 slider: a small overlay of our own over the page. Sliding the knob to the end
 * passes with a validate the demo server can check; letting go earlier is a wrong slide (code "0") and the
 * knob returns; the cross closes.
 */
export class BrowserGt3Captcha implements Gt3Captcha {
  private handlers: Gt3Handlers | undefined;
  private overlay: HTMLElement | undefined;

  constructor(
    readonly config: Gt3Config,
    private readonly doc: Document = document,
  ) {}

  addEventHandler(handlers: Gt3Handlers): void {
    this.handlers = handlers;
  }

  startCaptcha(register: Gt3Register): void {
    if (register.gt === "" || register.challenge === "") {
      queueMicrotask(() => this.handlers?.onError({ code: "-1", msg: "missing gt or challenge" }));
      return;
    }
    this.dismiss();
    this.overlay = this.build(register.challenge);
    this.doc.body.appendChild(this.overlay);
    this.handlers?.onShow();
  }

  private dismiss(): void {
    this.overlay?.remove();
    this.overlay = undefined;
  }

  private build(challenge: string): HTMLElement {
    const d = this.doc;
    const language = this.config.language ?? "en";
    const [prompt, retry, close] = gt3Texts(language);
    const el = <K extends keyof HTMLElementTagNameMap>(tag: K, css: string, testId?: string) =>
      styledElement(d, tag, css, testId);

    const overlay = el(
      "div",
      "position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;" +
        "background:rgba(0,0,0,0.45);font-family:system-ui,sans-serif;touch-action:none",
      "gt3-captcha",
    );
    const card = el(
      "div",
      `box-sizing:border-box;width:${TRACK + 32}px;padding:14px 16px 18px;background:#fff;color:#272729;` +
        `border-radius:${this.config.cornerRadius ?? 5}px;box-shadow:0 8px 28px rgba(0,0,0,0.25)`,
    );
    card.setAttribute("role", "dialog");
    card.setAttribute("aria-modal", "true");
    card.lang = language;
    card.dir = RTL.has(language.split("-")[0] ?? "") ? "rtl" : "ltr";

    const header = el(
      "div",
      "display:flex;align-items:center;justify-content:space-between;margin-bottom:12px",
    );
    const title = el("span", "font-size:15px;font-weight:600", "gt3-prompt");
    title.textContent = prompt;
    const cross = el(
      "button",
      "width:28px;height:28px;border:0;border-radius:14px;background:#f0f2f5;color:#5c5f66;font-size:18px;" +
        "line-height:28px;padding:0;cursor:pointer",
      "gt3-close",
    );
    cross.type = "button";
    cross.textContent = "×";
    cross.setAttribute("aria-label", close);
    header.append(title, cross);

    // The slide always runs left to right, as the vendor's does in every language.
    const track = el(
      "div",
      `position:relative;direction:ltr;width:${TRACK}px;height:${KNOB}px;border-radius:${KNOB / 2}px;` +
        "background:#eef1f5;overflow:hidden",
      "gt3-track",
    );
    const fill = el("div", `position:absolute;left:0;top:0;bottom:0;width:${KNOB / 2}px;background:#cfe0ff`);
    const goal = el(
      "div",
      `position:absolute;right:0;top:0;width:${KNOB}px;height:${KNOB}px;border-radius:${KNOB / 2}px;` +
        "box-sizing:border-box;border:2px dashed #8aa9e6",
    );
    const knob = el(
      "div",
      `position:absolute;left:0;top:0;width:${KNOB}px;height:${KNOB}px;border-radius:${KNOB / 2}px;` +
        "background:#2e6be5;color:#fff;display:flex;align-items:center;justify-content:center;" +
        "font-size:20px;cursor:grab;touch-action:none;user-select:none",
      "gt3-knob",
    );
    knob.textContent = "→";
    knob.setAttribute("role", "slider");
    knob.setAttribute("aria-label", prompt);
    knob.setAttribute("aria-valuemin", "0");
    knob.setAttribute("aria-valuemax", "100");
    knob.setAttribute("aria-valuenow", "0");
    track.append(fill, goal, knob);

    const hint = el("div", "min-height:18px;margin-top:8px;font-size:12px;color:#e5484d", "gt3-hint");
    card.append(header, track, hint);
    overlay.append(card);

    const max = TRACK - KNOB;
    let start: number | undefined;
    let offset = 0;
    const place = (x: number) => {
      offset = Math.max(0, Math.min(max, x));
      knob.style.transform = `translateX(${offset}px)`;
      fill.style.width = `${offset + KNOB / 2}px`;
      knob.setAttribute("aria-valuenow", String(Math.round((offset / max) * 100)));
    };
    knob.addEventListener("pointerdown", (e) => {
      start = e.clientX - offset;
      hint.textContent = "";
      knob.setPointerCapture?.(e.pointerId);
    });
    knob.addEventListener("pointermove", (e) => {
      if (start !== undefined) place(e.clientX - start);
    });
    const release = () => {
      if (start === undefined) return;
      start = undefined;
      if (offset >= max - END_SLACK) {
        this.dismiss();
        this.handlers?.onResult(passedResult(challenge));
        return;
      }
      place(0);
      hint.textContent = retry;
      this.handlers?.onResult({ code: "0", result: {} });
    };
    knob.addEventListener("pointerup", release);
    knob.addEventListener("pointercancel", release);
    cross.addEventListener("click", () => {
      this.dismiss();
      this.handlers?.onClose();
    });
    return overlay;
  }
}

export class BrowserGt3Plugin implements Gt3Plugin {
  initWithConfig(config: Gt3Config): Gt3Captcha {
    return new BrowserGt3Captcha(config);
  }
}

/** One captcha the double made: its configuration, start and handlers, and a way to raise its events. */
export class RecordingGt3Captcha implements Gt3Captcha {
  readonly starts: Gt3Register[] = [];
  handlers: Gt3Handlers | undefined;

  constructor(readonly config: Gt3Config) {}

  addEventHandler(handlers: Gt3Handlers): void {
    this.handlers = handlers;
  }

  startCaptcha(register: Gt3Register): void {
    this.starts.push({ ...register });
  }

  show(): void {
    this.handlers?.onShow();
  }
  close(): void {
    this.handlers?.onClose();
  }
  result(result: Readonly<Record<string, unknown>>): void {
    this.handlers?.onResult(result);
  }
  error(error: Readonly<Record<string, unknown>>): void {
    this.handlers?.onError(error);
  }
}

/** Test double: every "initWithConfig" makes a recording captcha, kept in order. */
export class RecordingGt3Plugin implements Gt3Plugin {
  readonly captchas: RecordingGt3Captcha[] = [];
  /** Called with each new captcha once it is started, to script its events. */
  onStart?: (captcha: RecordingGt3Captcha) => void;

  initWithConfig(config: Gt3Config): Gt3Captcha {
    const captcha = new RecordingGt3Captcha({ ...config });
    const start = captcha.startCaptcha.bind(captcha);
    captcha.startCaptcha = (register) => {
      start(register);
      this.onStart?.(captcha);
    };
    this.captchas.push(captcha);
    return captcha;
  }

  get last(): RecordingGt3Captcha | undefined {
    return this.captchas[this.captchas.length - 1];
  }
}

export const Gt3Host = nativeHost<Gt3Plugin>(() => new BrowserGt3Plugin());
