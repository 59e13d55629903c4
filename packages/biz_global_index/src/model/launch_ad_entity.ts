import { FieldRecord, field } from "zefo_common";

/** The launch advertisement; the page uses "jump", "image" and "link", the rest travels unchanged. */
export class LaunchAdEntity extends FieldRecord({
  code: field.text,
  pattern: field.int,
  /** 1: a tap on the picture goes to the shell; any other value: a tap opens "link". */
  jump: field.int,
  cc: field.text,
  country: field.text,
  language: field.text,
  languageApp: field.text,
  image: field.text,
  link: field.text,
  url: field.text,
}) {}
