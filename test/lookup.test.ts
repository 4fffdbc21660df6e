import { generate } from "selfsigned";
import { settingsReply } from "../demo/app-site.ts";
import { serve } from "../demo/serve.ts";
import { standInHost } from "../demo/stand-in-host.ts";
import { expect, expectScreen, FAILURE, SERVER_ERROR, tapLink, test, watchRequests } from "./support/app.ts";

const CLOSE = "Tutup Hasil Carian";

test("a lookup sends the category and the number as typed, and shows the answer", async ({ app, page }) => {
  await app.start();
  const cases = [
    ["TarveloBank", "006120453378", "ADA REKOD"],
    ["TarveloBank", "0120345678", "Tiada rekod"],
    ["TarveloTel", "0120345678", "ADA REKOD"],
    ["TarveloTel", "", "Tiada nombor"],
    ["TarveloTel", "1e+5", "Tiada rekod"],
  ] as const;
  for (const [category, number, answer] of cases) {
    await page.selectOption("#Kategori", category);
    await app.lookUp(number);
    await expect(page.getByRole("dialog")).toContainText(answer);
    expect(app.sent(category).at(-1)).toBe(
      `/tarvelo/cfc/ZuvorBankQelto.cfc?method=${category}&UsernameID=${app.settings.accountId}&NoAkaunC=${encodeURIComponent(number)}`,
    );
    await expect(page.locator("#loading")).toBeHidden();
    await expect(page.locator("#noakaun")).toHaveValue("");
    await expect(page.locator("#Kategori")).toHaveValue(category);
    await tapLink(page, CLOSE);
    await expect(page.locator("#myModal")).toBeHidden();
  }
  await expect(page.locator("#chck-rememberme")).toBeChecked();
});

test("the overlay takes the taps during a lookup, and the dialog stays until it is closed", async ({ app, page }) => {
  const requests = await watchRequests(page);
  await app.start();
  const answer = app.hold("TarveloBank");
  await app.lookUp("42");
  await expect(page.locator("#loading")).toBeVisible();
  await page.locator("#btn").click({ force: true });
  expect(await requests.sent()).toBe(5);
  await expect(page.locator("#noakaun")).toHaveValue("42");

  answer({ body: `<p class="close">Panjang</p>${"<p>Baris</p>".repeat(80)}` });
  await expect(page.locator("#myModal")).toBeVisible();
  await page.mouse.click(5, 300);
  await tapLink(page, "Menu");
  await tapLink(page, "Utama");
  await expect(page.locator("#myModal")).toBeVisible();
  await tapLink(page, CLOSE);
  await expect(page.locator("#myModal")).toBeHidden();

  await app.lookUp("43");
  await page.getByText("Panjang").click();
  await expect(page.locator("#myModal")).toBeVisible();
  await expectScreen(page, "TarveloK");
});

test("an error status or a stopped host ends a lookup with the failure message", async ({ app, page }) => {
  await app.start();
  app.answers.TarveloBank = SERVER_ERROR;
  for (const after of [app.host.stop, () => {}]) {
    await app.lookUp("123");
    await expect(page.getByRole("dialog").locator("#datatext")).toHaveText(FAILURE);
    await expect(page.locator("#loading")).toBeHidden();
    await expect(page.locator("#noakaun")).toHaveValue("");
    await tapLink(page, CLOSE);
    await after();
  }
  expect(app.sent("TarveloBank")).toHaveLength(1);
});

test("a number that the field cannot read is kept, not sent, and answered with the field's hint", async ({
  app,
  page,
}) => {
  const requests = await watchRequests(page);
  await app.start();
  await app.lookUp("012-3456789");
  await expect(page.getByRole("dialog").locator("#datatext")).toHaveText("Masukkan Nombor Sahaja dan Rapat");
  expect(await requests.sent()).toBe(4);
  await tapLink(page, CLOSE);
  await expect(page.locator("#myModal")).toBeHidden();
  // Such text cannot be read from the field, but taking the hyphen out shows that it was still there.
  await page.locator("#noakaun").press("Home");
  for (const key of ["ArrowRight", "ArrowRight", "ArrowRight", "Delete"]) await page.keyboard.press(key);
  await expect(page.locator("#noakaun")).toHaveValue("0123456789");
});

for (const [what, lateReply] of [
  ["answer", { body: "Lewat" }],
  ["failure", SERVER_ERROR],
] as const) {
  test(`an earlier lookup's late ${what} is ignored once a later lookup has ended`, async ({ app, page }) => {
    const requests = await watchRequests(page);
    const [answerVisitors, answerEarlier] = [app.hold("pelawat"), app.hold("TarveloBank")];
    await app.open();
    await app.lookUp("111");
    answerVisitors({ body: "7" });
    await page.selectOption("#Kategori", "TarveloTel");
    await app.lookUp("222");
    await tapLink(page, CLOSE);
    await page.fill("#noakaun", "333");

    answerEarlier(lateReply);
    await requests.allEnded();
    await expect(page.locator("#datatext")).toContainText("222");
    await expect(page.locator("#myModal")).toBeHidden();
    await expect(page.locator("#noakaun")).toHaveValue("333");
  });
}

for (const [trusted, expected] of [
  [true, "ADA REKOD"],
  [false, FAILURE],
] as const) {
  test.describe(`over HTTPS, with a certificate that is ${trusted ? "accepted" : "refused"}`, () => {
    test.use({ ignoreHTTPSErrors: trusted });

    test(`a lookup ends with "${expected}"`, async ({ app, page }) => {
      const { private: key, cert } = await generate([{ name: "commonName", value: "127.0.0.1" }], {
        algorithm: "sha256",
      });
      const host = await serve(standInHost(app.settings), { tls: { key, cert } });
      app.files["/settings.js"] = settingsReply({ ...app.settings, host: host.origin });
      await app.open();
      await app.lookUp("100200300400");
      await expect(page.getByRole("dialog")).toContainText(expected);
      await host.stop();
    });
  });
}
