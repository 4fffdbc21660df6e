/*
 * Walks through the screens with fixed content: the slideshow, the disabled login form with its
 * pop-up, and the contact links. Each test starts the app, moves to its screen and acts as a user
 * would, calling page functions only for what no control offers. Expected contact addresses are
 * built from the department data, so they follow it when it changes.
 */
import department from "../src/shell/department.json" with { type: "json" };
import { expect, expectScreen, tapLink, test, watchHandOvers } from "./support/app.ts";

test("the slideshow steps and wraps both ways, and keeps its picture between visits", async ({ app, page }) => {
  await app.start();
  await app.goTo("PQURN");
  const expectSlide = (number: number) =>
    expect(page.locator(".mySlides:visible")).toHaveAttribute(
      "src",
      `${app.host.origin}/pengarah/Pengarah${number}.gif`,
    );
  await expectSlide(10);
  // Starting at picture 10, `Selepas` wraps to 1 and goes on to 2; `Sebelum` then returns to 1,
  // wraps to 10 and ends at 9.
  for (const [button, numbers] of Object.entries({ Selepas: [1, 2], Sebelum: [1, 10, 9] })) {
    for (const number of numbers) {
      await page.getByRole("button", { name: button }).click();
      await expectSlide(number);
    }
  }
  await tapLink(page, "Kembali");
  await tapLink(page, "Pengarah QURN");
  await expectSlide(9);
  // A step past the end goes to the first picture and does not count on from there: 9 plus 15 is
  // 24, beyond 10, and gives 1, not 4.
  expect(await page.evaluate("plusDivs(15); slideIndex")).toBe(1);
});

test("the login form is disabled, and its pop-up closes by OK or the back key but not by a tap outside", async ({
  app,
  page,
}) => {
  await app.start();
  await app.goTo("LoginBEXA");
  await expect(page.locator("#LoginBEXA input:disabled")).toHaveCount(3);
  const popup = page.locator("#dlg-invalid-credentials");
  await expect(popup).toBeHidden();
  // The back key must use up its step on the pop-up, so the login screen is still shown
  // afterwards.
  for (const close of [() => tapLink(page, "OK"), () => page.goBack()]) {
    await page.evaluate(() => screens.openPopup("dlg-invalid-credentials"));
    // This point lies outside the pop-up, which must stay open.
    await page.mouse.click(20, 20);
    await expect(popup.getByRole("heading", { name: "Login Gagal" })).toBeVisible();
    await close();
    await expect(popup).toBeHidden();
    await expectScreen(page, "LoginBEXA");
  }
});

test("the chat link, the call link and the web-site button leave the app on its screen", async ({ app, page }) => {
  const handedOver = await watchHandOvers(page);
  await app.start();
  await app.goTo("inforline1");
  await tapLink(page, "Whatapps Me");
  await app.goTo("HubungiKami");
  await tapLink(page, "Panggil");
  await tapLink(page, "Laman Web VORT");
  // With the bridge function gone, the button's handler throws, but the address must still be
  // handed over. That is why the host's address is expected twice below, along with one error
  // naming `loadAddress`.
  await page.evaluate("delete phoneBridge.loadAddress");
  await tapLink(page, "Laman Web VORT");
  expect(await handedOver()).toEqual([
    `${department.chatService}/send?phone=${department.chatNumber}&text=NAVK`,
    `tel:+6${department.telephone.replace("-", "")}`,
    `${app.host.origin}/`,
    `${app.host.origin}/`,
  ]);
  await expectScreen(page, "HubungiKami");
  expect(app.errors.splice(0)).toEqual([expect.stringContaining("loadAddress")]);
});
