<?include-number 1186590228?>
<footer data-role="footer" data-position="fixed" data-theme="b" style="text-align:center;padding:0">
  <table role="presentation" style="width:90%">
    <tr>
      <td><img src="images/KerajaanVelkara.png" width="40" alt="Jata Kerajaan Velkara"></td>
      <td><p3>Hak Cipta Terpelihara<br>&copy; <span data-host-name>NAVK</span></p3></td>
      <td><img src="images/LogoNAVKKecil2.png" width="35" alt="Lambang NAVK"></td>
    </tr>
  </table>
</footer>
