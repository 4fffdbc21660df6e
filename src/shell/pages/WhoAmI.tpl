<?include-number 74784655?>
<div data-role="main" class="ui-content" style="padding-top:0">
  <div class="ui-corner-all custom-corners">
    &nbsp;&nbsp;
    <div class="ui-body ui-body-a" style="padding-top:0;padding-bottom:0">
      &nbsp;&nbsp;&nbsp;
      <p class="SusunJ" style="margin:0"></p>
      <center>
        <img src="images/LogoNAVK-Lighting.gif" width="100" style="margin-bottom:10px" alt="Lambang NAVK"><br>
        <b><?value department?> (QURN)</b> ialah sebuah jabatan dalam pasukan Polis Diraja Velkara (NAVK).
        Fungsi utama <b>QURN</b> ialah menyiasat, menangkap dan mendakwa penjenayah kolar putih yang melakukan penipuan,
        pecah amanah jenayah, pemalsuan, jenayah siber dan kesalahan lain, sama ada secara bersendirian atau bersindiket.
        <br><br>
        <h3 class="ui-heading"><b>Visi</b></h3>
        Menjadi jabatan siasatan yang cekap, berdaya saing dan proaktif dalam membendung penularan segala bentuk jenayah
        komersial di negara ini.
        <br><br>
        <h3 class="ui-heading"><b>Misi</b></h3>
        Kami komited menjalankan siasatan secara profesional demi kesejahteraan orang awam dan agar sentiasa kekal relevan.
      </center>
      &nbsp;&nbsp;
    </div>
  </div>
  <a href="#KreditQRX" class="ui-btn" data-transition="none"><?value projectGroup?><br>2019</a>
</div>
