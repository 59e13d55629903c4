/*
 * Serves a sample face-check web page and a control route that sets the certification state of an
 * account. The page is built from its query alone: the language picks the texts, resultType picks
 * a result screen or the camera view, and the parameters are listed back as text. Once loaded, its
 * script talks to the app through a channel object or window messages. The control route works
 * apart from the page: it checks a JSON body, then writes the state and reason to the user centre,
 * which the page does not read.
 */
import type { Context } from "hono";
import type { RouteModule } from "../registry.ts";
import { escapeMarkup } from "../shared/markup.ts";
import { jsonObject } from "../shared/routes_like.ts";
import { userCentreOf } from "../usercenter/usercenter_routes.ts";

export const FACE_CHECK_PATH = "/realname";

/** The states the control route sets, with the code "usercenter$certificatiostate" answers for each. */
export const CERTIFICATE_STATES = {
  unverified: 1,
  underReview: 2,
  failure: 3,
  authenticated: 4,
  upgrade: 6,
} as const;

/**
 * Each language in TEXTS has to give all of these, or the type check fails; a language absent from
 * the table falls back at run time instead.
 */
type Texts = {
  /**
   * Used twice: as the document's title and as the heading in the page header.
   */
  title: string;
  /**
   * Heads the list of query parameters, which both the camera view and the result screens show.
   */
  received: string;
  camera: string;
  /**
   * Labels a button that both views have; the camera and event buttons belong to the camera view
   * alone.
   */
  retry: string;
  event: string;
  /**
   * Goes into the aria-label, since the button itself shows just "×".
   */
  close: string;
  /**
   * The prompt above the video, shown when no result screen is chosen.
   */
  looking: string;
  /**
   * This and the next two are the headings for resultType 1, 2 and 3, in that order.
   */
  verified: string;
  review: string;
  failed: string;
};

/** The sample page's own texts in the app's 17 languages. */
const TEXTS: Readonly<Record<string, Texts>> = {
  en: {
    title: "Face check",
    received: "Request received",
    camera: "Camera",
    retry: "Retry",
    event: "Send event",
    close: "Close",
    looking: "Look into the camera",
    verified: "Your identity is verified",
    review: "Your check is under review",
    failed: "Your check failed",
  },
  ar: {
    title: "التحقق من الوجه",
    received: "الطلب المستلم",
    camera: "الكاميرا",
    retry: "إعادة المحاولة",
    event: "إرسال حدث",
    close: "إغلاق",
    looking: "انظر إلى الكاميرا",
    verified: "تم التحقق من هويتك",
    review: "التحقق قيد المراجعة",
    failed: "فشل التحقق",
  },
  de: {
    title: "Gesichtsprüfung",
    received: "Empfangene Anfrage",
    camera: "Kamera",
    retry: "Erneut",
    event: "Ereignis senden",
    close: "Schließen",
    looking: "Bitte in die Kamera schauen",
    verified: "Ihre Identität ist bestätigt",
    review: "Ihre Prüfung wird bearbeitet",
    failed: "Ihre Prüfung ist fehlgeschlagen",
  },
  es: {
    title: "Verificación facial",
    received: "Solicitud recibida",
    camera: "Cámara",
    retry: "Reintentar",
    event: "Enviar evento",
    close: "Cerrar",
    looking: "Mire a la cámara",
    verified: "Su identidad está verificada",
    review: "Su verificación está en revisión",
    failed: "Su verificación falló",
  },
  fil: {
    title: "Pagsusuri ng mukha",
    received: "Natanggap na kahilingan",
    camera: "Camera",
    retry: "Subukan muli",
    event: "Magpadala ng event",
    close: "Isara",
    looking: "Tumingin sa camera",
    verified: "Na-verify ang iyong pagkakakilanlan",
    review: "Sinusuri pa ang iyong pagsusuri",
    failed: "Hindi pumasa ang iyong pagsusuri",
  },
  fr: {
    title: "Contrôle du visage",
    received: "Requête reçue",
    camera: "Caméra",
    retry: "Réessayer",
    event: "Envoyer un événement",
    close: "Fermer",
    looking: "Regardez la caméra",
    verified: "Votre identité est vérifiée",
    review: "Votre contrôle est en cours d'examen",
    failed: "Votre contrôle a échoué",
  },
  hi: {
    title: "चेहरा जाँच",
    received: "प्राप्त अनुरोध",
    camera: "कैमरा",
    retry: "फिर से",
    event: "इवेंट भेजें",
    close: "बंद करें",
    looking: "कैमरे की ओर देखें",
    verified: "आपकी पहचान सत्यापित है",
    review: "आपकी जाँच समीक्षा में है",
    failed: "आपकी जाँच विफल रही",
  },
  id: {
    title: "Pemeriksaan wajah",
    received: "Permintaan diterima",
    camera: "Kamera",
    retry: "Coba lagi",
    event: "Kirim peristiwa",
    close: "Tutup",
    looking: "Lihat ke kamera",
    verified: "Identitas Anda terverifikasi",
    review: "Pemeriksaan Anda sedang ditinjau",
    failed: "Pemeriksaan Anda gagal",
  },
  it: {
    title: "Verifica del volto",
    received: "Richiesta ricevuta",
    camera: "Fotocamera",
    retry: "Riprova",
    event: "Invia evento",
    close: "Chiudi",
    looking: "Guarda la fotocamera",
    verified: "La tua identità è verificata",
    review: "La verifica è in revisione",
    failed: "La verifica non è riuscita",
  },
  ja: {
    title: "顔認証",
    received: "受信したリクエスト",
    camera: "カメラ",
    retry: "再試行",
    event: "イベント送信",
    close: "閉じる",
    looking: "カメラを見てください",
    verified: "本人確認が完了しました",
    review: "審査中です",
    failed: "認証に失敗しました",
  },
  ko: {
    title: "얼굴 인증",
    received: "받은 요청",
    camera: "카메라",
    retry: "다시 시도",
    event: "이벤트 보내기",
    close: "닫기",
    looking: "카메라를 바라보세요",
    verified: "본인 인증이 완료되었습니다",
    review: "인증을 검토 중입니다",
    failed: "인증에 실패했습니다",
  },
  pt: {
    title: "Verificação facial",
    received: "Pedido recebido",
    camera: "Câmara",
    retry: "Tentar novamente",
    event: "Enviar evento",
    close: "Fechar",
    looking: "Olhe para a câmara",
    verified: "A sua identidade está verificada",
    review: "A sua verificação está em análise",
    failed: "A sua verificação falhou",
  },
  ru: {
    title: "Проверка лица",
    received: "Полученный запрос",
    camera: "Камера",
    retry: "Повторить",
    event: "Отправить событие",
    close: "Закрыть",
    looking: "Посмотрите в камеру",
    verified: "Ваша личность подтверждена",
    review: "Проверка на рассмотрении",
    failed: "Проверка не пройдена",
  },
  th: {
    title: "ตรวจสอบใบหน้า",
    received: "คำขอที่ได้รับ",
    camera: "กล้อง",
    retry: "ลองอีกครั้ง",
    event: "ส่งเหตุการณ์",
    close: "ปิด",
    looking: "มองที่กล้อง",
    verified: "ยืนยันตัวตนแล้ว",
    review: "การตรวจสอบอยู่ระหว่างพิจารณา",
    failed: "การตรวจสอบไม่ผ่าน",
  },
  vi: {
    title: "Kiểm tra khuôn mặt",
    received: "Yêu cầu đã nhận",
    camera: "Camera",
    retry: "Thử lại",
    event: "Gửi sự kiện",
    close: "Đóng",
    looking: "Hãy nhìn vào camera",
    verified: "Danh tính của bạn đã được xác minh",
    review: "Yêu cầu của bạn đang được xem xét",
    failed: "Kiểm tra không thành công",
  },
  zh: {
    title: "人臉驗證",
    received: "收到的請求",
    camera: "相機",
    retry: "重試",
    event: "發送事件",
    close: "關閉",
    looking: "請看向鏡頭",
    verified: "身份已驗證",
    review: "驗證審核中",
    failed: "驗證未通過",
  },
  "zh-CN": {
    title: "人脸验证",
    received: "收到的请求",
    camera: "相机",
    retry: "重试",
    event: "发送事件",
    close: "关闭",
    looking: "请看向镜头",
    verified: "身份已验证",
    review: "验证审核中",
    failed: "验证未通过",
  },
};

/**
 * Languages whose page gets dir="rtl"; Arabic is the one in TEXTS that is written from right to
 * left.
 */
const RTL = new Set(["ar"]);

// Runs in the partner's origin. Inside the phone's shell the channel object is the native one; in a browser
// frame it posts {channel, message} to the app. The app's messages are taken only from the embedding page,
// and of its scripts only the one call this page knows: nothing is evaluated.
const PAGE_SCRIPT = `
(() => {
  const appOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || "*";
  const framed = !window.authChannel;
  const authChannel = window.authChannel || {
    postMessage: (message) => parent.postMessage({ channel: "authChannel", message }, appOrigin),
  };
  const pending = new Map();
  let nextId = 1;
  const status = document.getElementById("status");
  const video = document.getElementById("camera");
  const ask = (resources) =>
    new Promise((resolve) => {
      const id = nextId++;
      pending.set(id, resolve);
      parent.postMessage({ type: "permissionRequest", id, resources }, appOrigin);
    });
  window.successPermission = async () => {
    status.dataset.state = "asking";
    if (framed && !(await ask(["camera"]))) {
      status.dataset.state = "refused";
      return;
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      video.srcObject = stream;
      video.hidden = false;
      await video.play().catch(() => undefined);
      status.dataset.state = "camera";
    } catch (e) {
      status.dataset.state = "error " + (e && e.name);
    }
  };
  window.addEventListener("message", (e) => {
    if (e.source !== parent || (appOrigin !== "*" && e.origin !== appOrigin)) return;
    const d = e.data;
    if (!d || typeof d !== "object") return;
    if (d.type === "runJavaScript" && d.script === "window.successPermission();") window.successPermission();
    if (d.type === "permissionResult" && pending.has(d.id)) {
      pending.get(d.id)(d.granted === true);
      pending.delete(d.id);
    }
  });
  const on = (id, fn) => document.getElementById(id)?.addEventListener("click", fn);
  on("close", () => authChannel.postMessage("closePage"));
  on("camera-button", () => authChannel.postMessage("requestVideoPermission"));
  on("retry", () => authChannel.postMessage("retry"));
  on("event", () =>
    authChannel.postMessage(
      JSON.stringify({ pointData: { key: "af_Me_Functions", value: { af_content: "face_check" } } }),
    ),
  );
  // The buttons answer from here on; a loaded parser may show them before this script has run.
  document.body.dataset.ready = "true";
})();
`;

/**
 * Goes into the style element as it stands, so it must stay constant text with no closing style
 * tag in it. The classes r1, r2 and r3 are made from the resultType and colour the badge green,
 * orange or red; a new result needs its own rule here, or its white sign has no background.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font:15px/1.45 system-ui,sans-serif;color:#1d2129;background:#fff}
header{display:flex;align-items:center;gap:8px;padding:12px 16px;border-bottom:1px solid #eef0f3}
header h1{flex:1;margin:0;font-size:18px}
button{font:inherit;border:0;border-radius:8px;padding:10px 14px;background:#1677ff;color:#fff}
#close{background:none;color:#4e5969;font-size:22px;padding:4px 10px}
main{padding:16px}
dl{display:grid;grid-template-columns:max-content 1fr;gap:4px 12px;margin:0 0 16px;font-size:13px}
dt{color:#86909c}
dd{margin:0;word-break:break-all;font-variant-numeric:tabular-nums}
.actions{display:flex;flex-wrap:wrap;gap:8px}
video{width:100%;max-height:240px;margin:12px 0;border-radius:12px;background:#000}
.result{text-align:center;padding:48px 16px}
.badge{width:72px;height:72px;margin:0 auto 16px;border-radius:50%;display:grid;place-items:center;font-size:36px;color:#fff}
.r1 .badge{background:#00b42a}.r2 .badge{background:#ff7d00}.r3 .badge{background:#f53f3f}
.reason{color:#4e5969;word-break:break-word}
`;

/** The sample face-check application: the query it was opened with, its result screens and its buttons. */
function faceCheckPage(c: Context): Response {
  // Parsing decodes the percent-encoding, so names and values are raw text from here on and must
  // be escaped wherever they enter the markup.
  const url = new URL(c.req.url);
  // Pairs in the order they were sent; a name that comes twice gives two rows, whereas `get` below
  // reads just the first.
  const query = [...url.searchParams];
  const language = url.searchParams.get("language") ?? "en";
  // Tries the full tag, then the part before the first hyphen, then English: "zh-CN" has its own
  // texts, "pt-BR" takes those of "pt", and "xx" ends at English.
  const t = TEXTS[language] ?? TEXTS[language.split("-")[0] ?? ""] ?? (TEXTS.en as Texts);
  // Null when the parameter is absent, which means the camera view.
  const resultType = url.searchParams.get("resultType");
  // Names are escaped as well as values, because the sender chooses both and the name also lands
  // inside an attribute. For example, basicData=1,30,300 becomes a row whose dd has the test id
  // "fc-q-basicData" and the text 1,30,300.
  const rows = query
    .map(
      ([k, v]) =>
        `<dt>${escapeMarkup(k)}</dt><dd data-testid="fc-q-${escapeMarkup(k)}">${escapeMarkup(v)}</dd>`,
    )
    .join("");
  // PAGE_SCRIPT finds the button by the id "close" and STYLE styles it by the same id, so a rename
  // has to be made in all three places.
  const head = `<header><h1>${escapeMarkup(t.title)}</h1><button id="close" data-testid="fc-close" aria-label="${escapeMarkup(t.close)}">×</button></header>`;
  // The keys are strings because query values are; each holds the badge's sign and the heading.
  // The sign goes into the markup unescaped, so keep it a constant.
  const results: Record<string, [string, string]> = {
    "1": ["✓", t.verified],
    "2": ["…", t.review],
    "3": ["!", t.failed],
  };
  // A number without a screen, such as "9", gives undefined here and so shows the camera view, not
  // an error.
  const result = resultType === null ? undefined : results[resultType];
  // The result screens are the hash route "#/Face"; the query says which one.
  const body = result
    ? `<div class="result r${escapeMarkup(resultType ?? "")}" data-testid="fc-result" data-result="${escapeMarkup(resultType ?? "")}">` +
      `<div class="badge">${result[0]}</div><h2>${escapeMarkup(result[1])}</h2>` +
      (resultType === "3"
        ? `<p class="reason" data-testid="fc-reason">${escapeMarkup(url.searchParams.get("failMessage") ?? "")}</p>`
        : "") +
      `<button id="retry" data-testid="fc-retry">${escapeMarkup(t.retry)}</button></div>`
    : `<p>${escapeMarkup(t.looking)}</p><video id="camera" data-testid="fc-camera" hidden muted playsinline></video>` +
      `<div class="actions"><button id="camera-button" data-testid="fc-camera-button">${escapeMarkup(t.camera)}</button>` +
      `<button id="retry" data-testid="fc-retry">${escapeMarkup(t.retry)}</button>` +
      `<button id="event" data-testid="fc-event">${escapeMarkup(t.event)}</button></div>`;
  // The script stands last in the body because it looks up its elements as soon as it runs. It and
  // the style go in unescaped: browsers do not decode character references inside these elements,
  // so an escaped "&&" would break the script. The status paragraph stays hidden; the script
  // records its progress there in data-state, as "asking", "refused" or "camera".
  const html =
    `<!doctype html><html lang="${escapeMarkup(language)}"${RTL.has(language) ? ' dir="rtl"' : ""}><head>` +
    `<meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeMarkup(t.title)}</title><style>${STYLE}</style></head><body data-testid="face-check-page">` +
    `${head}<main>${body}<h3>${escapeMarkup(t.received)}</h3><dl data-testid="fc-query">${rows}</dl>` +
    `<p id="status" data-testid="fc-status" hidden></p></main>` +
    `<script>${PAGE_SCRIPT}</script></body></html>`;
  // Answers with status 200 for unknown languages and result types too, since both have fallbacks
  // above.
  return c.html(html);
}

/** The face-check application under the real-name address, and the control of the state it is shown for. */
export const faceCheckRoutes: RouteModule = (routes, { areas, control }) => {
  // The registry refuses a second GET route for this path by throwing, so no other module may add
  // one.
  routes.get(FACE_CHECK_PATH, faceCheckPage);
  // {userId, state: one of CERTIFICATE_STATES, reason?}: what "usercenter$certificatiostate" answers from now on.
  control.post("/usercenter/certificatestate", async (c) => {
    // The result can lack an object, hence the optional chaining until the check below; a body
    // that is a bare JSON string ends in the 400.
    const b = await jsonObject(c);
    // A state of another type is not passed on as it came; it ends in the same 400 as an unknown
    // name.
    const state = typeof b?.state === "string" ? b.state : "";
    // Left out or null, the reason counts as empty, so an accepted call also clears the reason of
    // an earlier one. Other types are kept as they are, for the check below to refuse: reason 3
    // gives 400.
    const reason = b?.reason ?? "";
    // `Object.hasOwn` looks at the table's own keys only, so an inherited name such as "toString"
    // is refused, which `in` would let through.
    if (!b || !Object.hasOwn(CERTIFICATE_STATES, state) || typeof reason !== "string")
      return c.json(
        { error: `expected {userId, state, reason?}, state one of ${Object.keys(CERTIFICATE_STATES)}` },
        400,
      );
    const uc = userCentreOf(areas);
    const userId = typeof b.userId === "string" ? b.userId : "";
    // Comes after the shape check, so a malformed body gets 400 even for an unknown user, and
    // before the identity is read or saved, so nothing is stored for a user without an account.
    if (!uc.account(userId)) return c.json({ error: "no such account" }, 404);
    // The cast holds because the check above has already proved that the name is a key; "failure",
    // for instance, gives 3.
    const code = CERTIFICATE_STATES[state as keyof typeof CERTIFICATE_STATES];
    // The spread comes first so that the two fields after it win; the rest of the stored identity
    // is kept. Setting "underReview" therefore changes verification_state to 2 and replaces the
    // reason, and nothing else.
    uc.saveIdentity({ ...uc.identity(userId), verification_state: code, reason });
    // Success has no body, so callers go by the status alone.
    return c.body(null, 204);
  });
};
