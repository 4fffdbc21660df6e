<?run ../unloaded/older-lookup.ts bindOlderLookup?>
