<?include-number 1868832575?>
<?body ../render-laws.ts?>
