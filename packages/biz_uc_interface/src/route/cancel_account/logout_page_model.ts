/*
 * Adds nothing to ZModel, whose page state is enough here.
 */
import { ZModel } from "zefo_platform";

export class LogoutPageModelBase extends ZModel {}

export class LogoutPageModel extends LogoutPageModelBase {}
