<?include-number 1133876173?>
<?body ../fill-fraud-methods.ts?>
<?script-flush?>
