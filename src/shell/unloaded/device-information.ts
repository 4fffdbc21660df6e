document.getElementById("deviceInfoButton")?.addEventListener("click", () => {
  const { version, device } = phoneBridge;
  const lines = [
    `Phone bridge version: ${version}`,
    `Device model: ${device.model}`,
    `Device platform: ${device.platform}`,
    `Device UUID: ${device.uuid}`,
    `Device version: ${device.version}`,
  ];
  alert(lines.join("\n"));
});
