<div data-role="page" id="HubungiKami" style="background-image:url(screen/BackdropApp2.png);background-attachment:fixed">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-back" data-transition="none">Kembali</a>
    <h1>Hubungi Kami</h1>
  </header>
  <div data-role="main" class="ui-content ui-narrow">
    <div class="ui-body ui-body-a ui-center">
      <b><?value departmentInTwoLines?> (QURN)<br><?value headquarters?></b>
      <br><br>
      <hr style="margin-top:0">
      <?value postalAddress?>
      <br><br>
      Tel: <?value telephone?> <span class="ui-call"><?value callLink?></span><br>
      Fax: <?value fax?>
      <hr>
    </div>
    <?-- Should the handler fail, the link itself still opens the site outside the app. ?>
    <a data-host-href="/" target="_blank" rel="noopener noreferrer" class="ui-btn" data-theme="b"
      onclick="phoneBridge.loadAddress(this.href, { external: true }); return false">Laman Web VORT</a>
    <p id="deviceInfoText" class="ui-center"></p>
  </div>
  <?block ../pages/footer.tpl?>
</div>
