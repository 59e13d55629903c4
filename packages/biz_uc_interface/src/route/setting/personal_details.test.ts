import { FIXED_ACCOUNTS, userCentreOf } from "demo_server";
import { gatewayEnv } from "demo_server/testing";
import {
  ImageAccessError,
  ImageDecodeError,
  ImageToolsHost,
  imageFile,
  KeyStoreHost,
  MemoryKeyStore,
  RecordingImageTools,
  RecordingRuntimePermissions,
  RuntimePermissionsHost,
} from "native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord, Timers } from "zefo_common";
import {
  type Component,
  ComponentContext,
  Gender,
  pop,
  push,
  type RouteLocation,
  UserSrv,
  ZBottomSheetRoute,
  ZDialogRoute,
} from "zefo_framework";
import { ZefoLocalizations } from "zefo_localization";
import { addGlobalMiddleAware, Traced } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { mapMessage } from "../../model/enum/uc_api_error.ts";
import { resetSecretRecordsForTests } from "../../secret_records.ts";
import { _UserSrvImp } from "../../user_srv_imp.ts";
import { ApplyPermissionAction } from "../permission/apply_permission_action.ts";
import { ApplyPermissionCom } from "../permission/apply_permission_com.ts";
import { SelectPhotoAction } from "../photo/select_photo_action.ts";
import { SelectPhotoCom } from "../photo/select_photo_com.ts";
import { PersonalDetailsSettingsAction } from "./personal_details_settings_action.ts";
import { PersonalDetailsSettingsCom } from "./personal_details_settings_com.ts";
import type { PersonalDetailsSettingsCtr } from "./personal_details_settings_ctr.ts";
import type { PersonalDetailsSettingsModel } from "./personal_details_settings_model.ts";
import { SaveNicknameTipsPageAction } from "./save_nickname_tips_action.ts";
import { SaveNicknameTipsPage } from "./save_nickname_tips_page.ts";
import { SelectGenderAction } from "./select_gender_action.ts";
import { SelectGenderCom } from "./select_gender_com.ts";
import { UpdateNicknameAction } from "./update_nickname_action.ts";
import { UpdateNicknameCom } from "./update_nickname_com.ts";
import type { UpdateNicknameCtr } from "./update_nickname_ctr.ts";
import type { UpdateNicknameModel } from "./update_nickname_model.ts";

/** The page on top of the stack, as the controllers see it through the router. */
const router = vi.hoisted(() => ({ top: undefined as unknown }));
vi.mock("zefo_framework", async (original) => {
  const real = await original<typeof import("zefo_framework")>();
  return {
    ...real,
    push: vi.fn(),
    pop: vi.fn(),
    ZRouter: {
      instance: {
        get current() {
          return router.top;
        },
      },
    },
  };
});

const env = gatewayEnv();
const { meiLin, jamesCarter, harutoSato } = FIXED_ACCOUNTS;
const pushed = vi.mocked(push);
const popped = vi.mocked(pop);
const records: LogRecord[] = [];
Logger.addRecorder({ receiveLog: (r) => records.push(r) });

/** App timers under the test's hand; sockets keep real time. */
function manualTimers() {
  let now = 0;
  let timers: { at: number; fn: () => void; id: number }[] = [];
  let next = 0;
  const restore = Timers.use({
    now: () => now,
    setTimeout: (fn, ms) => {
      timers.push({ at: now + ms, fn, id: ++next });
      return next;
    },
    clearTimeout: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
  });
  return {
    restore,
    advance(ms: number) {
      now += ms;
      const due = timers.filter((t) => t.at <= now).sort((a, b) => a.at - b.at);
      timers = timers.filter((t) => t.at > now);
      for (const t of due) t.fn();
    },
  };
}

let srv: _UserSrvImp;
let tools: RecordingImageTools;
let clock: ReturnType<typeof manualTimers>;
let restores: (() => void)[] = [];
// biome-ignore lint/suspicious/noExplicitAny: pages of several kinds are disposed alike.
const coms: Component<any, any>[] = [];
/** What each push answers, in order; none once the script is used up. */
let answers: unknown[] = [];

async function signIn(account: { email: string; phone: string; areaCode: string; password: string }) {
  await UCApi.login(account.email || `${account.areaCode}${account.phone}`, account.password);
}

function details() {
  const com = PersonalDetailsSettingsCom({} as never) as Component<
    PersonalDetailsSettingsModel,
    PersonalDetailsSettingsCtr
  >;
  coms.push(com);
  return com;
}

const hudOf = (com: { model: { hud: { value?: { view: unknown } } } }) =>
  (com.model.hud.value?.view as { props?: { text?: string } } | undefined)?.props?.text;
const pushedPaths = () => pushed.mock.calls.map(([location]) => String(location as RouteLocation));
const routeKind = (i: number) => pushed.mock.calls[i]?.[1];
const uploads = () => env.demo.log.list().filter((e) => e.path.endsWith("usercenter$uploaduseravatar"));
const png = () => imageFile("cat.png", "image/png", new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
const jpegOf = (size: number) => {
  const b = new Uint8Array(size);
  b.set([0xff, 0xd8, 0xff, 0xe0]);
  return b;
};

beforeEach(async () => {
  restores = [KeyStoreHost.install(new MemoryKeyStore())];
  resetSecretRecordsForTests();
  ZefoLocalizations._load({ languageCode: "en" });
  srv = new _UserSrvImp(() => undefined);
  UserSrv.instance = srv;
  tools = new RecordingImageTools();
  restores.push(ImageToolsHost.install(tools));
  pushed.mockReset();
  pushed.mockImplementation(async () => answers.shift());
  popped.mockReset();
  answers = [];
  router.top = undefined;
  records.length = 0;
  await signIn(meiLin);
  clock = manualTimers();
});
afterEach(() => {
  for (const c of coms.splice(0)) c.dispose();
  clock.restore();
  for (const r of restores.splice(0)) r();
  env.demo.areas.gateway.routeFaults.clear();
  vi.restoreAllMocks();
});

describe("avatar", () => {
  it.each([
    ["the sheet dismissed", [undefined], [], ["/ucinterface/photo/selectphoto"]],
    ["the camera cancelled", [0], ["pick:camera"], ["/ucinterface/photo/selectphoto"]],
    ["the album cancelled", [1], ["pick:gallery"], ["/ucinterface/photo/selectphoto"]],
  ])("uploads nothing when %s", async (_, sheet, ops, paths) => {
    answers = sheet;
    const com = details();
    await com.ctr.tapProfilePhoto();
    expect(tools.ops).toEqual(ops);
    expect(pushedPaths().map((p) => p.split("?")[0])).toEqual(paths);
    expect(uploads()).toEqual([]);
    expect(com.model.image).toBeUndefined();
  });

  it("uploads nothing when the cropper is cancelled, and clears the picked picture", async () => {
    answers = [1];
    tools.picks.push(png());
    tools.crops.push(undefined);
    const com = details();
    await com.ctr.tapProfilePhoto();
    expect(tools.ops).toEqual(["pick:gallery", "crop"]);
    expect(com.model.image).toBeUndefined();
    expect(uploads()).toEqual([]);
  });

  it("asks the server first and passes its rule text to the sheet as a bottom sheet", async () => {
    answers = [undefined];
    await details().ctr.tapProfilePhoto();
    expect(pushedPaths()).toEqual([
      `/ucinterface/photo/selectphoto?textHint=${encodeURIComponent("Avatar and nickname can be changed 5 times a month").replace(/%20/g, "+")}`,
    ]);
    expect(routeKind(0)).toBe(ZBottomSheetRoute);
  });

  it("shows the server's reason and opens nothing while the avatar may not change", async () => {
    await signIn(jamesCarter);
    const com = details();
    await com.ctr.tapProfilePhoto();
    expect(hudOf(com)).toBe("Your new avatar is under review; try again after the review");
    expect(pushed).not.toHaveBeenCalled();
  });

  it("opens the permission prompt as a dialog when the picker is refused, and crops nothing", async () => {
    answers = [0];
    tools.picks.push(new ImageAccessError("camera"));
    await details().ctr.tapProfilePhoto();
    expect(pushedPaths().at(-1)).toBe("/ucinterface/permission/applypermission");
    expect(routeKind(1)).toBe(ZDialogRoute);
    expect(tools.ops).toEqual(["pick:camera"]);
  });

  it("refuses a picked file that is no picture before anything is sent", async () => {
    answers = [1];
    tools.picks.push(imageFile("notes.txt", "text/plain", new TextEncoder().encode("hello")));
    tools.crops.push(new ImageDecodeError("notes.txt"));
    const com = details();
    await com.ctr.tapProfilePhoto();
    expect(hudOf(com)).toBe("The image must be in JPG/PNG file format and less than 10M");
    expect(uploads()).toEqual([]);
  });

  it("compresses to JPEG quality 94, shorter side 600, 5 attempts, and sends jpg", async () => {
    answers = [1];
    tools.picks.push(png());
    tools.compressions.push(jpegOf(64));
    const com = details();
    await com.ctr.tapProfilePhoto();
    expect(tools.calls.at(-1)).toEqual({
      op: "compress",
      name: "cropped_cat.png",
      options: { quality: 94, minWidth: 600, minHeight: 600, attempts: 5 },
    });
    expect(JSON.parse(uploads()[0]!.body)["usercenter$uploaduseravatar#0"].ext).toBe("jpg");
    expect(hudOf(com)).toBe("Uploaded successfully");
    expect([...userCentreOf(env.demo.areas).avatarImage(meiLin.userId)!.data]).toEqual([...jpegOf(64)]);
  });

  it.each([
    [10_485_760, "Uploaded picture cannot be larger than 10M", 0],
    [10_485_759, "Uploaded successfully", 1],
  ])("a compressed picture of %d bytes: %s", async (size, text, sent) => {
    // The server's own limit is tested with the demo server; 14 MB of Base64 over a socket only adds time.
    const upload = vi.spyOn(UCApi, "updateHeadPortrait").mockResolvedValue(true);
    tools.compressions.push(jpegOf(size));
    const com = details();
    await com.ctr._updateHeadPortrait(png());
    expect(hudOf(com)).toBe(text);
    expect(upload.mock.calls.map(([b64, ext]) => [b64.length, ext])).toEqual(
      sent ? [[Math.ceil(size / 3) * 4, "jpg"]] : [],
    );
  });

  it("ends silently when the compressor gives nothing", async () => {
    tools.compressions.push(undefined);
    const com = details();
    await com.ctr._updateHeadPortrait(png());
    expect(com.model.hud.value).toBeUndefined();
    expect(uploads()).toEqual([]);
  });

  it("refreshes the user once from the upload and once 1 s later", async () => {
    const refresh = vi.spyOn(srv, "refreshUser");
    tools.compressions.push(jpegOf(64));
    await details().ctr._updateHeadPortrait(png());
    expect(refresh).toHaveBeenCalledTimes(1);
    clock.advance(999);
    expect(refresh).toHaveBeenCalledTimes(1);
    clock.advance(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    // The refreshed record names the new picture.
    await vi.waitFor(() =>
      expect(srv.profile?.avatar).toMatch(/\/demo\/usercenter\/avatar\/20240001\/\d+\.jpg$/),
    );
  });

  it("shows the server's sentence when the upload is refused, and the page stays for another try", async () => {
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$uploaduseravatar",
      kind: "fail",
      message: "_S000026",
    });
    const refresh = vi.spyOn(srv, "refreshUser");
    tools.compressions.push(jpegOf(64));
    const com = details();
    await com.ctr._updateHeadPortrait(png());
    expect(hudOf(com)).toBe(mapMessage("_S000026"));
    expect(hudOf(com)).not.toBe("_S000026");
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe("gender", () => {
  it.each([
    ["Male", 1, Gender.male],
    ["Female", 0, Gender.female],
  ])("the sheet's %s sends %d and the refreshed profile reads it", async (_, index, gender) => {
    const sheet = SelectGenderCom({} as never);
    coms.push(sheet);
    sheet.dispatch(SelectGenderAction.tapGender(index));
    expect(popped).toHaveBeenLastCalledWith(index);
    answers = [popped.mock.lastCall?.[0]];
    const com = details();
    await com.ctr.tapGender();
    expect(routeKind(0)).toBe(ZBottomSheetRoute);
    const body = env.demo.log.list().find((e) => e.path.endsWith("usercenter$updategender"))?.body ?? "{}";
    expect(JSON.parse(body)["usercenter$updategender#0"]).toEqual({ userId: meiLin.userId, gender: index });
    await vi.waitFor(() => expect(srv.profile?.gender).toBe(gender));
    expect(com.model.hud.value).toBeUndefined();
  });

  it("sends nothing when the sheet is dismissed", async () => {
    const sheet = SelectGenderCom({} as never);
    coms.push(sheet);
    sheet.dispatch(SelectGenderAction.tapCancel());
    expect(popped).toHaveBeenLastCalledWith();
    answers = [undefined];
    await details().ctr.tapGender();
    expect(env.demo.log.list().filter((e) => e.path.endsWith("usercenter$updategender"))).toEqual([]);
  });
});

describe("photo source sheet and permission prompt", () => {
  it.each([
    ["a rule text", "textHint=Five+a+month", "Five a month"],
    ["an empty text", "textHint=", undefined],
    ["nothing", "", undefined],
  ])("with %s as its hint parameter", (_, query, hint) => {
    const params = new Map(new URLSearchParams(query));
    const sheet = SelectPhotoCom(params as never);
    coms.push(sheet);
    expect(sheet.model.textHint).toBe(hint);
    sheet.dispatch(SelectPhotoAction.tapPhoto(1));
    expect(popped).toHaveBeenLastCalledWith(1);
  });

  it("opens the settings at each tap on Settings and stays until Cancel", async () => {
    const permissions = new RecordingRuntimePermissions();
    restores.push(RuntimePermissionsHost.install(permissions));
    const prompt = ApplyPermissionCom({} as never);
    coms.push(prompt);
    await prompt.dispatch(ApplyPermissionAction.tapSetting());
    await prompt.dispatch(ApplyPermissionAction.tapSetting());
    expect([permissions.settingsOpened, popped.mock.calls.length]).toEqual([2, 0]);
    prompt.dispatch(ApplyPermissionAction.tapCancel());
    expect(popped).toHaveBeenCalledTimes(1);
  });
});

describe("nickname", () => {
  const nicknamePage = (query = "textHint=Five+a+month") => {
    const page = { name: "/ucinterface/setting/updatenickname" };
    router.top = page;
    const com = UpdateNicknameCom(new Map(new URLSearchParams(query)) as never) as Component<
      UpdateNicknameModel,
      UpdateNicknameCtr
    >;
    coms.push(com);
    clock.advance(16);
    return { com, page };
  };
  const nick = (text: string) => new Traced(text);

  it.each([
    ["spaces only", "   ", true],
    ["one character", "M", true],
    ["accented Latin", "Zoë Ångström", true],
    ["Cyrillic", "Анна", true],
    ["Thai", "สมชาย", true],
    ["Hangul", "김민준", true],
    ["Arabic and Devanagari", "علي राम", true],
    ["empty", "", false],
    ["an emoji", "Mei 😀", false],
    ["an at sign", "mei@home", false],
    ["a slash", "mei/lin", false],
    ["an angle bracket", "〈mei〉", false],
  ])("the nickname rule on %s", (_, text, ok) => {
    expect(nicknamePage().com.ctr.isNickNameEnabled(text)).toBe(ok);
  });

  it("opens with the nickname, its length counted, the rule text, and Save grey", () => {
    const { com } = nicknamePage();
    expect([com.model.controller.text, com.model.editTextCount, com.model.maxTextCount]).toEqual([
      meiLin.nick,
      meiLin.nick.length,
      25,
    ]);
    expect(com.model.textHint).toBe("Five a month");
    expect(com.model.status).toBe(ButtonState.disable);
    com.model.controller.text = "Mei L";
    expect(com.model.editTextCount).toBe(5);
    com.dispatch(UpdateNicknameAction.setButtonStatus(nick("Mei L")));
    expect(com.model.status).toBe(ButtonState.available);
    com.dispatch(UpdateNicknameAction.setButtonStatus(nick("")));
    expect(com.model.status).toBe(ButtonState.disable);
  });

  it("refuses a nickname that breaks the rule without asking the server", async () => {
    const { com } = nicknamePage();
    await com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("")));
    expect(hudOf(com)).toBe("Invalid nickname, please try again");
    expect(env.demo.log.list().filter((e) => e.path.endsWith("usercenter$updatenick"))).toEqual([]);
  });

  it("shows the server's sentence for a nickname it refuses, and keeps the input", async () => {
    const { com } = nicknamePage();
    com.model.controller.text = "a".repeat(24);
    await com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("Anna Schmidt")));
    expect(hudOf(com)).toBe("This nickname has been used");
    expect(com.model.controller.text).toBe("a".repeat(24));
    expect(popped).not.toHaveBeenCalled();
  });

  it("refuses any nickname while the account may not change it, in the server's words", async () => {
    await signIn(harutoSato);
    const { com } = nicknamePage();
    await com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("Haruto")));
    expect(hudOf(com)).toBe("You have changed your nickname 5 times this month");
  });

  it.each([
    ["still on top", true, 1],
    ["already left", false, 0],
  ])(
    "closes 1500 ms after the save only while the page is %s; the user refresh runs anyway",
    async (_, onTop, pops) => {
      const refresh = vi.spyOn(srv, "refreshUser");
      const { com } = nicknamePage();
      await com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("Mei Lin")));
      expect(hudOf(com)).toBe("Successfully modified");
      if (!onTop) router.top = { name: "/ucinterface/setting/detailssettings" };
      clock.advance(1499);
      expect([refresh.mock.calls.length, popped.mock.calls.length]).toEqual([0, 0]);
      clock.advance(1);
      expect([refresh.mock.calls.length, popped.mock.calls.length]).toEqual([1, pops]);
      await vi.waitFor(() => expect(srv.profile?.nick).toBe("Mei Lin"));
    },
  );

  it("sends one save for taps while it is out, and none after it succeeded; a refused save may be tried again", async () => {
    const saves = () => env.demo.log.list().filter((e) => e.path.endsWith("usercenter$updatenick")).length;
    const { com } = nicknamePage();
    const first = com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("Anna Schmidt")));
    await com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("Anna Schmidt")));
    await first;
    expect([saves(), hudOf(com)]).toEqual([1, "This nickname has been used"]);
    const second = com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("Mei L")));
    await com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("Mei L")));
    await second;
    expect([saves(), hudOf(com)]).toEqual([2, "Successfully modified"]);
    await com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("Mei L2")));
    expect(saves()).toBe(2);
  });

  it("carries the nickname in its actions without a trace: no statistics record holds it", async () => {
    const middleware = ComponentContext.main.middleAwares;
    addGlobalMiddleAware();
    try {
      const { com } = nicknamePage();
      com.dispatch(UpdateNicknameAction.setButtonStatus(nick("Secret Name")));
      await com.dispatch(UpdateNicknameAction.tapUpdateNickname(nick("Secret Name")));
    } finally {
      middleware.pop();
    }
    const stats = records.filter((r) => r.label === "@stats-event");
    expect(stats.map((r) => r.message)).toEqual([
      "UpdateNicknameAction.setButtonStatus",
      "UpdateNicknameAction.tapUpdateNickname",
    ]);
    expect(records.map((r) => JSON.stringify(r.map)).join("\n")).not.toContain("Secret Name");
  });

  it.each([
    ["Save", true, ["tapUpdateNickname"], 0],
    ["Leave", false, [], 1],
    ["a tap outside", undefined, [], 0],
  ])("back with an edit opens the save prompt; %s", async (_, answer, saves, pops) => {
    const { com } = nicknamePage();
    com.model.controller.text = "Mei Lin";
    com.dispatch(UpdateNicknameAction.setButtonStatus(nick("Mei Lin")));
    answers = [answer];
    await com.dispatch(UpdateNicknameAction.tapBack());
    expect(pushedPaths()).toEqual(["/ucinterface/setting/savenicknametips"]);
    const saved = env.demo.log.list().filter((e) => e.path.endsWith("usercenter$updatenick"));
    expect(saved.map(() => "tapUpdateNickname")).toEqual(saves);
    expect(popped).toHaveBeenCalledTimes(pops);
  });

  it("back without an edit leaves at once", async () => {
    const { com } = nicknamePage();
    await com.dispatch(UpdateNicknameAction.tapBack());
    expect([pushed.mock.calls.length, popped.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ["Save", SaveNicknameTipsPageAction.tapConfirm(), true],
    ["Leave", SaveNicknameTipsPageAction.tapCancel(), false],
  ])("the save prompt's %s pops with its answer", (_, action, result) => {
    const prompt = SaveNicknameTipsPage({} as never);
    coms.push(prompt);
    prompt.dispatch(action);
    expect(popped).toHaveBeenLastCalledWith(result);
  });
});

describe("nickname status call", () => {
  it("a failing status call shows the failure and opens nothing", async () => {
    env.demo.areas.gateway.routeFaults.set({
      route: "usercenter$getuserupdateinfostatus",
      kind: "fail",
      message: "_S000024",
    });
    const com = details();
    await com.dispatch(PersonalDetailsSettingsAction.tapNickname());
    expect(hudOf(com)).toBe("Server Error. Please try again later!");
    expect(pushed).not.toHaveBeenCalled();
  });

  it.each([
    ["the rule text", meiLin, ["/ucinterface/setting/updatenickname"]],
    ["the refusal", harutoSato, []],
  ])("passes %s on", async (_, who, paths) => {
    await signIn(who);
    const com = details();
    await com.dispatch(PersonalDetailsSettingsAction.tapNickname());
    expect(pushedPaths().map((p) => p.split("?")[0])).toEqual(paths);
    if (paths.length === 0) expect(hudOf(com)).toBe("You have changed your nickname 5 times this month");
    // The nickname page shows the server's rule text as its hint.
    else
      expect(new URLSearchParams(pushedPaths()[0]?.split("?")[1]).get("textHint")).toBe(
        "Avatar and nickname can be changed 5 times a month",
      );
  });
});
