import { PackageType } from "biz_global_interface";

export type LegalDocument = "privacyPolicy" | "serviceAgreement";

/**
 * The address of a legal page: the web base, the language code as it stands ("zh-CN" too), the document.
 * The first edition's pages hide their own header, the app bar stands above them.
 */
export function legalUrl(doc: LegalDocument, pkgType: PackageType, domain: string, code: string): string {
  const query = pkgType === PackageType.quenlo ? "" : "?nav=false&pageTitle=false";
  return `${domain}${code}/${doc}${query}`;
}
