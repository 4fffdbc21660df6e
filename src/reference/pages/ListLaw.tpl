<?include-number 549713747?>
<?body ../fill-laws.ts?>
