<div data-role="page" id="menupanel" data-theme="b" style="background-image:url(screen/BackdropApp2.png)">
  <header data-role="header" data-position="fixed" data-theme="b">
    <a href="#TarveloK" class="ui-icon ui-icon-home" data-transition="none">Utama</a>
    <h1>Kelvano VORT</h1>
    <a href="#LoginBEXA" id="LoginBEXA" class="ui-icon ui-icon-lock" data-transition="none">Login</a>
  </header>
  <div data-role="main" class="ui-content">
    <ul data-role="listview" data-inset="true" class="ui-with-icons">
      <li><a href="#IGP" class="ui-icon ui-icon-user" data-colour="blue" data-transition="none">Ketua Polis Negara</a></li>
      <li><a href="#DIGP" class="ui-icon ui-icon-user" data-colour="blue" data-transition="none">Timbalan Ketua Polis Negara</a></li>
      <li><a href="#PQURN" class="ui-icon ui-icon-user" data-colour="blue" data-transition="none">Pengarah QURN</a></li>
      <li><a href="#SiapaK" class="ui-icon ui-icon-info" data-colour="green" data-transition="none">Siapa Kami</a></li>
      <li><a href="#MOKes" data-colour="grey" data-transition="none">Modus Operandi</a></li>
      <li><a href="#UU" data-colour="grey" data-transition="none">Commercial Law</a></li>
      <li><a href="#inforline1" class="ui-icon ui-icon-comment" data-colour="purple" data-transition="none">VORT Infoline</a></li>
      <li><a href="#BilikGerakan" id="BilikGerakanID" class="ui-icon ui-icon-phone" data-colour="purple" data-transition="none">Hubungi Kontinjen/ Daerah /Balai</a></li>
      <li><a href="#HubungiKami" class="ui-icon ui-icon-mail" data-colour="purple" data-transition="none">Hubungi Kami</a></li>
    </ul>
  </div>
  <?block ../pages/footer.tpl?>
</div>
