<?include-number 1243939835?>
<?body ../render-fraud-methods.ts?>
<!-- END PAGE -->
