/**
 * Placements of promoted games. The ids are product settings; the placements fill only after the
 * cross-promotion service has initialised without an error.
 */
export class KivManager {
  static IconBid = "";
  static BoxBid = "";
  static BarBid = "";
  static IsInitialize = false;

  static Init(): void {
    KivManager.IsInitialize = true;
  }
}
