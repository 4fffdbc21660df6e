/*
 * Checks scripts that the built site ships but no page loads. The first test proves that they are
 * unloaded; the other two put a small page of their own at "/" that loads a script, then use it as
 * a visitor would.
 */
import { filesIn, WWW } from "../build/folders.ts";
import { settingsReply } from "../demo/app-site.ts";
import { expect, FAILURE, SERVER_ERROR, test } from "./support/app.ts";
import { builtFile } from "./support/data.ts";

const load = (...files: string[]) => files.map((file) => `<script src="${file}"></script>`).join("");

test("no page loads the three scripts, and one of them is all comments", () => {
  const pages = filesIn(WWW).filter((name) => name.endsWith(".html"));
  expect(pages).toHaveLength(14);
  // Comparing the filtered names with an empty list makes a failure print the pages at fault.
  expect(pages.filter((name) => /ZuvorCarian|js\/index\.js|js\/notes\.js/.test(builtFile(name)))).toEqual([]);
  expect(builtFile("js/notes.js")).toMatch(/^(\/\/.*\n)+$/);
});

test("the older lookup asks the search page over plain HTTP, places its answer safely and keeps the form", async ({
  app,
  page,
}) => {
  const SEARCH_PAGE = "/tarvelo/cfc/ZuvorBank.tpl";
  // The settings name the host with https:, so the requests recorded at the end show that the
  // script itself goes back to http:.
  const host = app.host.origin.replace("http:", "https:");
  app.files["/settings.js"] = settingsReply({ ...app.settings, host });
  app.files["/"] = {
    body: `${load("settings.js", "js/purify.js", "js/page-script.js")}${builtFile("pages/ZuvorCarian.html")}
      <select id="Kategori"><option>TarveloTel</option></select><input id="noakaun"><button id="btn">Zuvor</button>
      <div id="myModal" style="display:none"><div id="datatext"></div><b class="close">Tutup</b></div>`,
  };
  await app.open();
  // The first answer carries a click handler and a script element, and only the bare bold text may
  // remain. The second sends an empty number, which is still asked for, and fails; its message may
  // have several spaces where FAILURE has one.
  for (const [number, reply, shown] of [
    ["01 2&3", { body: '<b onclick="ran = 1">Ada</b><script>ran = 1</script>' }, /^<b>Ada<\/b>$/],
    ["", SERVER_ERROR, new RegExp(FAILURE.replaceAll(" ", " +"))],
  ] as const) {
    app.answers[SEARCH_PAGE] = reply;
    await app.lookUp(number);
    await expect(page.locator("#myModal")).toBeVisible();
    expect(await page.innerHTML("#datatext")).toMatch(shown);
    await expect(page.locator("#noakaun")).toHaveValue(number);
    await page.click(".close");
    await expect(page.locator("#myModal")).toBeHidden();
  }
  // The space arrives as + and the ampersand as %26; a bare & would cut the number short and start
  // another parameter.
  expect(app.requests).toEqual([
    `${SEARCH_PAGE}?NoAkaunC=01+2%263&KategoriC=TarveloTel`,
    `${SEARCH_PAGE}?NoAkaunC=&KategoriC=TarveloTel`,
  ]);
});

test("the device-information script does nothing without its element, and shows five lines with it", async ({
  app,
  page,
}) => {
  // The script is loaded twice, before and after the button exists. Exactly one alert for one
  // click shows that the first load attached nothing.
  app.files["/"] = {
    body: `${load("js/phone-bridge.js", "js/index.js")}<button id="deviceInfoButton">Info</button>${load("js/index.js")}`,
  };
  const alerts: string[] = [];
  // push returns the new length, which is at least 1, so dismiss always runs; an open dialog would
  // block the click.
  page.on("dialog", (alert) => alerts.push(alert.message()) && alert.dismiss());
  await app.open();
  await page.click("button");
  expect(alerts).toEqual([
    expect.stringMatching(
      /^Phone bridge version: [\d.]+\nDevice model: \w+\nDevice platform: browser\nDevice UUID: \w{32}\nDevice version: [\d.]+$/,
    ),
  ]);
});
