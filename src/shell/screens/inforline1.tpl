<div data-role="page" id="inforline1" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-back" data-transition="none">Kembali</a>
    <h1>VORT Inforline</h1>
  </header>
  <div data-role="main" class="ui-content ui-narrow ui-center">
    <h2 class="ui-heading" style="margin:6px 0 14px">Boleh hubungi melalui<br><i>whatapps</i></h2>
    <img src="images/VORTInfoline.jpg" class="fullscreen ui-corner-all" alt="Berbual dengan talian bantuan VORT">
    <a href="<?value chatAddress?>" class="ui-btn" data-theme="b">Whatapps Me</a>
  </div>
  <?block ../pages/footer.tpl?>
</div>
