import { NOT_FOUND } from "../demo/serve.ts";
import { expect, tapLink, test } from "./support/app.ts";

const HOSTILE = `<script>ran = 1</script><img src="missing.png" onerror="ran = 1"><svg onload="ran = 1"></svg>
<iframe srcdoc="<script>parent.ran = 1</script>"></iframe><meta http-equiv="refresh" content="0;url=/pages/footer.html">
<form action="/"><input name="firstChild"><input name="nextSibling"></form>
<a href="javascript:ran = 1" onclick="ran = 1">Pautan</a><table><tr><td>1</td><td>0123</td></tr></table>`;

test("an answer keeps its formatting, tables, pictures and links; an empty one empties the dialog", async ({
  app,
  page,
}) => {
  app.answers.TarveloBank = {
    body: `<style>.nota { color: rgb(1, 2, 3) }</style><center><font color="red">Awas</font></center>
      <p class="nota" style="font-size:22px">Nota</p><table><tr><td>Sel</td></tr></table>
      <img src="${app.host.origin}/pengarah/IGP.jpg"><a href="https://navk.example/a">Lagi</a>`,
  };
  await app.start();
  await app.lookUp("1");
  const body = page.locator("#datatext");
  await expect(body.locator("center font")).toHaveCSS("color", "rgb(255, 0, 0)");
  await expect(body.locator("p")).toHaveCSS("color", "rgb(1, 2, 3)");
  await expect(body.locator("p")).toHaveCSS("font-size", "22px");
  await expect(body.locator("td")).toHaveText("Sel");
  await expect(body.locator("img")).toHaveJSProperty("naturalWidth", 480);
  await expect(body.locator("a")).toHaveAttribute("href", "https://navk.example/a");

  await tapLink(page, "Tutup Hasil Carian");
  app.answers.TarveloBank = { body: "" };
  await app.lookUp("2");
  await expect(page.getByRole("dialog").locator("#datatext")).toHaveJSProperty("innerHTML", "");
});

test("nothing in an answer runs", async ({ app, page }) => {
  app.answers.TarveloBank = app.answers.pelawat = { body: HOSTILE };
  await app.start();
  await app.lookUp("1");
  await page.locator("#datatext a").click();
  await expect(page.locator("#datatext img")).toHaveJSProperty("complete", true);
  expect(await page.evaluate("window.ran")).toBeUndefined();
  for (const target of ["#datatext", "#someDiv1"]) {
    expect(await page.innerHTML(target)).not.toMatch(/script|onerror|onload|onclick|<iframe|<meta|<form/);
  }
});

const script = (body: string) => ({ kind: ".js", body });

for (const [state, file] of Object.entries({
  "is missing": NOT_FOUND,
  "is not supported": script("var DOMPurify = { isSupported: false, sanitize: function (dirty) { return dirty; } };"),
  throws: script("var DOMPurify = { isSupported: true, sanitize: function () { throw new Error('no'); } };"),
})) {
  test(`where DOMPurify ${state}, an answer shows as plain text`, async ({ app, page }) => {
    app.files["/js/purify.js"] = file;
    app.answers.TarveloBank = { body: HOSTILE };
    await app.start();
    await app.lookUp("1");
    await expect(page.getByRole("dialog").locator("#datatext")).toHaveJSProperty("innerHTML", "Pautan\n1 0123");
    expect(await page.evaluate("window.ran")).toBeUndefined();
  });
}
