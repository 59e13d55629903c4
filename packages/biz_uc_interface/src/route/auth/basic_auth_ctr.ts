/*
 * Runs the basic certification form: it takes the typed fields, opens the country and
 * document-type sheets, and submits the result. Changes to the form pass through edit, which also
 * works out whether the commit button is available. The form's values live in the model, except
 * countryCode, which the controller keeps for the request. A successful submit closes the page
 * with true; a failed one shows a message and leaves the form open.
 */
import { runInAction } from "mobx";
import {
  type Action,
  type Country,
  LocaleSrv,
  pop,
  push,
  uriCountrySelectCom,
  uriPapersSelectCom,
  ZBottomSheetRoute,
} from "zefo_framework";
import { type Traced, ZController } from "zefo_platform";
import { UCApi } from "../../api/uc_api.ts";
import { ButtonState } from "../../model/enum/button_state.ts";
import { RequestErrorUtil } from "../../request_error_util.ts";
import { CERTIFICATE_CODES, certificateTypeNames } from "./auth_texts.ts";
import { BasicAuthAction } from "./basic_auth_action.ts";
import type { BasicAuthModel } from "./basic_auth_model.ts";

const present = (v: string | undefined): v is string => v !== undefined && v.length >= 1;

export class BasicAuthCtrBase extends ZController<BasicAuthModel> {
  readonly certificateCodes: readonly number[] = CERTIFICATE_CODES;
  /** Numeric code of the chosen nationality, such as "156"; set with `areaCode` and `countryName`. */
  countryCode: string | undefined;

  override init(): void {
    // Fills the type names before the parent's init runs, so they are there for whatever it
    // starts.
    runInAction(() => {
      this.model.listCertificateType = certificateTypeNames();
    });
    super.init();
  }

  load(): void {
    this.setSuccess(() => {});
  }

  // Names and number travel without a trace: the statistics record holds none of them.
  setLast(text: Traced<string | undefined>): void {
    this.edit(() => (this.model.last = text.value));
  }

  setFirst(text: Traced<string | undefined>): void {
    this.edit(() => (this.model.first = text.value));
  }

  setNumber(text: Traced<string | undefined>): void {
    this.edit(() => (this.model.number = text.value));
  }

  async tapSelectCountry(): Promise<void> {
    const country = await push<Country>(uriCountrySelectCom(), ZBottomSheetRoute);
    // Closing the sheet without a choice keeps the earlier country.
    if (!country) return;
    this.countryCode = country.countryCode;
    this.edit(() => {
      this.model.areaCode = country.areaCode;
      this.model.countryName = country.getName(LocaleSrv.instance.code);
    });
  }

  async tapSelectPapers(): Promise<void> {
    // The sheet works with list positions, the model with codes from 1 up. Code 2 opens the sheet
    // at index 1, no choice gives -1, and a returned index 0 is stored as code 1.
    const type = this.model.certificationType;
    const index = await push<number>(
      uriPapersSelectCom({ initIndex: type === undefined ? -1 : type - 1 }),
      ZBottomSheetRoute,
    );
    // Tests the type and not truthiness, because index 0 is a valid choice.
    if (typeof index !== "number") return;
    const code = this.certificateCodes[index];
    if (code !== undefined) this.edit(() => (this.model.certificationType = code));
  }

  async tapCommit(): Promise<void> {
    const { last, first, areaCode, number, certificationType } = this.model;
    const countryCode = this.countryCode;
    // Stops before the loading sign appears if a value is unset, and narrows the types for the
    // request.
    if (
      last === undefined ||
      first === undefined ||
      areaCode === undefined ||
      number === undefined ||
      certificationType === undefined ||
      countryCode === undefined
    )
      return;
    this.hud.showLoading();
    try {
      const result = await UCApi.basicAuth({ areaCode, certificationType, countryCode, first, last, number });
      if (result.succeed) {
        this.hud.hide();
        pop(true);
      } else {
        this.hud.showText(result.message);
      }
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Applies the change and recomputes the button state in one action, so the view never sees new
   * fields with an old status. The sheet handlers need this too, because they resume after an
   * await, outside any earlier action.
   */
  private edit(change: () => void): void {
    runInAction(() => {
      change();
      const m = this.model;
      const complete =
        present(m.last) &&
        present(m.first) &&
        present(m.number) &&
        m.areaCode !== undefined &&
        m.certificationType !== undefined;
      m.status = complete ? ButtonState.available : ButtonState.disable;
    });
  }
}

export class BasicAuthCtr extends BasicAuthCtrBase {
  override reducer(action: Action): unknown {
    return BasicAuthAction.reduce(this, action) ?? super.reducer(action);
  }
}
