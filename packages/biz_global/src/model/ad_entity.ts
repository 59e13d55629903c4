import { FieldRecord, field } from "zefo_common";

/** A broker's advertisement. */
export class AdEntity extends FieldRecord({
  code: field.text,
  name: field.text,
  image: field.text,
  purpose: field.int,
  link: field.text,
  bgcolor: field.text,
  bgtransparency: field.real,
  slogan: field.text,
}) {}
