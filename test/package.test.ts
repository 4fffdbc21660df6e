/*
 * Links the built app into an Android package and checks what the tools report about it.
 * `linkPackage` returns their text output, which the first test searches for expected values,
 * while the second damages a copy of the app and expects the same function to throw. Both are
 * skipped where the tools are not installed.
 */
import { cpSync, rmSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { WWW } from "../build/folders.ts";
import { hasAndroidTools, linkPackage } from "../tools/link-package.ts";

test.skip(!hasAndroidTools(), "needs aapt and android-framework-res");

test("Android's tools read back the package's identity, levels, permissions and activity", () => {
  const { badging, manifest } = linkPackage(WWW);
  for (const expected of [
    "package: name='com.vort.bexa2020'",
    "sdkVersion:'19'",
    "targetSdkVersion:'29'",
    "application-label:'Tarvelo VORT'",
    "supports-screens: 'small' 'normal' 'large' 'xlarge'",
  ]) {
    expect(badging).toContain(expected);
  }
  // The whole list is compared, so an extra permission fails the test as surely as a lost one.
  expect(badging.match(/(?<=uses-permission: name='android\.permission\.)\w+/g)).toEqual([
    "INTERNET",
    "FOREGROUND_SERVICE",
  ]);
  // Single-top; resized by the keyboard; the eight changes that must not restart the document; an unexported provider.
  const compiled = { launchMode: "0x1", windowSoftInputMode: "0x10", configChanges: "0xfb4", exported: "0x0" };
  for (const [attribute, value] of Object.entries(compiled)) {
    // The newline ends the value; without it, an expected `0x1` would also accept `0x10`.
    expect(manifest).toMatch(new RegExp(`android:${attribute}\\(.*\\)${value}\n`));
  }
});

test("a missing picture or resource fails the check", () => {
  for (const [file, message] of Object.entries({
    "icon/hdpi.png": "icon/hdpi.png",
    "screen/BackdropApp.png": "screen/BackdropApp.png",
    "res/values/strings.xml": "@string/app_name",
    "res/xml/document_viewer_paths.xml": "@xml/document_viewer_paths",
    "index.html": "index.html",
  })) {
    const www = test.info().outputPath("www");
    // The folder is shared by all rounds of the loop. Copying again restores the file removed in
    // the round before, so just one is missing at a time.
    cpSync(WWW, www, { recursive: true });
    rmSync(join(www, file));
    expect(() => linkPackage(www)).toThrow(message);
  }
});
