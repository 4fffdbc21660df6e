<div data-role="page" id="TopTenTelco" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#TarveloK" id="TutupB" class="ui-icon ui-icon-search" data-transition="none">Kelvano</a>
    <h1>Akaun Penipu</h1>
    <a href="#TopTen" id="TopTenID" class="ui-icon ui-icon-info" data-transition="none">Akaun Bank</a>
  </header>
  <div data-role="main" class="ui-content">
    <div class="ui-center">
      <h2 class="ui-heading">TOP TEN</h2>
      Nombor <b>Telefon</b> Penipu (Scammer)<br>
      Bagi Tempoh Sebulan
      <?block ../dates/short-date.ts?>
      <hr>
    </div>
    <?run ../panels/top-ten.ts bindTelephoneTopTen?>
    <div id="TopTenMulTel" class="ui-foreign ui-center">Tengah Muat Turun...</div>
    <hr>
    <div class="ui-center">
      Maklumat Dari BEXA (Live)<br>
      Jumlah Nombor Telefon Penipu Telah Direkod
      <div id="TopTenMulTelTotal" class="ui-foreign" style="font-weight:bold;font-size:large">Tengah Mendapatkan Maklumat...</div>
    </div>
  </div>
  <?block ../pages/footer.tpl?>
</div>
