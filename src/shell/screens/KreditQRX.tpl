<div data-role="page" id="KreditQRX" style="background-image:url(screen/BackdropApp2.png);background-attachment:fixed">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#SiapaK" class="ui-icon ui-icon-back" data-transition="none">Kembali</a>
    <h1>Kredit</h1>
  </header>
  <div data-role="main" class="ui-content ui-narrow ui-center">
    <div class="ui-body ui-body-a">
      <b><?value projectGroupInTwoLines?><br>2016 - 2019</b>
      <br><br>
      <?value department?><br>
      POLIS DIRAJA VELKARA
      <hr>
      <i>Penaung Projek</i><br>
      <?value patron?>
      <br><br>
      <i>Ketua Projek</i><br>
      <?value leader?>
      <br><br>
      <i>Ahli Kumpulan</i><br>
      <?value members?>
    </div>
  </div>
  <?block ../pages/footer.tpl?>
</div>
