/** The start stamp of the game: engine time at the end of the first loading. */
export class AppClock {
  static StartTime = 0;
}
