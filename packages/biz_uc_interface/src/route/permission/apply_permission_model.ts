import { ZModel } from "zefo_platform";

export class ApplyPermissionModelBase extends ZModel {}

/** The permission prompt holds nothing of its own. */
export class ApplyPermissionModel extends ApplyPermissionModelBase {}
