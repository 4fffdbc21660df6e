<div data-role="page" id="DIGP" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-back" data-transition="none">Kembali</a>
    <h1>DIGP</h1>
  </header>
  <div data-role="main" class="ui-content ui-center">
    <img data-host-src="/pengarah/DIGP.jpg" height="300" class="ui-corner-all" style="max-width:100%;object-fit:contain"
      alt="Timbalan Ketua Polis Negara">
    <br><br>
    <div id="DIGKomen" class="ui-foreign" style="padding-top:12px">Tengah Muat Turun...</div>
    <?run ../service/follow-host.ts loadHostPictures?>
  </div>
  <?block ../pages/footer.tpl?>
</div>
