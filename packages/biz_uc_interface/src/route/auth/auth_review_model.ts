import { ZModel } from "zefo_platform";

export class AuthReviewModelBase extends ZModel {}

/** The notice that the documents are under review; it holds nothing of its own. */
export class AuthReviewModel extends AuthReviewModelBase {}
