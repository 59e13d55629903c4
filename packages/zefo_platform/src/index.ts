export { getApplicationList, openUrl, promptTime, shouldPrompt, updateNow } from "./upgrade/app_upgrade.ts";
export {
  channelCode,
  compareVersions,
  isGoogleChannel,
  promptDue,
  remembersPrompt,
  STORE_PACKAGES,
} from "./upgrade/rules.ts";
export {
  AuditStatus,
  DownloadType,
  PromptFrequency,
  UpgradeInfoEntity,
  type UpgradeInfoMap,
  UpgradeType,
} from "./upgrade/upgrade_info.ts";
