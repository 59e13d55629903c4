import { L } from "./generated_l.ts";

export class LID extends L {}
