import { expect, expectScreen, SCREENS, shownScreen, tapLink, test } from "./support/app.ts";

test("a start shows the lookup screen, whatever the fragment, and nothing of an earlier run", async ({ app, page }) => {
  await app.open("/#MOKes");
  await expectScreen(page, "TarveloK");
  expect(page.url()).toBe(`${app.origin}/`);
  await page.selectOption("#Kategori", "TarveloTel");
  await page.fill("#noakaun", "123");
  await tapLink(page, "Menu");
  await page.reload();
  await expectScreen(page, "TarveloK");
  await expect(page.locator("#Kategori")).toHaveValue("TarveloBank");
  await expect(page.locator("#noakaun")).toHaveValue("");
  await expect(page.locator("#loading:visible, #myModal:visible")).toHaveCount(0);
});

test("every header link and menu entry shows its screen, with its title and the footer", async ({ app, page }) => {
  const toMenu = (link: string) => [link, "menupanel", "Kelvano VORT"];
  const tour = [
    ["TOPTen", "TopTen", "Akaun Penipu"],
    ["Telefon", "TopTenTelco", "Akaun Penipu"],
    ["Akaun Bank", "TopTen", "Akaun Penipu"],
    ["Kelvano", "TarveloK", "Kelvano VORT"],
    toMenu("Menu"),
    ["Login", "LoginBEXA", "Login BEXA"],
    ["Daftar Masuk", "LoginBEXA", "Login BEXA"],
    toMenu("Menu"),
    ...[
      ["Ketua Polis Negara", "IGP", "IGP"],
      ["Timbalan Ketua Polis Negara", "DIGP", "DIGP"],
      ["Pengarah QURN", "PQURN", "Pengarah QURN"],
      ["Commercial Law", "UU", "Commercial Law"],
      ["VORT Infoline", "inforline1", "VORT Inforline"],
      ["Hubungi Kami", "HubungiKami", "Hubungi Kami"],
    ].flatMap((stop) => [stop, toMenu("Kembali")]),
    ["Modus Operandi", "MOKes", "Modus Operandi"],
    toMenu("Menu"),
    ["Hubungi Kontinjen/ Daerah /Balai", "BilikGerakan", "Hubungi Kami"],
    toMenu("Menu"),
    ["Siapa Kami", "SiapaK", "Siapa Kami"],
    ["2019", "KreditQRX", "Kredit"],
    ["Kembali", "SiapaK", "Siapa Kami"],
    toMenu("Kembali"),
    ["Utama", "TarveloK", "Kelvano VORT"],
  ];
  await app.start();
  for (const [link = "", screen = "", title = ""] of tour) {
    await page.getByRole("link", { name: link, exact: link !== "2019" }).click();
    await expectScreen(page, screen);
    await expect(shownScreen(page).locator("h1")).toHaveText(title);
    await expect(shownScreen(page).locator("footer p3")).toContainText("127.0.0.1");
  }
});

test("the back key returns to the screen before, and a link to the shown screen adds no step", async ({
  app,
  page,
}) => {
  await app.start();
  for (const link of ["Menu", "Login", "Daftar Masuk"]) await tapLink(page, link);
  await page.goBack();
  await expectScreen(page, "menupanel");
  await page.goBack();
  await expectScreen(page, "TarveloK");
  await page.goForward();
  await expectScreen(page, "menupanel");
  await page.evaluate(() => location.assign("#btn"));
  await expectScreen(page, "menupanel");
});

test("the screens stand in order, repeated ids find their first element, and no link leads to the member screen", async ({
  app,
  page,
}) => {
  await app.start();
  expect(await page.locator("body > :not(script)").evaluateAll((all) => all.map(({ id }) => id))).toEqual([
    "loading",
    ...SCREENS,
  ]);
  await expect(page.locator('[id="TopTenID"]')).toHaveText(["TOPTen", "Akaun Bank"]);
  await expect(page.locator('[id="LoginBEXA"]')).toHaveText(["Login", /Username/, "Lock Out"]);
  await expect(page.locator('[id="deviceInfoText"]')).toHaveText(["", ""]);
  await expect(page.locator('a[href="#ResultBEXA"]')).toHaveCount(0);
  await app.goTo("ResultBEXA");
  await tapLink(page, "Lock Out");
  await expectScreen(page, "LoginBEXA");
});

test("bars that have grown, as under a large system text size, hide no content", async ({ app, page }) => {
  await app.start();
  await page.addStyleTag({ content: "header h1, footer p3 { font-size: 34px !important; line-height: 1 }" });
  await app.goTo("SiapaK");
  const edges = (selector: string) =>
    shownScreen(page)
      .locator(selector)
      .evaluate((part) => part.getBoundingClientRect().toJSON());
  expect((await edges(".ui-content")).top).toBeGreaterThan((await edges("header")).bottom - 1);
  await page.evaluate(() => scrollTo(0, 1e5));
  expect((await edges(".ui-content")).bottom).toBeLessThan((await edges("footer")).top + 1);
});
