import { readBuildSetting } from "../../engine/BuildSettings";

/** Host ids and product lines that differ per build; each is a build setting (`VITE_…`). */
export class HostSettings {
  /** The OPPO application id. */
  static readonly kOPPOAppID = readBuildSetting("VITE_OPPO_APP_ID", "");
  /** The Baidu app sid. */
  static readonly kBaiduAppSid = readBuildSetting("VITE_BAIDU_APP_SID", "");
  /** The company named in the privacy statement. */
  static readonly kPrivacyCompany = readBuildSetting("VITE_PRIVACY_COMPANY", "本公司");
  /** The contact address on the privacy statement's last line. */
  static readonly kPrivacyEmail = readBuildSetting("VITE_PRIVACY_EMAIL", "privacy@example.com");
}
