import { FieldRecord, field } from "zefo_common";
import { Traceable } from "zefo_platform";

/** Release notes: "cn" for the Chinese languages, "en" for every other. */
export class VersionInfoEntityUpgradeTips extends FieldRecord({ en: field.text, cn: field.text }) {}

/** The latest app version the directory offers. */
export class VersionInfoEntity extends FieldRecord(
  {
    id: field.int,
    client: field.text,
    version_number: field.text,
    upgrade_type: field.int,
    upgrade_tips: field.record(VersionInfoEntityUpgradeTips),
    app_store_url: field.text,
    download_package: field.text,
    google_play_url: field.text,
    downloadUrl: field.text,
    update_at: field.int,
    create_at: field.int,
  },
  Traceable,
) {
  override get trace(): string {
    return String(this.id);
  }
}
