// Reading, checking and encoding a photo just under 10 MiB into the ID-photo upload form, as the upload page
// does with a picked file, next to the browser's own data URI of the same file. Chromium only: Node has no
// FileReader.
import { uploadForm } from "biz_uc_interface";
import type { ImageFile } from "native";
import { type Benchmark, opsPerSecond } from "./support.ts";

const SIZE = 10 * 1024 * 1024 - 1;

function photo(): File {
  const bytes = new Uint8Array(SIZE);
  // Pseudo-random content behind a PNG signature: no run the encoder could shortcut.
  let x = 2463534242;
  for (let i = 0; i < SIZE; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new File([bytes], "IMG_0001.PNG", { type: "image/png" });
}

const readAsDataUrl = (file: File) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });

const benchmark: Benchmark = {
  name: "ID photo upload form",
  async run(env) {
    if (env.runtime !== "chromium") return [];
    const file = photo();
    // As the browser picker hands a file over: its bytes read on demand.
    const picked: ImageFile = {
      name: file.name,
      type: file.type,
      bytes: async () => new Uint8Array(await file.arrayBuffer()),
    };
    const ours = await opsPerSecond(
      async () => {
        const form = await uploadForm(picked);
        if (form.kind !== "ready") throw new Error(`the photo was not made ready: ${form.kind}`);
      },
      2000,
      16,
    );
    const raw = await opsPerSecond(
      async () => {
        if (!(await readAsDataUrl(file)).startsWith("data:image/png;base64,")) throw new Error("no data URI");
      },
      2000,
      16,
    );
    return [{ case: "read, check and encode a 10 MiB photo", ops: ours, rawOps: raw, target: 1 / 1.5 }];
  },
};
export default benchmark;
