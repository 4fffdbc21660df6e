<div data-role="page" id="IGP" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-back" data-transition="none">Kembali</a>
    <h1>IGP</h1>
  </header>
  <div data-role="main" class="ui-content ui-center">
    <img data-host-src="/pengarah/IGP.jpg" height="300" class="ui-corner-all" style="max-width:100%;object-fit:contain"
      alt="Ketua Polis Negara">
    <br>
    <div id="IGPKomen" class="ui-foreign" style="padding-top:12px">Tengah Muat Turun...</div>
    <?run ../service/follow-host.ts loadHostPictures?>
  </div>
  <?block ../pages/footer.tpl?>
</div>
