import { L } from "./generated_l.ts";

export class LFR extends L {
  override get c6494(): string {
    return "Retour";
  }
}
