/*
 * An empty model: the logout page adds no state of its own.
 */
import { ZModel } from "zefo_platform";

export class LogoutModelBase extends ZModel {}

export class LogoutModel extends LogoutModelBase {}
