<div data-role="page" id="SiapaK" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-back" data-transition="none">Kembali</a>
    <h1>Siapa Kami</h1>
  </header>
  <?block ../pages/WhoAmI.tpl?>
  <?block ../pages/footer.tpl?>
</div>
