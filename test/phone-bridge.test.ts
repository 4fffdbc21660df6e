/*
 * Checks the app's dealings with the device it runs on: the splash, the device details, the
 * device-ready event and the addresses passed on to the system. The first group repeats one test
 * for three user agents, with `window.open` replaced by a recorder. The link test leaves
 * `window.open` alone and follows a real second page, and the last test adds its own markup to the
 * index page.
 */
import { expect, expectScreen, stopClock, tapLink, test, watchHandOvers } from "./support/app.ts";
import { builtFile } from "./support/data.ts";

const EVERYWHERE = [
  "https://a.example/",
  "http://a.example/b?c",
  "tel:+6012",
  "sms:012",
  "mailto:a@b.example",
  "geo:1,2",
];
const ANDROID = ["market://details?id=a"];
const IOS = ["itms://a.example/b", "itms-apps://a.example/b"];
/**
 * These must not be handed over on any platform, nor have any effect inside the app.
 */
const NOWHERE = [
  "ftp://a.example/",
  "intent://a#tel:1",
  "javascript:ran=1",
  "data:text/html,a",
  "pages/footer.html",
  "",
  "#none",
];

// `splash` is the time in milliseconds until the cover goes, 0 where there is none. `own` lists
// the store addresses that this platform accepts besides the common ones.
for (const { userAgent, device, splash, own } of [
  {
    userAgent: "Mozilla/5.0 (Linux; Android 4.4.2; Suar 5 Build/KOT49H) AppleWebKit/537.36 Chrome/30.0.0.0 Mobile",
    device: { platform: "Android", version: "4.4.2", model: "Suar 5" },
    splash: 10_000,
    own: ANDROID,
  },
  {
    userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 12_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
    device: { platform: "iOS", version: "12.4", model: "iPhone" },
    splash: 5000,
    own: IOS,
  },
  { userAgent: "Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0", device: { platform: "browser" }, splash: 0, own: [] },
]) {
  test.describe(`on ${device.platform}`, () => {
    test.use({ userAgent });

    test(`the splash covers start-up for ${splash} ms, and only allowed addresses are handed over`, async ({
      app,
      page,
    }) => {
      // The recorder and the clock must be in place before the app opens, because start-up code
      // would otherwise run with the real ones.
      const handedOver = await watchHandOvers(page);
      await stopClock(page);
      await app.start();
      expect(await page.evaluate(() => phoneBridge.device)).toMatchObject(device);
      await expectScreen(page, "TarveloK");
      if (splash) {
        // Checks both sides of the limit: with 10000 ms the splash still covers the point at 9999
        // and is gone one millisecond later.
        await page.clock.runFor(splash - 1);
        expect(await page.evaluate(() => document.elementFromPoint(20, 20)?.id)).toBe("splash");
        await expect(page.locator("#splash")).toHaveCSS("background-image", /screen\/BackdropApp\.png/);
        await page.clock.runFor(1);
      }
      await expect(page.locator("#splash")).toHaveCount(0);

      await page.evaluate(
        (addresses) => {
          // All addresses are clicked on every platform, so the refused ones are put to the test
          // together with the accepted ones.
          for (const href of addresses)
            document.body.appendChild(Object.assign(document.createElement("a"), { href })).click();
        },
        [...EVERYWHERE, ...ANDROID, ...IOS, ...NOWHERE],
      );
      expect(await handedOver()).toEqual([...EVERYWHERE, ...own]);
      // Following `javascript:ran=1` would have set `window.ran`, and following `#none` or a page
      // address would have changed the URL.
      expect([page.url(), await page.evaluate("window.ran")]).toEqual([`${app.origin}/`, undefined]);
    });
  });
}

test("a link in an answer opens outside with no way back, and the app stays as it was, also when turned", async ({
  app,
  page,
}) => {
  await app.start();
  // The answer is held back so that the screen turns while the request is under way. The number
  // still in its field then shows that the document was not loaded afresh.
  const answer = app.hold("TarveloBank");
  await app.lookUp("12");
  await page.setViewportSize({ width: 568, height: 320 });
  await expect(page.locator("#loading")).toBeVisible();
  await expect(page.locator("#noakaun")).toHaveValue("12");
  answer({ body: `<a href="${app.host.origin}/" target="_top"><b>Laman</b></a>` });

  // Listening starts before the tap, since the new page could otherwise open unnoticed.
  const opening = page.context().waitForEvent("page");
  await tapLink(page, "Laman");
  const outside = await opening;
  await expect(outside).toHaveTitle("Laman Web VORT");
  // Without an opener or a referrer, the outside page has no handle on the app and is not told its
  // address.
  expect(await outside.evaluate(() => [window.opener, document.referrer])).toEqual([null, ""]);
  await expect(page.getByRole("dialog")).toBeVisible();
});

test("device-ready fires once, fills the identifier's line where there is one, and stores nothing", async ({
  app,
  page,
}) => {
  // Adds the identifier's line, and a counter that `onDeviceReady` raises each time it calls back.
  // `var` makes the counter a global that the test can read.
  app.files["/"] = {
    body: builtFile("index.html").replace(
      "</body>",
      '<p id="deviceInfoTextUUID"></p><script>var fired = 0; phoneBridge.onDeviceReady(() => fired++)</script>',
    ),
  };
  await app.start();
  await expect(page.locator("#deviceInfoTextUUID")).toHaveText(/^ID : [0-9a-f]{32}$/);
  expect(await page.evaluate("[fired, localStorage.length, sessionStorage.length, document.cookie]")).toEqual([
    1,
    0,
    0,
    "",
  ]);
});
