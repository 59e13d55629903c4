import { L } from "./generated_l.ts";

export class LES extends L {}
