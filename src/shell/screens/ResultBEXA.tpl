<div data-role="page" id="ResultBEXA" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-bullets" data-transition="none">Menu</a>
    <h1>Menu BEXA</h1>
    <a href="#LoginBEXA" id="LoginBEXA" class="ui-icon ui-icon-action" data-transition="none">Lock Out</a>
  </header>
  <?block ../pages/BEXA_Main_Menu_Utama.tpl ../pages/footer.tpl?>
</div>
