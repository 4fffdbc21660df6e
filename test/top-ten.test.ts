/*
 * Drives the two top-ten screens in a browser whose clock the first two tests stop, so that timers
 * fire only when a test moves time on. Answers are held back or swapped per method to look at the
 * page before, during and after a request. Waiting for requests to end comes before each check
 * that depends on their answers.
 */
import { expect, SERVER_ERROR, stopClock, tapLink, test, watchRequests } from "./support/app.ts";

for (const { links, method, list } of [
  { links: ["TOPTen"], method: "JumTOPTenMule", list: "#TopTenMul" },
  { links: ["TOPTen", "Telefon"], method: "JumTOPTenTel", list: "#TopTenMulTel" },
]) {
  test(`${links.at(-1)} fetches its list under the overlay, and its total from five seconds on`, async ({
    app,
    page,
  }) => {
    const requests = await watchRequests(page);
    await stopClock(page);
    await app.start();
    const answer = app.hold(method);
    for (const link of links) {
      // The Telefon case opens TOPTen first, and that screen's own list request must end before
      // the next tap, so that the overlay checked below belongs to the held request.
      await requests.allEnded();
      await tapLink(page, link);
    }
    await expect(page.locator("#loading")).toBeVisible();
    await expect(page.locator(list)).toHaveText("Tengah Muat Turun...");
    answer({ body: "<b>Senarai</b>" });
    await expect(page.locator(`${list} b`)).toBeVisible();
    await expect(page.locator("#loading")).toBeHidden();
    expect(app.sent(method)).toEqual([
      expect.stringMatching(/^\/tarvelo\/cfc\/Top10Penipu\.cfc\?method=\w+&UsernameID=\w{36}&Password=\w{41}&_=\d+$/),
    ]);

    // Time adds up across the rows: at 4999 ms nothing has been asked, so "1" is never shown; 1 ms
    // later the first tick fetches "2"; the tick at 10 s fails and leaves "2" standing; the one at
    // 15 s brings "3".
    for (const [wait, reply, shown] of [
      [4999, { body: "1" }, "Tengah Mendapatkan Maklumat..."],
      [1, { body: "2" }, "2"],
      [5000, SERVER_ERROR, "2"],
      [5000, { body: "3" }, "3"],
    ] as const) {
      app.answers[`${method}Total`] = reply;
      await page.clock.runFor(wait);
      await requests.allEnded();
      await expect(page.locator(`${list}Total`)).toHaveText(shown);
    }
  });
}

test('every tap adds a timer that runs on whatever is shown; "Akaun Bank" only switches screens', async ({
  app,
  page,
}) => {
  const requests = await watchRequests(page);
  await stopClock(page);
  await app.start();
  for (const link of ["TOPTen", "Kelvano", "TOPTen", "Telefon", "Akaun Bank", "Kelvano", "TOPTen", "Kelvano"]) {
    await tapLink(page, link);
  }
  await page.clock.runFor(10_000);
  await requests.allEnded();
  const methods = ["JumTOPTenMule", "JumTOPTenMuleTotal", "JumTOPTenTel", "JumTOPTenTelTotal"];
  // Three visits to TOPTen and one to Telefon leave four timers running. Ten seconds give each two
  // ticks, so the totals are asked for 3 × 2 = 6 and 1 × 2 = 2 times, although the last tap left
  // both screens.
  expect(methods.map((method) => app.sent(method).length)).toEqual([3, 6, 1, 2]);
  await expect(page.locator("#loading")).toBeHidden();
});

test("a failed list request keeps the last list", async ({ app, page }) => {
  await app.start();
  await tapLink(page, "TOPTen");
  await expect(page.locator("#TopTenMul tbody tr")).toHaveCount(10);
  await tapLink(page, "Kelvano");
  // Held only after the first visit has filled the list, so the ten rows counted at the end are
  // the earlier ones.
  const answer = app.hold("JumTOPTenMule");
  await tapLink(page, "TOPTen");
  await expect(page.locator("#loading")).toBeVisible();
  answer(SERVER_ERROR);
  await expect(page.locator("#loading")).toBeHidden();
  await expect(page.locator("#TopTenMul tbody tr")).toHaveCount(10);
});
