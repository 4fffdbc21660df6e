<?include-number 1348247562?>
<?script-flush?>
<?body ../render-directory.ts?>
<?script-flush?>
