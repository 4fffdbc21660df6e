<div data-role="page" id="TarveloK" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#menupanel" class="ui-icon ui-icon-bullets" data-transition="none">Menu</a>
    <h1>Kelvano VORT</h1>
    <a href="#TopTen" id="TopTenID" class="ui-icon ui-icon-info" data-transition="none">TOPTen</a>
  </header>
  <div data-role="main" class="ui-content ui-narrow ui-center">
    <?run ../lookup/bind-lookup.ts bindLookup?>
    <img src="images/LogoNAVKCrome3.png" width="960" height="300" style="width:100%;height:auto" alt="Lambang NAVK">
    <h2 class="ui-heading" style="margin-top:8px;font-size:xx-large;letter-spacing:-0.6px">Polis Diraja Velkara</h2>
    <div style="font-size:large;color:#0b2a5b"><b><i>Royal Velkara Police</i></b></div>
    <br>
    <label for="Kategori" class="ui-label">Paparan Maklumat</label>
    <select id="Kategori" name="Kategori" class="ui-field" data-theme="b" autocomplete="off">
      <option value="TarveloBank" selected>Akaun Bank Penipu</option>
      <option value="TarveloTel">Nombor Telefon Penipu</option>
    </select>
    <input id="noakaun" name="noakaun" type="number" inputmode="numeric" class="ui-field" autocomplete="off"
      style="text-align:center;font-size:20px" placeholder="Masukkan Nombor Sahaja dan Rapat"
      aria-label="Nombor akaun bank atau telefon">
    <button id="btn" type="button" class="ui-btn" data-theme="b">Klik Sini Untuk Zuvor</button>
    <?run ../panels/start-up-panels.ts requestTotalVisitors?>
    <?run ../panels/start-up-panels.ts requestVisitorsToday?>
    <div style="margin-top:18px;font:small/1.35 'Courier New',Courier,monospace">
      <?runtime?>
      <?block ../dates/long-date.ts?>
      <br>
      Jumlah Pelawat (version 1.1.5)
      <div id="someDiv1" class="ui-foreign" style="font-weight:bold">Loading..</div>
      Jumlah Pelawat Hari Ini
      <div id="someDiv2" class="ui-foreign" style="font-weight:bold">Loading..</div>
    </div>
    <?insert ../lookup/result-dialog.tpl?>
  </div>
  <?block ../pages/footer.tpl?>
</div>
