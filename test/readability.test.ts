/*
 * Runs an accessibility scan and a search for cut-off elements on each screen, on the result
 * dialog and on the keyboard focus's path. The tests share `expectReadable`, and the step before
 * each test starts the app and puts a plain colour behind the screens. A test must first bring its
 * screen into the state to be judged, because content that is not displayed escapes both checks.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, SCREENS, shownScreen, tapLink, test } from "./support/app.ts";

async function expectReadable(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .analyze();
  // Soft expectations let the second check run even when this one fails, so one run reports both
  // kinds of problem.
  expect
    .soft(
      violations.flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.target}`)),
      what,
    )
    .toEqual([]);

  const cutOff = await page.evaluate(() =>
    [...document.querySelectorAll("html, body *")]
      .filter((element) => {
        const { left, right } = element.getBoundingClientRect();
        // The half pixel and the whole pixel allow for rounding: at 320 px, a right edge of 320.4
        // passes and 321 does not. Inline elements report a client width of 0, so the overflow
        // test leaves them out.
        return (
          left < 0 ||
          right > innerWidth + 0.5 ||
          (element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1)
        );
      })
      .map((element) => element.outerHTML.slice(0, 80)),
  );
  expect.soft(cutOff, what).toEqual([]);
}

test.beforeEach(async ({ app, page }) => {
  await app.start();
  // Over a picture axe-core cannot judge contrast and passes it by. This is about the backdrop's darkest shade.
  await page.addStyleTag({ content: '[data-role="page"] { background: #dfe6f1 !important }' });
});

for (const screen of SCREENS) {
  test(`${screen} has no WCAG A or AA violation, and nothing cut off at 320 px`, async ({ app, page }) => {
    // Both tables are filled by tapping their links, so the test waits for the two of them before
    // judging either screen.
    if (screen.startsWith("TopTen")) {
      for (const link of ["TOPTen", "Telefon"]) await tapLink(page, link);
      await expect(page.locator("#TopTenMul table, #TopTenMulTel table")).toHaveCount(2);
    }
    await app.goTo(screen);
    // Opens the fourth entry so that the content of an open one is judged too.
    if (screen === "BilikGerakan" || screen === "MOKes") await shownScreen(page).locator("h3 button").nth(3).click();
    await expectReadable(page, screen);
  });
}

test("the result dialog is as readable, and takes the focus", async ({ app, page }) => {
  await app.lookUp("100200300400");
  await expect(page.getByRole("dialog")).toBeFocused();
  // Waits until the dialog has faded in, because half-transparent text would give a false
  // contrast.
  await expect(page.locator(".modal-content")).toHaveCSS("opacity", "1");
  await expectReadable(page, "dialog");
});

test("the document is in Malay, and the keyboard's focus is visible", async ({ page }) => {
  await expect(page.locator("html")).toHaveAttribute("lang", "ms");
  // The list is in tab order, one key press per control, so a new focusable element in between
  // shifts all that follow.
  for (const control of ['#TarveloK [href="#menupanel"]', "#TarveloK #TopTenID", "#Kategori", "#noakaun", "#btn"]) {
    await page.keyboard.press("Tab");
    await expect(page.locator(control)).toHaveCSS("outline", /solid 3px/);
  }
});
