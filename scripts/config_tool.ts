// Encrypts or decrypts configuration files for people who run their own servers:
//   node --import tsx scripts/config_tool.ts encrypt plain.json out.txt
//   node --import tsx scripts/config_tool.ts decrypt cipher.txt out.json
// The key and IV come from ZEFO_CONFIG_KEY / ZEFO_CONFIG_IV, else the build's defaults.
import { readFileSync, writeFileSync } from "node:fs";
import { Encryptor } from "zefo_platform/encryptor";

const [mode, input, output] = process.argv.slice(2);
if ((mode !== "encrypt" && mode !== "decrypt") || !input) {
  console.error("usage: config_tool.ts encrypt|decrypt <input> [output]");
  process.exit(2);
}
const text = readFileSync(input, "utf8");
const e = new Encryptor();
let result: string;
if (mode === "encrypt") {
  JSON.parse(text); // refuse to encrypt what the app could not read
  result = await e.encrypt(text);
} else {
  result = await e.decrypt(text.trim());
}
if (output) writeFileSync(output, result);
else process.stdout.write(`${result}\n`);
