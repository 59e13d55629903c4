import { L } from "./generated_l.ts";

export class LPT extends L {}
