<div id="myModal" class="modal" role="dialog" aria-labelledby="resultTitle" aria-describedby="datatext" tabindex="-1">
  <div class="modal-content">
    <div class="modal-header" style="padding:12px">
      <h2 id="resultTitle" style="margin:0"><img src="images/LogoNAVKKecil2.png" alt=""><br>Hasil Maklumat Semakan</h2>
    </div>
    <div class="modal-body" style="padding:16px 12px">
      <div id="datatext" class="ui-foreign"></div>
    </div>
    <div class="modal-footer" style="padding:10px 12px">
      <b>PENAFIAN</b><br>
      Kerajaan Velkara dan NAVK tidak bertanggungjawab di atas kehilangan atau kerosakan disebabkan penggunaan mana-mana
      maklumat yang diperolehi daripada kemudahan ini.
    </div>
    <div class="close">
      <a href="#TarveloK" class="ui-btn ui-btn-inline ui-btn-small">Tutup Hasil Carian</a>
    </div>
  </div>
</div>
