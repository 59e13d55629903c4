import { observableField, ZModel } from "zefo_platform";
import { CeoAdapter } from "../../ceo/ceo_adapter.ts";
import { CompanyAdapter } from "../../company/company_adapter.ts";

export class FollowModelBase extends ZModel {
  /** The kind of the visible tab: 1 companies, 2 executives. */
  declare mainType: number;
  private company: CompanyAdapter | undefined;
  private ceo: CeoAdapter | undefined;

  constructor() {
    super();
    observableField(this, "mainType", 1, "Follow.mainType");
  }

  /** Made, and loading, on first read; reloads on every company follow change. */
  get adaptersCompanyFollow(): CompanyAdapter {
    this.company ??= new CompanyAdapter();
    return this.company;
  }

  /**
   * Made, and loading, on first read. It also reloads on executive follow changes: an executive unfollowed
   * on a detail page opened from this list would otherwise stay listed.
   */
  get adaptersFollow(): CeoAdapter {
    if (this.ceo === undefined) {
      this.ceo = new CeoAdapter();
      this.ceo.listenerRefresh();
    }
    return this.ceo;
  }

  /** Ends both lists with the page, so a closed page never reloads again. */
  dispose(): void {
    this.company?.dispose();
    this.ceo?.dispose();
  }
}

export class FollowModel extends FollowModelBase {}
