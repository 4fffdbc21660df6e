export function registerDeviceReady(): void {
  phoneBridge.onDeviceReady(() => {
    // No screen has this line at present; giving an element the id is all it takes to show the identifier.
    const line = document.getElementById("deviceInfoTextUUID");
    if (line) line.innerHTML = `ID : ${phoneBridge.device.uuid}`;
  });
}
