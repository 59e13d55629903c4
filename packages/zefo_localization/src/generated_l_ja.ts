import { L } from "./generated_l.ts";

export class LJA extends L {
  override get c2770(): string {
    return "ユーロ/米ドル";
  }
}
