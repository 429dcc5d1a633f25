// Every browser the web build supports has Intl.PluralRules: the fallback implementation, needed
// only by phone runtimes without it, stays out of the web's start-up script.
export {};
