import { L } from "./generated_l.ts";

export class LIT extends L {}
