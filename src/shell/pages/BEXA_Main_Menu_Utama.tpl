<?include-number 1463220072?>
<div data-role="main" class="ui-content" data-position="fixed"></div>
