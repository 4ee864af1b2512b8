/*
 * Starts the engine without the game, mounts the UI root and shows one ad view or the privacy
 * dialog, chosen by the page address. The views get a made-up ad, and their callbacks and three
 * bus events are written to one log on the window. The view is created only once the image catalog
 * has loaded, and the ready mark follows after that.
 */
import { EventBus } from "../src/core/app/EventBus";
import { Engine } from "../src/engine/Engine";
import { FetchFileSource } from "../src/engine/FileSource";
import { ImageCatalog } from "../src/engine/ui/ImageCatalog";
import { UIRoot } from "../src/engine/ui/UIRoot";
import { UIToolkit } from "../src/engine/ui/UIToolkit";
import { NativeBannerAdController } from "../src/platform/ads/NativeBannerAdController";
import { NativeInsert2AdController } from "../src/platform/ads/NativeInsert2AdController";
import { NativeInsertAdController } from "../src/platform/ads/NativeInsertAdController";
import { WorkingNativeInsertAdController } from "../src/platform/ads/WorkingNativeInsertAdController";
import { PrivacyPolicyController } from "../src/platform/ads/PrivacyPolicyController";
import { kScreenClasses } from "../src/ui/ScreenIndex";
import { DefineUINamespace } from "../src/ui/ui";

// Shows one native-ad view or the privacy dialog with simulated ad data: ?show=working|insert2|banner|insert|privacy.
// Ad pictures come from a simulated ad server (the test answers its requests).
const kAdServer = "https://ads.example.test";
const kAd = {
  adId: "sim-1",
  title: "木筏求生：海上大冒险",
  desc: "建造木筏，对抗鲨鱼，探索群岛",
  clickBtnTxt: "立即下载",
  imgUrlList: [`${kAdServer}/big.png`],
  logoUrl: `${kAdServer}/logo.png`,
  iconUrlList: [`${kAdServer}/icon.png`],
};

const heard: string[] = [];
// The window holds the same array, so later entries show up there too.
(window as unknown as { heard: string[] }).heard = heard;
/**
 * An id is appended after a colon: "click" with "sim-1" logs "click:sim-1", and without an id just
 * "click".
 */
const note = (what: string) => (id?: unknown) => heard.push(id === undefined ? what : `${what}:${String(id)}`);
for (const e of ["UpdateBannerAdShowState", "I2AdHide", "RecvInsertAdReward"]) EventBus.Instance.on(e, null, note(e));

Engine.startBrowser(document, "../");
// This page sits one folder below the game's files.
Engine.loader.source = new FetchFileSource("../");
UIToolkit.registerOwnClasses();
DefineUINamespace(kScreenClasses);
// Needs the stage, so it comes after the engine's start.
UIRoot.mount(Engine.stage!);
UIRoot.instance.popupManager.popupBgAlpha = 0.9;
UIRoot.instance.popupManager.closeDialogOnSide = false;
Engine.onFrame(() => UIRoot.update(Engine.timer.delta));

function show(which: string): void {
  const onClick = note("click");
  const onShow = note("show");
  const onClose = note("close");
  if (which === "privacy") {
    new PrivacyPolicyController(note("confirm"), note("cancel")).DoShow();
    return;
  }
  // Any other value, a misspelt one included, ends at the working view.
  const c =
    which === "insert2"
      ? new NativeInsert2AdController(onClick, onShow, onClose)
      : which === "banner"
        ? new NativeBannerAdController(onClick, onShow, onClose)
        : which === "insert"
          ? new NativeInsertAdController(onClick, onShow, onClose)
          : new WorkingNativeInsertAdController(onClick, onShow, onClose);
  // The ad data goes in before Show, as a list of one.
  c.OnLoadAdData([kAd]);
  c.Show();
}

Engine.loader.load([ImageCatalog.kManifest], () => {
  // Set before the view is built, so that its pictures can be looked up in the catalog.
  ImageCatalog.setManifest(Engine.loader.getRes(ImageCatalog.kManifest));
  show(new URLSearchParams(location.search).get("show") ?? "working");
  document.body.dataset.ready = "1";
});
