import { L } from "./generated_l.ts";

export class LVI extends L {}
