import { L } from "./generated_l.ts";

export class LZH extends L {
  override get c6494(): string {
    return "返回";
  }

  override c29139(): string {
    return "家公司";
  }
}
