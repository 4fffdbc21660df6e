<div data-role="page" id="BilikGerakan" style="background-image:url(screen/BackdropApp2.png);background-attachment:fixed">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-back" data-transition="none">Menu</a>
    <h1>Hubungi Kami</h1>
  </header>
  <?block ../../directory/pages/ListCall.tpl?>
  <?block ../pages/footer.tpl?>
</div>
