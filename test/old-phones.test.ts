/*
 * Runs the built app in a browser whose newer APIs have been deleted, then scans the built files
 * for CSS that is too new. The first test serves an altered index page through `app.files`, so the
 * deletions take effect while the page itself loads, and then walks from start-up through a lookup
 * to the contingent filter. The second test needs no page at all, since it matches the text of the
 * built files against a pattern.
 */
import { expect, tapLink, test } from "./support/app.ts";
import { builtFile, CONTINGENTS } from "./support/data.ts";

// What a Chromium 30 web view lacks. Removing it from today's Chromium is a simulation, not the real engine.
const NEWER = {
  window:
    "fetch Promise Map Set WeakMap WeakSet Symbol Proxy Reflect URL URLSearchParams globalThis queueMicrotask IntersectionObserver ResizeObserver",
  Object: "assign entries values fromEntries hasOwn setPrototypeOf getOwnPropertySymbols",
  Array: "from of",
  "Array.prototype": "includes find findIndex fill flat flatMap at entries keys values",
  "String.prototype": "includes startsWith endsWith repeat padStart padEnd replaceAll matchAll",
  "Element.prototype": "closest matches append prepend before after replaceWith replaceChildren toggleAttribute",
  "NodeList.prototype": "forEach",
};

test("start-up, a lookup and the filter work without the newer APIs", async ({ app, page }) => {
  // Turns the table into statements: the `Array` row becomes `delete Array.from;delete Array.of;`.
  const removal = Object.entries(NEWER).flatMap(([owner, names]) =>
    names.split(" ").map((name) => `delete ${owner}.${name};`),
  );
  // The script goes directly after the opening head tag, because the app's own scripts must find
  // the APIs already gone.
  app.files["/old.html"] = {
    body: builtFile("index.html").replace("<head>", `<head><script>${removal.join("")}</script>`),
  };
  await app.open("/old.html");
  await expect(page.locator("#someDiv1")).toHaveText(/^[\d,]+$/);
  await app.lookUp("100200300400");
  await expect(page.getByRole("dialog")).toContainText("ADA REKOD");
  await expect(page.locator("#datatext *")).toHaveCount(0);
  await tapLink(page, "Tutup Hasil Carian");

  await tapLink(page, "Menu");
  await page.click("#BilikGerakanID");
  await page.getByRole("searchbox").pressSequentially("@");
  await expect(page.locator("#BilikGerakan h3:visible")).toHaveCount(CONTINGENTS.length);
  await page.locator("#BilikGerakan h3 button").first().click();
  await expect(page.getByRole("link", { name: "Panggil" })).toBeVisible();
});

test("the layout needs no CSS that such a web view lacks", () => {
  for (const file of ["index.html", "css/screens.css", "css/VORT-CSS-2020.css", "css/BEXA-Qelto.css"]) {
    // The quote before `gap` and `inset` catches inline styles. The last branch finds colours with
    // an alpha part: `:#11223344` matches, `:#112233` does not.
    expect(builtFile(file), file).not.toMatch(
      /var\(--|display:\s*(inline-)?grid|[{;"](gap|inset):|sticky|:(is|has|where)\(|:#[0-9a-f]{8}\b/,
    );
  }
});
