/** One language's texts: a flat record from key to text. */
export type LocaleTable = Readonly<Record<string, string>>;
