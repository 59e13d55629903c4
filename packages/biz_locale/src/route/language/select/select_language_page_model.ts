/*
 * Declares an empty page model: both classes only inherit ZModel's members.
 */
import { ZModel } from "zefo_platform";

export class SelectLanguagePageModelBase extends ZModel {}

export class SelectLanguagePageModel extends SelectLanguagePageModelBase {}
