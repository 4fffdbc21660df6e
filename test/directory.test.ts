import { expect, expectScreen, tapLink, test, watchHandOvers } from "./support/app.ts";
import { CONTINGENTS, firstCells, UNITS } from "./support/data.ts";

const ENTRY = '#BilikGerakan [data-role="collapsible"]';

test("every row becomes an entry, in order and with its cells unchanged", async ({ app, page }) => {
  await app.start();
  const entries = await page
    .locator(ENTRY)
    .evaluateAll((all) =>
      all.map((entry) => [
        ...[...entry.querySelectorAll("h3, td")].map((cell) => cell.textContent),
        entry.querySelector("a")?.getAttribute("href"),
      ]),
    );
  expect(entries).toEqual(
    UNITS.map(([name, phone, dial, fax, email]) => [
      name,
      "Telefon:",
      phone,
      "",
      "Faks:",
      fax,
      "",
      "Emel:",
      email,
      "\u00a0",
      `tel:${dial}`,
    ]),
  );
});

test("the contingent include starts a new table; the district include writes into the one that it finds", async ({
  app,
  page,
}) => {
  await app.start();
  const table = (script: string) => page.evaluate(`${script}; Array.from(NamaKontinjen, (row) => row || null)`);
  const contingents = "__startPage__$jsList_KontinjenIncluded1094773107_wrapper({})";
  const districts = "__startPage__$jsList_DaerahIncluded1220193189_wrapper({})";
  expect(await table(`pageBuiltIns.tableSet(NamaKontinjen, "x", 9999, 1); ${contingents}`)).toEqual(UNITS);
  expect(await table(districts)).toEqual(UNITS);
  expect(await table(`delete NamaKontinjen; ${districts}`)).toEqual(
    UNITS.map((row) => (CONTINGENTS.includes(row) ? null : row)),
  );
  await expect(page.evaluate("pageBuiltIns.tableGet(NamaKontinjen, 1, 1)")).rejects.toThrow("no row 1");
});

test("one entry is open at a time, by tap or by keyboard, and its call link is finger-sized", async ({ app, page }) => {
  const handedOver = await watchHandOvers(page);
  await app.start();
  await app.goTo("BilikGerakan");
  const toggles = page.locator(`${ENTRY} h3 button`);
  const open = page.locator(`${ENTRY}:has(table:visible) [aria-expanded="true"]`);
  await expect(page.locator(`${ENTRY} table:visible`)).toHaveCount(0);
  await toggles.nth(0).click();
  await expect(open).toHaveText(firstCells(UNITS).slice(0, 1));
  await toggles.nth(1).press("Enter");
  await expect(open).toHaveText(firstCells(UNITS).slice(1, 2));

  const call = page.getByRole("link", { name: "Panggil" });
  expect(await call.boundingBox()).toMatchObject({ width: 44, height: 44 });
  expect(await call.locator("img").boundingBox()).toMatchObject({ height: 15 });
  await call.click();
  expect(await handedOver()).toEqual([`tel:${UNITS[1]?.[2]}`]);
  await expectScreen(page, "BilikGerakan");

  await toggles.nth(1).press("Space");
  await expect(page.locator(`${ENTRY} table:visible, [aria-expanded="true"]`)).toHaveCount(0);
});

test("the filter takes its text literally, in either case, and searches all that an entry shows", async ({
  app,
  page,
}) => {
  await app.start();
  await app.goTo("BilikGerakan");
  const holding = (text: string) =>
    UNITS.filter((row) => [0, 1, 3, 4].some((column) => row[column]?.toUpperCase().includes(text)));
  const number = UNITS.at(-1)?.[1] ?? "";
  for (const [typed, rows] of [
    ["iPd k", holding("IPD K")],
    [number, holding(number)],
    ["(", holding("(")],
    [".*", []],
    ["+6", []],
    ["fAKS", UNITS],
    ["@", holding("@")],
    ["", UNITS],
  ] as [string, string[][]][]) {
    await page.getByRole("searchbox").fill(typed);
    await expect.poll(() => page.locator(`${ENTRY} h3:visible`).allTextContents(), typed).toEqual(firstCells(rows));
    await expect(page.getByText("Tiada padanan")).toHaveCount(rows.length ? 0 : 1);
  }
});

test("the search and the open entry last between visits, until a lookup empties the field", async ({ app, page }) => {
  await app.start();
  await app.goTo("BilikGerakan");
  await page.locator(`${ENTRY} button`).first().click();
  await page.getByRole("searchbox").fill("@");
  await tapLink(page, "Menu");
  await page.goBack();
  await expect(page.locator(`${ENTRY}:visible`)).toHaveCount(CONTINGENTS.length);

  await app.goTo("TarveloK");
  await app.lookUp("1");
  await expect(page.getByRole("dialog")).toBeVisible();
  await app.goTo("BilikGerakan");
  await expect(page.getByRole("searchbox")).toHaveValue("");
  await expect(page.locator(`${ENTRY}:visible`)).toHaveCount(UNITS.length);
  await expect(page.locator(`${ENTRY} table`).first()).toBeVisible();
});
