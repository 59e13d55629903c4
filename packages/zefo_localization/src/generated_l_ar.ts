import { L } from "./generated_l.ts";

export class LAR extends L {}
