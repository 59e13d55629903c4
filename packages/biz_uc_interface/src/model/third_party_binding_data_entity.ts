import { textForm } from "zefo_common";
import { Traceable } from "zefo_platform";
import { type FieldsOf, readFields, writeFields } from "./fields.ts";

const BINDING_FIELDS = [
  ["icon", "string"],
  ["thirdname", "string"],
  ["isbind", "bool"],
  ["nick", "string"],
  ["thirdcode", "int"],
] as const;

export interface ThirdPartyBindingDataEntity extends FieldsOf<typeof BINDING_FIELDS> {}

/** One row of the social-account binding list; a statistics record shows its platform code only. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are the field table's keys, all set by the reader.
export class ThirdPartyBindingDataEntity extends Traceable {
  private constructor(fields: Record<string, unknown>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static from(map: unknown): ThirdPartyBindingDataEntity {
    return new ThirdPartyBindingDataEntity(readFields(BINDING_FIELDS, map, "ThirdPartyBindingDataEntity"));
  }

  override get trace(): unknown {
    return String(this.thirdcode);
  }

  toMap(): Record<string, unknown> {
    return writeFields(BINDING_FIELDS, this as unknown as Record<string, unknown>);
  }

  override toString(): string {
    return textForm(this.toMap());
  }
}
