import { L } from "./generated_l.ts";

export class LKO extends L {
  override c22164(a1: string): string {
    return `${a1}을(를) 통해 계속`;
  }
}
