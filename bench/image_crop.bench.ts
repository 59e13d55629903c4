// Cropping and compressing a 4000 x 3000 photo to the avatar upload (the crop dialog confirmed as it opens,
// then JPEG at 94 with the shorter side 600), next to one canvas draw and JPEG encoding of the whole photo.
// Chromium only: Node has no canvas.
import { BrowserImageTools, type ImageFile, imageFile } from "native";
import { type Benchmark, opsPerSecond } from "./support.ts";

async function photo(): Promise<ImageFile> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const ctx = canvas.getContext("2d")!;
  const sky = ctx.createLinearGradient(0, 0, 4000, 3000);
  sky.addColorStop(0, "#2e6be5");
  sky.addColorStop(1, "#f0609e");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 4000, 3000);
  // Some detail, so the encoder has work like a real photo's.
  for (let i = 0; i < 4000; i++) {
    ctx.fillStyle = `hsl(${(i * 37) % 360} 70% ${30 + ((i * 13) % 50)}%)`;
    ctx.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 20 + (i % 60), 20 + ((i * 3) % 60));
  }
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
  return imageFile("IMG_4000x3000.jpg", "image/jpeg", new Uint8Array(await blob.arrayBuffer()));
}

/** Confirms every crop dialog the moment it is shown. */
function autoConfirm(): () => void {
  const observer = new MutationObserver(() => {
    document.querySelector<HTMLButtonElement>("[data-testid=crop-confirm]")?.click();
  });
  observer.observe(document.body, { childList: true });
  return () => observer.disconnect();
}

const benchmark: Benchmark = {
  name: "avatar picture",
  async run(env) {
    if (env.runtime !== "chromium") return [];
    const file = await photo();
    const bytes = await file.bytes();
    const tools = new BrowserImageTools();
    const stop = autoConfirm();
    const ours = await opsPerSecond(
      async () => {
        const cropped = await tools.cropImage(file);
        if (!cropped) throw new Error("the crop was not confirmed");
        const jpeg = await tools.compressToJpeg(cropped);
        if (!jpeg) throw new Error("no JPEG");
      },
      2000,
      12,
    );
    stop();
    const bare = await opsPerSecond(
      async () => {
        const picture = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        canvas.getContext("2d")!.drawImage(picture, 0, 0);
        picture.close();
        await canvas.convertToBlob({ type: "image/jpeg", quality: 0.94 });
      },
      2000,
      12,
    );
    return [{ case: "crop and compress a 4000 x 3000 photo", ops: ours, rawOps: bare, target: 1 / 1.5 }];
  },
};
export default benchmark;
