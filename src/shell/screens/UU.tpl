<div data-role="page" id="UU" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-back" data-transition="none">Kembali</a>
    <h1>Commercial Law</h1>
  </header>
  <?block ../../reference/pages/Senarai_Law.tpl?>
  <?block ../pages/footer.tpl?>
</div>
