import { Timers } from "zefo_common";
import { ChangeNotifier } from "zefo_framework";

const COMPANY_BASE = 306_871_903;
const EXECUTIVE_BASE = 144_532_842;
/** The counts grow by one every 500 s. */
const STEP_S = 500;

/** The running counts of the home search hints, read from the shared clock. */
export class NumGenerator extends ChangeNotifier {
  private static _instance: NumGenerator | undefined;
  companyCount = 0;
  executiveCount = 0;

  private constructor() {
    super();
    this.gen();
  }

  /** Made at first use and kept for the life of the process. */
  static get instance(): NumGenerator {
    NumGenerator._instance ??= new NumGenerator();
    return NumGenerator._instance;
  }

  gen(): void {
    const t = Math.trunc(Timers.now()) / 1000 / STEP_S;
    this.companyCount = Math.floor(COMPANY_BASE + t);
    this.executiveCount = Math.floor(EXECUTIVE_BASE + t);
    this.notifyListeners();
  }
}
