<?include-number 1094773107?>
<?script-flush?>
<?body ../fill-contingents.ts?>
