// Browsers have their own Intl.PluralRules, which the translation library's plural forms use.
export {};
