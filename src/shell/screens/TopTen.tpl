<div data-role="page" id="TopTen" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#TarveloK" id="TutupA" class="ui-icon ui-icon-search" data-transition="none">Kelvano</a>
    <h1>Akaun Penipu</h1>
    <a href="#TopTenTelco" id="TopTenTelcoID" class="ui-icon ui-icon-info" data-transition="none">Telefon</a>
  </header>
  <div data-role="main" class="ui-content">
    <div class="ui-center">
      <h2 class="ui-heading">TOP TEN</h2>
      Nombor <b>Akaun Bank</b> Penipu (Scammer)<br>
      Bagi Tempoh Sebulan
      <?block ../dates/short-date.ts?>
      <hr>
    </div>
    <?run ../panels/top-ten.ts bindBankTopTen?>
    <div id="TopTenMul" class="ui-foreign ui-center">Tengah Muat Turun...</div>
    <hr>
    <div class="ui-center">
      Maklumat Dari BEXA (Live)<br>
      Jumlah Akaun Bank Penipu Telah Direkod
      <div id="TopTenMulTotal" class="ui-foreign" style="font-weight:bold;font-size:large">Tengah Mendapatkan Maklumat...</div>
    </div>
  </div>
  <?block ../pages/footer.tpl?>
</div>
