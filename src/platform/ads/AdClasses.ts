// Loading this module defines and registers the ad adapters and the pop-up steps.
import "./RVAdDummy";
import "./RIAdDummy";
import "./RBAdDummy";
import "./RNAdDummy";
import "./RVAdHuawei";
import "./RBAdN4399";
import "../flow/RPFAdConstellation";
import "../flow/RPFGameGuide";
import "../flow/RPFSignReward";
import "../flow/RPFForceLevelReward";
