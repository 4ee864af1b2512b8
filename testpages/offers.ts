import { Engine } from "../src/engine/Engine";
import { FetchFileSource } from "../src/engine/FileSource";
import "../src/core/state/SavedFields";
import "../src/platform/RuleClasses";
import "../src/ui/EngineStartConfig";
import { RunGameModule } from "../src/app/GameApplication";
import { MailData } from "../src/core/state/MailData";
import { NewGiftBagController } from "../src/ui/shop/NewGiftBagController";
import { Q2MailController } from "../src/ui/shop/Q2MailController";
import { Q2ShopController } from "../src/ui/shop/Q2ShopController";
import { SaleController } from "../src/ui/shop/SaleController";

// The whole game, with a handle for the test to open the pages that nothing in play opens: the
// discount pack and the gift bags (sold for money only) and the edition's shop and mail pages
// (this build opens their twins).
Engine.startBrowser(document, "../");
Engine.loader.source = new FetchFileSource("../");
RunGameModule(() => import("../src/app/GameContent"));

const openers: Record<string, () => void> = {
  Sale: () => SaleController.Open(),
  Gift: () => NewGiftBagController.Open(),
  Q2Shop: () => Q2ShopController.Open(),
  Q2Mail: () => Q2MailController.Open(),
};
(window as unknown as { openPage: (name: string) => void }).openPage = (name) => openers[name]?.();
(window as unknown as { addMail: (id: number, num: number, from: string) => void }).addMail = (id, num, from) => {
  MailData.Add([{ Id: id, Num: num }], from);
};
document.body.dataset.ready = "1";
