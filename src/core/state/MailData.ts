import { CreateEmptyArray } from "../data/ListUtil";
import { GSave } from "../app/SaveStore";

/**
 * The player's mails.
 */
export class MailData {
  declare static Mails: unknown[];
}

GSave(MailData, "Mails", CreateEmptyArray);
