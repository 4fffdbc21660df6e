/*
 * Checks the lists of fraud methods and laws against the rows in the test data. The expected texts
 * come from the same constants that the tests count and filter by, so changed data needs no change
 * here. The law test records the addresses handed to the system instead of opening them.
 */
import { expect, expectScreen, test, watchHandOvers } from "./support/app.ts";
import { firstCells, LAWS, METHODS } from "./support/data.ts";

test("the fraud methods show their descriptions as markup, and are found by the words as they read", async ({
  app,
  page,
}) => {
  await app.start();
  await app.goTo("MOKes");
  const entries = page.locator('#MOKes [data-role="collapsible"]');
  expect(
    await entries.evaluateAll((all) =>
      all.map((entry) => [entry.querySelector("h3")?.textContent, entry.querySelector("td")?.innerHTML]),
    ),
  ).toEqual(METHODS);

  // Picks a method whose description has two spaces in a row, then searches for it as a reader
  // sees it: `a  b<br>c` becomes `a b c`. A filter that compared the raw markup would not find it.
  const [title = "", description = ""] = METHODS.find((row) => row[1]?.includes("  ")) ?? [];
  await page.getByRole("searchbox").fill(description.replace(/(\s|<br>)+/g, " ").trim());
  await expect(entries.locator("h3:visible")).toHaveText([title]);
});

test("opening a method keeps its heading in place while a long one above it closes", async ({ app, page }) => {
  await app.start();
  // Old web views have no scroll anchoring of their own.
  await page.addStyleTag({ content: "* { overflow-anchor: none }" });
  await app.goTo("MOKes");
  const toggles = page.locator("#MOKes h3 button");
  await toggles.nth(3).click();
  // The fourth entry is open above this one. Opening the fifth closes it, which would pull the
  // tapped heading upwards unless the app corrects the scroll position.
  await toggles.nth(4).evaluate((toggle) => toggle.scrollIntoView({ block: "center" }));
  const before = await toggles.nth(4).boundingBox();
  await toggles.nth(4).click();
  // A precision of -1 allows a difference of less than 5 px.
  expect((await toggles.nth(4).boundingBox())?.y).toBeCloseTo(before?.y ?? 0, -1);
});

test("each law links to its document on the host, which opens outside the app", async ({ app, page }) => {
  const handedOver = await watchHandOvers(page);
  await app.start();
  await app.goTo("UU");
  const links = page.locator('#UU [data-role="listview"] a[data-transition="turn"]');
  await expect(links).toHaveText(firstCells(LAWS));
  // One page can click all the links in turn because none of them leads it away from the screen.
  for (const link of await links.all()) await link.click();
  expect(await handedOver()).toEqual(LAWS.map(([, file]) => `${app.host.origin}/Laws/${file}`));
  await expectScreen(page, "UU");
});
