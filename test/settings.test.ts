/*
 * Checks the form that a host address must have, and how the app behaves when its settings file is
 * replaced, missing or malformed. The replacement goes into `app.files` before the app opens,
 * since the settings are read at start-up. With unusable settings the test tries the lookup, the
 * lists and the links in turn, and then shows that nothing left the app.
 */
import { settingsReply } from "../demo/app-site.ts";
import { NOT_FOUND } from "../demo/serve.ts";
import { hasForm, type Settings } from "../src/platform/settings.ts";
import { expect, FAILURE, tapLink, test, watchHandOvers, watchRequests } from "./support/app.ts";

test("a host is https, or http on loopback, with nothing after its name and port", () => {
  const good = [
    "https://vort.gov.example",
    "https://a.example:8443",
    "http://127.0.0.1:80",
    "http://localhost",
    "http://[::1]:1",
  ];
  // Near misses of the accepted form: plain http to a name that merely begins with a loopback
  // address, a loopback name that is only the user part before an `@`, a trailing slash or path,
  // and a port above 65535.
  const bad = [
    "http://vort.gov.example",
    "http://127.0.0.1.evil.example",
    "http://localhost@evil.example",
    "https://a.example/",
    "https://a.example/path",
    "https://a.example:99999",
    'https://a.example"><b>',
    "https://a.example\n",
    "a.example",
  ];
  // Filtering both lists together proves acceptance and refusal at once: a refused good address or
  // an accepted bad one changes the result.
  expect([...good, ...bad].filter(hasForm.host)).toEqual(good);
});

test("pictures, links and the footer follow a replaced settings file", async ({ app, page }) => {
  const host = app.host.origin.replace("127.0.0.1", "localhost");
  app.files["/settings.js"] = settingsReply({ ...app.settings, host });
  await app.start();
  await expect(page.locator("#IGP .ui-content img")).toHaveAttribute("src", `${host}/pengarah/IGP.jpg`);
  await expect(page.locator("#DIGP .ui-content img")).toHaveAttribute("src", `${host}/pengarah/DIGP.jpg`);
  await expect(page.getByText("Laman Web VORT")).toHaveAttribute("href", `${host}/`);
  await expect(page.locator("#UU li a").first()).toHaveAttribute("href", new RegExp(`^${host}/Laws/`));
  // An array expects exactly that many elements, so all sixteen footers must be there and end with
  // the new host name.
  await expect(page.locator("footer p3")).toHaveText(Array(16).fill(/ localhost$/));
});

for (const [state, replacement] of Object.entries({
  missing: () => NOT_FOUND,
  // Two characters are dropped and two added, so the password keeps its length and differs only in
  // its characters.
  malformed: (settings: Settings) => settingsReply({ ...settings, password: `${settings.password.slice(2)}&x` }),
})) {
  test(`with ${state} settings the app shows its static content and sends nothing`, async ({ app, page }) => {
    app.files["/settings.js"] = replacement(app.settings);
    // Both watchers work through scripts that run when a page loads, so they must be set before
    // `open`.
    const [requests, handedOver] = [await watchRequests(page), await watchHandOvers(page)];
    await app.open();
    await app.lookUp("123");
    await expect(page.getByRole("dialog")).toContainText(FAILURE);
    await tapLink(page, "TOPTen");
    await expect(page.locator("#loading")).toBeHidden();
    await app.goTo("UU");
    await page.locator("#UU li a").first().click();
    await app.goTo("HubungiKami");
    await page.getByText("Laman Web VORT").click();
    // Counting inside the page also catches a request that was sent but never reached the host.
    expect([await requests.sent(), app.requests, await handedOver()]).toEqual([0, [], []]);
  });
}
