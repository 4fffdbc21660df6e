<!DOCTYPE html>
<html lang="ms">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title><?value appName?></title>
  <link rel="icon" href="icon/mdpi.png">
  <link rel="stylesheet" href="css/screens.css">
  <link rel="stylesheet" href="css/VORT-CSS-2020.css">
  <link rel="stylesheet" href="css/BEXA-Qelto.css">
  <script src="settings.js"></script>
  <script src="js/purify.js"></script>
  <script src="js/page-script.js"></script>
  <script src="js/screens.js"></script>
  <script src="js/phone-bridge.js"></script>
  <?run service/follow-host.ts followHostWhenReady?>
  <?run register-device-ready.ts registerDeviceReady?>
</head>
<body>
  <div id="loading"></div>
  <?insert screens/TarveloK.tpl?>
  <?insert screens/menupanel.tpl?>
  <?insert screens/LoginBEXA.tpl?>
  <?insert screens/ResultBEXA.tpl?>
  <?insert screens/SiapaK.tpl?>
  <?insert screens/PQURN.tpl?>
  <?insert screens/inforline1.tpl?>
  <?insert screens/HubungiKami.tpl?>
  <?insert screens/UU.tpl?>
  <?run panels/start-up-panels.ts requestFirstOfficersMessage?>
  <?insert screens/IGP.tpl?>
  <?run panels/start-up-panels.ts requestSecondOfficersMessage?>
  <?insert screens/DIGP.tpl?>
  <?insert screens/BilikGerakan.tpl?>
  <?insert screens/MOKes.tpl?>
  <?insert screens/KreditQRX.tpl?>
  <?insert screens/TopTen.tpl?>
  <?insert screens/TopTenTelco.tpl?>
</body>
</html>
