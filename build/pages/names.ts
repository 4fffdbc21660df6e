/** The generated names of a page block or an include. */
export interface PageNames {
  /**
   * This and the next two become globals, so blocks and includes loaded into one document must not
   * share them.
   */
  pageStart: string;
  pageObject: string;
  pageConstructor: string;
  pageBody: string;
}

export interface IncludeNames extends PageNames {
  file: string;
  entryPoint: string;
  markupPart(index: number): string;
}

function pageNames(stem: string, pageBody: string): PageNames {
  return { pageStart: `__startPage__$${stem}`, pageObject: `_$${stem}`, pageConstructor: `_$${stem}_func`, pageBody };
}

/** Block 0 carries no number. */
export function blockNames(page: string, block: number): PageNames {
  // The second block of index starts with __startPage__$index_1 and has the body __init_1.
  const suffix = block === 0 ? "" : `_${block}`;
  return pageNames(page + suffix, `__init${suffix}`);
}

/**
 * Page Menu with number 7 gives the file jsMenuIncluded7.js and the object _$jsMenu7.
 */
export function includeNames(page: string, number: string): IncludeNames {
  return {
    ...pageNames(`js${page}${number}`, "__init"),
    file: `js${page}Included${number}.js`,
    entryPoint: `__startPage__$js${page}Included${number}_wrapper`,
    markupPart: (index) => `__js${page}${number}_pcdata_${index}`,
  };
}
