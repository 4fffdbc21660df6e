<?include-number 1220193189?>
<?body ../fill-districts.ts?>
