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
  /** The cross-promotion service's list address (http(s)); none in the default build, so no game is promoted. */
  static readonly kKivServiceUrl = readBuildSetting("VITE_KIV_SERVICE_URL", "");
  /** The cross-promotion placements of the HUD icon and of the box: 24-digit hexadecimal ids. */
  static readonly kKivIconBid = readBuildSetting("VITE_KIV_ICON_BID", "");
  static readonly kKivBoxBid = readBuildSetting("VITE_KIV_BOX_BID", "");
}
