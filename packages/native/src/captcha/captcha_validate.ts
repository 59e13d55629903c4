import { Crypto } from "zefo_common";

/**
 * The "geetest_validate" of a passed slide over `challenge`. The browser captcha stand-in sends it and the
 * demo server checks it with this same function, so a validate only fits the challenge it was made for.
 * Kept free of browser APIs: the demo server imports it under Node.
 */
export function captchaValidate(challenge: string): string {
  return Crypto.toMD532(`geetest-slide:${challenge}`);
}
