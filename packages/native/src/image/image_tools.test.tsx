/*
 * Covers the image tools, the crop arithmetic and the browser camera permission. The picker cases
 * use the real BrowserImageTools and play the user by dispatching events on the hidden file input
 * it adds to the document. The arithmetic cases call plain functions with numbers, and the
 * permission cases pass in a small fake navigator. No picture is decoded or encoded here, so the
 * file bytes need not form a real image.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BrowserRuntimePermissions } from "../permissions/runtime_permissions.ts";
import { dragged, toRegion } from "./crop_dialog.ts";
import {
  BrowserImageTools,
  ImageAccessError,
  imageFile,
  RecordingImageTools,
  scaledSize,
} from "./image_tools.ts";

// picking takes the first file input in the document, so one left by a failed test would be
// mistaken for the next test's own.
afterEach(() => {
  for (const input of document.querySelectorAll("input[type=file]")) input.remove();
});

/** Starts a pick and gives the file input it opened. */
function picking(tools: BrowserImageTools, source: "camera" | "gallery") {
  // Not awaited: the input is added synchronously during the call, while the promise settles only
  // after the test dispatches an event on that input.
  const result = tools.pickImage(source);
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no file input");
  return { result, input };
}

describe("browser picker", () => {
  it.each([
    ["camera", "environment"],
    ["gallery", null],
  ] as const)("asks the %s for pictures only (capture %s)", async (source, capture) => {
    const { result, input } = picking(new BrowserImageTools(), source);
    // getAttribute gives null for an absent attribute, so the gallery case proves that capture was
    // not set at all.
    expect([input.accept, input.getAttribute("capture")]).toEqual(["image/*", capture]);
    input.dispatchEvent(new Event("cancel"));
    expect(await result).toBeUndefined();
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("gives the chosen file's name, type and bytes", async () => {
    const { result, input } = picking(new BrowserImageTools(), "gallery");
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "cat.png", { type: "image/png" });
    // An own property hides the prototype's files getter. A plain array will do, as the picker
    // reads only its first entry.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    const picked = await result;
    expect([picked?.name, picked?.type, [...((await picked?.bytes()) ?? [])]]).toEqual([
      "cat.png",
      "image/png",
      [0x89, 0x50, 0x4e, 0x47],
    ]);
  });

  it("fails as refused access, without opening anything, when access is refused", async () => {
    // The callback is asked at each pick, so changing this flag lets the same instance succeed
    // afterwards.
    let refused = true;
    const tools = new BrowserImageTools({ accessRefused: () => refused });
    await expect(tools.pickImage("camera")).rejects.toBeInstanceOf(ImageAccessError);
    expect(document.querySelector("input[type=file]")).toBeNull();
    refused = false;
    const { result, input } = picking(tools, "camera");
    input.dispatchEvent(new Event("cancel"));
    expect(await result).toBeUndefined();
  });
});

describe("compressed size", () => {
  // The larger of the two ratios wins, capped at 1. For 4000 x 3000 that is max(0.15, 0.2) = 0.2,
  // giving 800 x 600. For 400 x 2000 it is max(1.5, 0.3), capped to 1, so the size stays.
  it.each([
    ["4000 x 3000 photo", 4000, 3000, 800, 600],
    ["portrait 3000 x 4000", 3000, 4000, 600, 800],
    ["square 1200", 1200, 1200, 600, 600],
    ["already small: never enlarged", 500, 300, 500, 300],
    ["one side under, one over: kept", 400, 2000, 400, 2000],
    ["panorama 9000 x 1000", 9000, 1000, 5400, 600],
  ])("%s", (_, w, h, ew, eh) => {
    expect(scaledSize(w, h, 600, 600)).toEqual({ width: ew, height: eh });
  });
});

describe("crop frame", () => {
  // Edges at x 10 and 110, y 10 and 90, inside a 200 x 150 picture with a least side of 40.
  const from = { x: 10, y: 10, w: 100, h: 80 };
  // South-east: the right edge stops at 200, so w is 190, and the bottom moves to 95, so h is 85.
  // North-east: the right edge goes to 80 and the top to 0, giving 70 x 90.
  it.each([
    ["moves inside the picture", "move", 500, -500, { x: 100, y: 0, w: 100, h: 80 }],
    ["grows at the south-east corner up to the edge", "se", 500, 5, { x: 10, y: 10, w: 190, h: 85 }],
    [
      "shrinks at the north-west corner down to the least side",
      "nw",
      200,
      200,
      { x: 70, y: 50, w: 40, h: 40 },
    ],
    ["resizes freely, the ratio not locked", "ne", -30, -10, { x: 10, y: 0, w: 70, h: 90 }],
  ] as const)("%s", (_, kind, dx, dy, expected) => {
    expect(dragged({ kind, startX: 0, startY: 0, from }, dx, dy, 200, 150, 40)).toEqual(expected);
  });

  it("maps the frame back to whole picture pixels inside the picture", () => {
    expect(toRegion({ x: 0, y: 0, w: 200, h: 150 }, 0.05, 4000, 3000)).toEqual({
      x: 0,
      y: 0,
      width: 4000,
      height: 3000,
    });
    // 25 / 0.05 is 500, and 150.01 / 0.05 is 3000.2, which rounds to 3000.
    expect(toRegion({ x: 25, y: 0, w: 150.01, h: 150 }, 0.05, 4000, 3000)).toEqual({
      x: 500,
      y: 0,
      width: 3000,
      height: 3000,
    });
  });
});

describe("recording tools", () => {
  it("answers in script order and then with its defaults", async () => {
    const tools = new RecordingImageTools();
    const photo = imageFile("a.jpg", "image/jpeg", new Uint8Array([1, 2]));
    // An Error in a script is thrown when its turn comes, not returned.
    tools.picks.push(photo, new ImageAccessError("camera"));
    // A scripted undefined means a cancelled crop. It differs from an empty script, which
    // confirms, as the second crop below shows.
    tools.crops.push(undefined);
    expect(await tools.pickImage("gallery")).toBe(photo);
    await expect(tools.pickImage("camera")).rejects.toBeInstanceOf(ImageAccessError);
    expect(await tools.pickImage("gallery")).toBeUndefined();
    expect(await tools.cropImage(photo)).toBeUndefined();
    const cropped = await tools.cropImage(photo);
    expect([...(await tools.compressToJpeg(cropped!))!]).toEqual([1, 2]);
    expect(tools.ops).toEqual(["pick:gallery", "pick:camera", "pick:gallery", "crop", "crop", "compress"]);
  });
});

describe("browser camera permission", () => {
  // Builds the part of navigator these cases need: a permission query with a fixed answer and,
  // when media is given, a getUserMedia.
  const nav = (state: string | Error, media?: () => Promise<unknown>) => ({
    permissions: {
      query: async () => {
        if (state instanceof Error) throw state;
        return { state };
      },
    },
    mediaDevices: media
      ? { getUserMedia: media as () => Promise<{ getTracks(): { stop(): void }[] }> }
      : undefined,
  });

  // "prompt" counts as plain denied because the browser can still ask; only its own "denied" is
  // permanent.
  it.each([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "permanentlyDenied"],
  ])("reads the browser's %s as %s", async (state, expected) => {
    expect(await new BrowserRuntimePermissions(nav(state)).cameraStatus()).toBe(expected);
  });

  // The stream serves only to bring up the browser's question; a track left running would keep the
  // camera on.
  it("asks through getUserMedia and stops the stream it got", async () => {
    const stopped: string[] = [];
    const p = new BrowserRuntimePermissions(
      nav("prompt", async () => ({ getTracks: () => [{ stop: () => stopped.push("video") }] })),
    );
    expect(await p.requestCamera()).toBe("granted");
    expect(stopped).toEqual(["video"]);
  });

  // Two answers combine here: getUserMedia rejects with NotAllowedError, and the permission query
  // says "denied".
  it("reads a refused request as permanently denied once the browser remembers it", async () => {
    const refusal = Object.assign(new Error("no"), { name: "NotAllowedError" });
    const p = new BrowserRuntimePermissions(
      nav("denied", async () => {
        throw refusal;
      }),
    );
    expect(await p.requestCamera()).toBe("permanentlyDenied");
  });

  it("counts each way to the settings and says it could not open them", async () => {
    const p = new BrowserRuntimePermissions(nav("granted"));
    // Array elements are evaluated in order, so the counter is read after both calls have
    // finished.
    expect([await p.openAppSettings(), await p.openAppSettings(), p.settingsOpened]).toEqual([
      false,
      false,
      2,
    ]);
  });
});
