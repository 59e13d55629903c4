import { L } from "./generated_l.ts";

export class LTH extends L {}
