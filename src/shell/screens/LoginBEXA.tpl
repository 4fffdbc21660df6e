<div data-role="page" id="LoginBEXA" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-bullets" data-transition="none">Menu</a>
    <h1>Login BEXA</h1>
  </header>
  <div data-role="main" class="ui-content ui-narrow">
    <br><br>
    <label for="txt-email" class="ui-label">Username</label>
    <input id="txt-email" type="text" class="ui-field" disabled>
    <label for="txt-password" class="ui-label">Password</label>
    <input id="txt-password" type="password" class="ui-field" disabled>
    <fieldset data-role="controlgroup">
      <label><input id="chck-rememberme" type="checkbox" checked disabled>Remember me</label>
    </fieldset>
    <p id="deviceInfoText" class="ui-center"></p>
    <a href="#LoginBEXA" id="btn-submit" class="ui-btn" data-theme="b">Daftar Masuk</a>
    <div id="dlg-invalid-credentials" data-role="popup" data-dismissible="false" class="ui-body ui-body-a ui-center"
      style="max-width:400px" role="alertdialog" aria-label="Login Gagal">
      <h2 class="ui-heading">Login Gagal</h2>
      <p>Sila Hubungi Administrator BEXA QURN</p>
      <a href="#" data-rel="back" class="ui-btn ui-btn-inline" data-theme="b">OK</a>
    </div>
  </div>
  <?block ../pages/footer.tpl?>
</div>
