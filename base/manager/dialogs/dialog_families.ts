// The dialog families the manager loads on first use (a chunk of its own on the web): alerts,
// warning cards, selection sheets, text entry sheets and the hosted dialogs (the privacy consent,
// the role and pay sheets, the WeChat card), with the pickers and cards they draw.
import * as alerts from './alert_dialogs';
import * as cards from './card_dialogs';
import * as hosted from './hosted_dialogs';
import * as sheets from './selection_sheets';
import * as entries from './text_entry_sheets';

export { alerts, cards, entries, hosted, sheets };
