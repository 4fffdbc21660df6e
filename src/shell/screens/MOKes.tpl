<div data-role="page" id="MOKes">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-bullets" data-transition="none">Menu</a>
    <h1>Modus Operandi</h1>
  </header>
  <?block ../../reference/pages/MO_QURN2.tpl?>
  <?block ../pages/footer.tpl?>
</div>
