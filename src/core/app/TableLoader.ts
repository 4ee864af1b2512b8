/** Hook through which data tables can be read from loaded files. */
export class TableLoader {
  static CSVLoad: ((path: string) => unknown) | null = null;
}
