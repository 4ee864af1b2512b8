/** Where the guide's one-line state tip is shown (the UI manager, installed at start). */
export interface StateTipsSink {
  showStateTips(text: string): void;
  hideStateTips(): void;
}

/** The guide's way to the state tip without importing the screens. */
export class GuideTips {
  static Sink: StateTipsSink | null = null;

  static Show(text: string): void {
    this.Sink?.showStateTips(text);
  }

  static Hide(): void {
    this.Sink?.hideStateTips();
  }
}
