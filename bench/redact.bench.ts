// Redaction of what the logger receives: a long Base64 picture (an avatar upload's body) and a JSON answer
// of many user records, each next to one plain linear pass over the same text.
import { redact, redactText } from "zefo_common";
import { type Benchmark, opsPerSecond } from "./support.ts";

const benchmark: Benchmark = {
  name: "redaction",
  async run() {
    const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
    const picture = Array.from({ length: 64 * 1024 }, (_, i) => alphabet[(i * 7919) % alphabet.length]).join(
      "",
    );
    const scrub = await opsPerSecond(async () => redactText(picture), 400, 2000);
    const pass = await opsPerSecond(async () => picture.replace(/\s+/g, " "), 400, 2000);

    const users = Array.from({ length: 200 }, (_, i) => ({
      userId: `u-${i}`,
      nick: `User ${i}`,
      phone: `1380013${String(i).padStart(4, "0")}`,
      email: `user${i}@mail.example`,
      areaCode: "0086",
      isPhoneConfirmed: true,
    }));
    const body = JSON.stringify({ code: 200, data: users });
    const scrubBody = await opsPerSecond(async () => redactText(body), 400, 2000);
    const passBody = await opsPerSecond(async () => body.replace(/\s+/g, " "), 400, 2000);
    const walk = await opsPerSecond(async () => redact(users), 400, 2000);
    const copy = await opsPerSecond(async () => structuredClone(users), 400, 2000);

    // Every pattern is tried once per place, so redacting costs a bounded multiple of one pass, whatever
    // the length of the text: a pattern tried at each letter of a 64 KB word would be thousands of times off.
    return [
      { case: "64 KB Base64 text", ops: scrub, rawOps: pass, target: 1 / 60 },
      { case: "JSON body of 200 users", ops: scrubBody, rawOps: passBody, target: 1 / 60 },
      { case: "200 user records walked", ops: walk, rawOps: copy, target: 1 / 10 },
    ];
  },
};
export default benchmark;
