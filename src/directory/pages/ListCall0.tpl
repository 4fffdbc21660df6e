<div data-role="main" class="ui-content" data-position="fixed">
  <center>
    <p1><b>
      Ruangan ini mengambil sedikit masa untuk dibuka<br>
      Memandangkan ada lebih 800 nombor balai<br>
      Sila Tunggu Sehingga dipaparkan.<br>
      <br>
      Terima kasih
    </b></p1>
  </center>
</div>
<?run ../waiting-overlay.ts showOverlayOnTap?>
<?run ../waiting-overlay.ts hideOverlayAfterTap?>
