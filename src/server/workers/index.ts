/**
 * Every worker the store's worker table starts, exported under its table name
 * (`<name>Saga`, from `./<feature>.ts`). The table binds an entry to the export of its name.
 */
export {};
