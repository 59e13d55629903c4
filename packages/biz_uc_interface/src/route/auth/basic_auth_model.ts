import { observableField, ZModel } from "zefo_platform";
import { ButtonState } from "../../model/enum/button_state.ts";
import type { UcText } from "../../model/uc_text.ts";

export class BasicAuthModelBase extends ZModel {
  /** The four document-type names in code order; none until the page opens. */
  declare listCertificateType: readonly UcText[] | undefined;
  declare last: string | undefined;
  declare first: string | undefined;
  /** Phone prefix of the chosen nationality, such as "0086". */
  declare areaCode: string | undefined;
  declare number: string | undefined;
  /** The chosen document-type code, 1 to 4. */
  declare certificationType: number | undefined;
  declare countryName: string | undefined;
  declare status: ButtonState;

  constructor() {
    super();
    const field = <T>(key: string, initial: T) => observableField<T>(this, key, initial, `BasicAuth.${key}`);
    field<readonly UcText[] | undefined>("listCertificateType", undefined);
    field<string | undefined>("last", undefined);
    field<string | undefined>("first", undefined);
    field<string | undefined>("areaCode", undefined);
    field<string | undefined>("number", undefined);
    field<number | undefined>("certificationType", undefined);
    field<string | undefined>("countryName", undefined);
    field<ButtonState>("status", ButtonState.disable);
  }
}

/** The LV1 form: nationality, names, document type and number. Nothing of it is stored. */
export class BasicAuthModel extends BasicAuthModelBase {}
