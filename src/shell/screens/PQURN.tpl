<div data-role="page" id="PQURN" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed">
    <a href="#menupanel" class="ui-icon ui-icon-back" data-transition="none">Kembali</a>
    <h1>Pengarah QURN</h1>
  </header>
  <div data-role="main" class="ui-content ui-narrow ui-center">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah10.gif" style="width:100%" alt="Slaid Pengarah 10">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah9.gif" style="width:100%" alt="Slaid Pengarah 9">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah8.gif" style="width:100%" alt="Slaid Pengarah 8">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah7.gif" style="width:100%" alt="Slaid Pengarah 7">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah6.gif" style="width:100%" alt="Slaid Pengarah 6">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah5.gif" style="width:100%" alt="Slaid Pengarah 5">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah4.gif" style="width:100%" alt="Slaid Pengarah 4">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah3.gif" style="width:100%" alt="Slaid Pengarah 3">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah2.gif" style="width:100%" alt="Slaid Pengarah 2">
    <img class="mySlides ui-corner-all" data-host-src="/pengarah/Pengarah1.gif" style="width:100%" alt="Slaid Pengarah 1">
    <?run ../service/follow-host.ts loadHostPictures?>
    <button id="nextbtn" type="button" class="ui-btn ui-btn-inline ui-icon ui-icon-carat-l" onclick="plusDivs(-1)">Selepas</button>
    <button id="backbtn" type="button" class="ui-btn ui-btn-inline ui-icon ui-icon-carat-r ui-icon-right" onclick="plusDivs(1)">Sebelum</button>
  </div>
  <?block ../pages/footer.tpl?>
  <?run ../start-slideshow.ts startSlideshow?>
</div>
