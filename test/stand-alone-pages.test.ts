/*
 * Opens the built pages on their own, outside the index page, and checks that their data and
 * runtime still work there. One parametrised test covers the list pages. The last test builds a
 * small host page around the waiting fragment and steps a stopped clock to time its overlay.
 */
import { expect, stopClock, test } from "./support/app.ts";
import { builtFile, firstCells, LAWS, METHODS, UNITS } from "./support/data.ts";

// `table` is the name of the global array that the page fills. Without `shows` the page merely
// defines its data and must leave its placeholder empty.
for (const { name, table, rows, shows } of [
  { name: "ListCall", table: "NamaKontinjen", rows: UNITS, shows: "h3:has(+ table:visible)" },
  { name: "List_Kontinjen", table: "NamaKontinjen", rows: UNITS },
  { name: "List_Daerah", table: "NamaKontinjen", rows: UNITS },
  { name: "MO_QURN2", table: "NamaMO", rows: METHODS, shows: "h3:has(+ table:visible)" },
  { name: "List_MO", table: "NamaMO", rows: METHODS },
  { name: "Senarai_Law", table: "NamaLaw", rows: LAWS, shows: 'li a[href^="http"]' },
  { name: "ListLaw", table: "NamaLaw", rows: LAWS },
]) {
  test(`${name} fills its table and ${shows ? "shows it as plain markup" : "stays blank"}`, async ({ app, page }) => {
    const failed: string[] = [];
    // Collects failed responses. Icons are left out because browsers ask for them unprompted.
    page.on("response", (response) => response.ok() || response.url().endsWith(".ico") || failed.push(response.url()));
    await page.goto(`${app.origin}/pages/${name}.html`);
    // The expression is built from the page's name. The base path is `../` because these pages lie
    // one folder below the root.
    expect(await page.evaluate(`[${table}.length, pageRuntime.basePath, _$${name} instanceof _$${name}_func]`)).toEqual(
      [rows.length, "../", true],
    );
    if (shows) expect(await page.locator(`#__tplblock_0 ${shows}`).allTextContents()).toEqual(firstCells(rows));
    else expect(await page.innerHTML("#__tplblock_0")).toBe("");
    await expect(page.locator("input, link")).toHaveCount(0);
    expect(failed).toEqual([]);
  });
}

test("the waiting fragment shows the overlay from 1 ms to 10 s after a tap on the menu entry", async ({
  app,
  page,
}) => {
  // Provides just what the fragment relies on: the page script, the menu button and the overlay.
  app.files["/"] = {
    body: `<script src="js/page-script.js"></script><button id="BilikGerakanID">Buka</button>
      <div id="loading" style="display:none">...</div>${builtFile("pages/ListCall0.html")}`,
  };
  await stopClock(page);
  await app.open();
  await expect(page.locator("p1")).toContainText("Memandangkan ada lebih 800 nombor balai");
  await page.click("#BilikGerakanID");
  // Each wait adds to the ones before, so the checks fall at 0, 1, 9999 and 10000 ms after the
  // tap.
  for (const [wait, visible] of [
    [0, false],
    [1, true],
    [9998, true],
    [1, false],
  ] as const) {
    await page.clock.runFor(wait);
    expect(await page.isVisible("#loading")).toBe(visible);
  }
});
