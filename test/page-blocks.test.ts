/*
 * Checks how the template blocks of the index page render into their placeholders: where, in what
 * order, and what happens when one fails. Tests that need a different include put it into
 * `app.files` before opening the app, because the page runs the script as it parses. The others
 * read the finished document or call the page's global functions through `evaluate`. Tests that
 * provoke an error must take it out of `app.errors`, since the fixture fails on anything left
 * there.
 */
import { NOT_FOUND } from "../demo/serve.ts";
import { expect, expectScreen, NEVER, shownScreen, stopClock, test } from "./support/app.ts";
import { builtFile } from "./support/data.ts";

const ABOUT = "/jsWhoAmIIncluded74784655.js";

test("twenty-three blocks render into their own screens, under their generated names", async ({ app, page }) => {
  await app.start();
  const homes =
    "TarveloK TarveloK menupanel LoginBEXA ResultBEXA SiapaK SiapaK PQURN inforline1 HubungiKami UU UU IGP DIGP BilikGerakan BilikGerakan MOKes MOKes KreditQRX TopTen TopTen TopTenTelco TopTenTelco";
  const blocks = await page.locator('[id^="__tplblock_"]').evaluateAll((placeholders) =>
    placeholders.map((placeholder, block) => {
      // The first block's names carry no number: block 0 uses `_$index`, block 14 uses
      // `_$index_14` and `__init_14`.
      const suffix = block ? `_${block}` : "";
      const object = Reflect.get(window, `_$index${suffix}`);
      // One row per block: its id, its screen, whether it holds a footer, whether the element just
      // before it ends with its start call, and the type of its init function. The last value is
      // false if the object was not built by the block's own constructor.
      return [
        placeholder.id,
        placeholder.closest('[data-role="page"]')?.id,
        placeholder.querySelector("footer") !== null,
        placeholder.previousElementSibling?.textContent.endsWith(`__startPage__$index${suffix}();`),
        object instanceof Reflect.get(window, `_$index${suffix}_func`) && typeof object[`__init${suffix}`],
      ];
    }),
  );
  // These seven blocks hold content instead of a footer. The other 16 of the 23 each render one,
  // which is the footer count used further down.
  const content = [0, 5, 10, 14, 16, 19, 21];
  // The position in `homes` is the block number, so a repeated name means two blocks in one
  // screen: `UU` holds block 10 with content and block 11 with the footer.
  expect(blocks).toEqual(
    homes
      .split(" ")
      .map((screen, block) => [`__tplblock_${block}`, screen, !content.includes(block), true, "function"]),
  );
  // The shared output record still names the last block, and its empty buffer shows that nothing
  // was left unrendered.
  expect(await page.evaluate("globalDivStruct")).toEqual({ divId: "__tplblock_22", outputvar: "" });
  await expect(page.locator('#__tplblock_4 > [data-role="main"]:empty + footer')).toHaveCount(1);
  // Compares identity, not content: the include must work on the block's own variables object, not
  // on a copy.
  expect(await page.evaluate("_$jsList_Daerah1220193189.variables === _$index_14.variables")).toBe(true);
});

test("blocks, requests and pictures come in their places while the document is parsed", async ({ app, page }) => {
  // This reply never comes, so the parser stops at the script that precedes block 10. What exists
  // then was rendered during parsing.
  app.files["/jsListLawIncluded549713747.js"] = NEVER;
  // Waiting for more than the first response would hang, because the document can never finish
  // loading here.
  await page.goto(app.origin, { waitUntil: "commit" });
  await expect(page.locator("#__tplblock_9 footer")).toBeAttached();
  await expect(page.locator("#__tplblock_10")).toHaveCount(0);
  await expect(shownScreen(page)).toHaveCount(0);
  await expect.poll(() => app.requests.length).toBe(12);
  // The twelve requests may only be calls with the `pelawat` method or fetches of `Pengarah`
  // pictures, so no other request went out this early.
  expect(app.requests.filter((request) => !/method=pelawat|Pengarah/i.test(request))).toEqual([]);
});

test.describe("east of Greenwich", () => {
  // The sign in these zone names is reversed: `Etc/GMT-8` is eight hours ahead of UTC.
  test.use({ timezoneId: "Etc/GMT-8" });

  // Both times tell the local date from the UTC date or sit at its edge: 20:00 UTC on 4 March is
  // 04:00 on 5 March, and 15:59 UTC on 31 December is 23:59 the same day.
  for (const [time, long, short] of [
    ["2024-03-04T20:00:00Z", "05 March 2024", "05-03-2024"],
    ["2024-12-31T15:59:00Z", "31 December 2024", "31-12-2024"],
  ]) {
    test(`the date blocks show the local date of start-up, ${long}`, async ({ app, page }) => {
      await stopClock(page, time);
      await app.start();
      // Two minutes carry the second case past local midnight, to 00:01 on 1 January, yet the
      // blocks must keep the date of start-up.
      await page.clock.runFor(120_000);
      expect(await page.innerHTML("#__tplblock_0")).toBe(`<strong> ${long}</strong>`);
      expect([await page.innerHTML("#__tplblock_19"), await page.innerHTML("#__tplblock_21")]).toEqual([short, short]);
    });
  }
});

// Each `body` is source text that runs inside the block, and `shown` is the placeholder's markup
// afterwards. In the flush case the first 1 is `runs` (1) plus the bold elements found in the
// placeholder (0), so that flush had not inserted the markup yet. The final 1 shows that a second
// flush did not run the script again.
for (const { what, body, shown, errors = 0 } of [
  {
    what: "an error empties only its own placeholder",
    body: 'add("<b>a</b>"); throw new Error("x");',
    shown: "",
    errors: 1,
  },
  {
    what: "the abort signal keeps what was rendered",
    body: 'add("<b>a"); throw "$$$tplblock_abort$$$";',
    shown: "<b>a</b>",
  },
  {
    what: "the script-only flush runs scripts once and keeps the markup, normalised",
    body: `add("<b>a</i><script>window.runs = (window.runs || 0) + 1<\\/script>");
      pageRuntime.flushScripts(globalDivStruct);
      add(runs + document.getElementById("__tplblock_5").querySelectorAll("b").length);
      pageRuntime.flushScripts(globalDivStruct);
      add(runs);`,
    shown: "<script>window.runs = (window.runs || 0) + 1</script><b>a</b>11",
  },
  {
    what: "links to template pages are rewritten, outside links are not",
    body: `add('<a href="pages/ListCall.tpl?a=1"></a><a href="https://a.example/b.tpl"></a>');`,
    shown: '<a href="pages/ListCall.html?a=1"></a><a href="https://a.example/b.tpl"></a>',
  },
]) {
  test(`in a page block, ${what}`, async ({ app, page }) => {
    // Replaces the include by a script with the same entry function, so the block calls the test's
    // code in its usual way. `add` writes to the shared output buffer.
    app.files[ABOUT] = {
      kind: ".js",
      body: `function add(markup) { globalDivStruct.outputvar += markup; }
        function __startPage__$jsWhoAmIIncluded74784655_wrapper() { ${body} }`,
    };
    await app.start();
    expect(await page.innerHTML("#__tplblock_5")).toBe(shown);
    // Footers are rendered by other blocks, so a full count shows that the failure stayed inside
    // this one.
    await expect(page.locator("footer")).toHaveCount(16);
    // `splice(0)` empties the list while reading it; otherwise the fixture would fail the test for
    // the expected error.
    expect(app.errors.splice(0)).toHaveLength(errors);
  });
}

for (const [include, block] of [
  ["jsList_DaerahIncluded1220193189", 14],
  ["jsMO_QURN2Included1243939835", 16],
  ["jsListLawIncluded549713747", 10],
] as const) {
  test(`a missing ${include} empties only block ${block}`, async ({ app, page }) => {
    app.files[`/${include}.js`] = NOT_FOUND;
    await app.start();
    // `toHaveId` accepts just one matching element, so this also proves that no other placeholder
    // is empty.
    await expect(page.locator('[id^="__tplblock_"]:empty')).toHaveId(`__tplblock_${block}`);
    await expectScreen(page, "TarveloK");
    expect(app.errors.splice(0)).toEqual([expect.stringContaining(include)]);
  });
}

test("each include loads once before its first block, and runs its parts in the order of its text", async ({
  app,
  page,
}) => {
  // Each row gives the name and number that form the script's file name, the first block that uses
  // it, and the order of its parts: digits are literal pieces of markup, `start` is the page code
  // between them.
  const includes = [
    ["footer", 1186590228, 1, "0"],
    ["BEXA_Main_Menu_Utama", 1463220072, 4, "0"],
    ["WhoAmI", 74784655, 5, "0"],
    ["Senarai_Law", 1868832575, 10, "start"],
    ["ListLaw", 549713747, 10, "start"],
    ["ListCall", 1348247562, 14, "0 start 1"],
    ["List_Kontinjen", 1094773107, 14, "0 start"],
    ["List_Daerah", 1220193189, 14, "start"],
    ["MO_QURN2", 1243939835, 16, "start 0"],
    ["List_MO", 1133876173, 16, "start 0"],
  ] as const;
  await app.start();
  // Pairs each include script with the first `div` after it in document order, which must be the
  // placeholder of the block that needs it.
  const loads = await page
    .locator('script[src*="Included"]')
    .evaluateAll((scripts) =>
      scripts.map((script) => [
        script.getAttribute("src"),
        document.evaluate("following::div[1]/@id", script, null, XPathResult.STRING_TYPE).stringValue,
      ]),
    );
  expect(loads).toEqual(
    includes.map(([name, number, block]) => [`js${name}Included${number}.js`, `__tplblock_${block}`]),
  );

  for (const [name, number, , order] of includes) {
    // Recorders replace the include's parts, then its wrapper is called. The braces keep `ran`
    // local, so the next round can declare it again, and the value of the last expression is what
    // `evaluate` returns.
    const ran = await page.evaluate(`{
      const ran = [];
      __startPage__$js${name}${number} = () => ran.push("start");
      for (const part of [0, 1]) window["__js${name}${number}_pcdata_" + part] = () => ran.push(part);
      __startPage__$js${name}Included${number}_wrapper({});
      ran.join(" ");
    }`);
    expect(ran, name).toBe(order);
  }
});

test("the plain fragments hold the markup of their includes", async ({ app, page }) => {
  await app.start();
  for (const [name, number] of Object.entries({
    footer: 1186590228,
    WhoAmI: 74784655,
    BEXA_Main_Menu_Utama: 1463220072,
  })) {
    // With flushing turned off and the buffer cleared, the wrapper's output stays in `outputvar`,
    // where it can be compared with the built fragment.
    const appended = await page.evaluate(`
      pageRuntime.flushScripts = () => {};
      globalDivStruct.outputvar = "";
      __startPage__$js${name}Included${number}_wrapper({});
      globalDivStruct.outputvar;`);
    expect(appended).toBe(builtFile(`pages/${name}.html`).trim());
  }
  expect(builtFile("pages/TotalDataVORT.html").trim()).toBe("");
});
