import { L } from "./generated_l.ts";

export class LFIL extends L {}
