/**
 * The two files of a platform pair, each held to the pair's contract: the phones' file (plain or
 * `.native`), named `typeof import('./name')`, and the browser's, `typeof import('./name.web')`. A file
 * that does not offer the contract fails the typecheck here, whatever its callers happen to use. The
 * native pass (tsconfig.json) tells the two names apart; the web pass (tsconfig.web.json) checks the
 * callers against the browser's files.
 */
export type PlatformPair<Contract, Phone extends Contract, Web extends Contract> = [Phone, Web];
