// Loading this module defines and registers every rule class of the platform layer, so that the
// registry knows them before the module file is read. Host adapters, ads and pop-up steps defined
// elsewhere add their own modules here.
import "./rule/RSModule";
import "./services/RAppAPI";
import "./services/RAppPlatform";
import "./services/RAppVibrate";
import "./services/RAppFileSystem";
import "./services/RAppLocStore";
import "./services/RAppNetwork";
import "./services/RAppSubPackage";
import "./services/RAppShortcut";
import "./services/RAppRecord";
import "./services/RAppAnalyse";
import "./services/RShareData";
import "./services/RAppShareGame";
import "./adbase/RAd";
import "./adbase/RAdInterstitial";
import "./adbase/RAdRewardedVideo";
import "./adbase/RAdNative";
import "./adbase/RAdBanner";
import "./adbase/RAdGrid";
import "./adbase/RAdCustom";
import "./adbase/RKiv";
import "./adbase/RKivWx";
import "./remote/RPopFlow";
import "./remote/RRemoteRule";
import "./remote/RRemoteQ2Rule";
import "./app/RGameApp";
import "./app/RQ2GameApp";
import "./app/RLMappingResource";
import "./app/RLMRSubpackage";
import "./app/RLMRRemote";
import "./app/RLoadMapping";
import "./hosts/dummy/RAppPDummy";
import "./ads/AdClasses";
import "./hosts/HostClasses";
