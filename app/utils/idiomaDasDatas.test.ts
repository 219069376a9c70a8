/*
 * Guards that importing the screens does not change the date-fns default locale and that only the
 * explicit call does.
 */
import { format } from "date-fns/format";

import { definirIdiomaDasDatas } from "./idiomaDasDatas";

const SEXTA = new Date(2027, 0, 1, 12);

it("loading the screens leaves the dates alone; the start-up call turns them into Brazilian Portuguese", () => {
  require("../navigation/ScreenIndex");
  // This must run before the call, because the default it sets is global.
  expect(format(SEXTA, "EEEE, d 'de' MMMM")).toBe("Friday, 1 de January");
  definirIdiomaDasDatas();
  expect(format(SEXTA, "EEEE, d 'de' MMMM")).toBe("sexta-feira, 1 de janeiro");
});
